export { CachedImage, webAddress, default } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
