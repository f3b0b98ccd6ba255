// The kit's icon with its kinds.
export { Icon, default, iconPropNames } from './Icon';
export type { IconProps } from './Icon';
export { IconTypes, IconTypesValues } from './IconTypes';
export type { IconType } from './IconTypes';
