// The kinds of icon the kit draws: pictures, animated pictures, and vector glyph families.
export const IconTypes = {
  image: 'image',
  animatedImage: 'animatedImage',
  simpleLine: 'simpleLine',
} as const;

export type IconType = (typeof IconTypes)[keyof typeof IconTypes];

export const IconTypesValues: readonly IconType[] = Object.values(IconTypes);

export default IconTypes;
