// The style-type names that kit components take as `type` or `buttonType`.
export const Types = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
} as const;

export type StyleType = (typeof Types)[keyof typeof Types];

export const TypesList: readonly StyleType[] = [
  Types.PRIMARY,
  Types.SECONDARY,
  Types.TERTIARY,
];

export default Types;
