// The web build imports a picture as its address; the size comes from the file when it loads.
import type { ImageRequireSource } from 'react-native';

export interface ImageSource {
  uri: string;
  width?: number;
  height?: number;
  scale?: number;
}

export type ImageAsset = ImageRequireSource | string;

export function resolveImage(asset: ImageAsset): ImageSource {
  return { uri: String(asset) };
}

export default resolveImage;
