// The web build imports a picture as its address; the size comes from the file when it loads.
import type { ImageAsset, ImageSource } from './imageSource';

export type { ImageAsset, ImageSource } from './imageSource';

export function resolveImage(asset: ImageAsset): ImageSource {
  return { uri: String(asset) };
}

export default resolveImage;
