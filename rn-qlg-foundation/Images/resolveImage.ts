// Shipped pictures resolve to image sources (address, pixel size, scale) as the platform does.
import { Image, type ImageRequireSource } from 'react-native';

export interface ImageSource {
  uri: string;
  width?: number;
  height?: number;
  scale?: number;
}

/** What an image import gives: an asset id on a phone, an address in the web build. */
export type ImageAsset = ImageRequireSource | string;

export function resolveImage(asset: ImageAsset): ImageSource {
  if (typeof asset === 'string') {
    return { uri: asset };
  }
  return Image.resolveAssetSource(asset) as ImageSource;
}

export default resolveImage;
