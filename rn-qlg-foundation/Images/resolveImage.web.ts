// The web build imports a picture as its address; the size comes from the file when it loads.
import type { ImageAsset, ImageSource } from './imageSource';

export type { ImageAsset, ImageSource } from './imageSource';

export function resolveImage(asset: ImageAsset): ImageSource {
  return { uri: String(asset) };
}

export default resolveImage;

import type { Offers } from '../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./resolveImage'), typeof import('./resolveImage.web')>,
  Offers<typeof import('./resolveImage.web'), typeof import('./resolveImage')>,
];
