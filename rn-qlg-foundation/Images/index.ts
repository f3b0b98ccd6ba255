// Resolution of shipped pictures into image sources.
export { resolveImage } from './resolveImage';
export type { ImageAsset, ImageSource } from './resolveImage';
