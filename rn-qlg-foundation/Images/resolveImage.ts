// Shipped pictures resolve to image sources (address, pixel size, scale) as the platform does.
import { Image } from 'react-native';
import type { ImageAsset, ImageSource } from './imageSource';

export type { ImageAsset, ImageSource } from './imageSource';

export function resolveImage(asset: ImageAsset): ImageSource {
  if (typeof asset === 'string') {
    return { uri: asset };
  }
  return Image.resolveAssetSource(asset) as ImageSource;
}

export default resolveImage;
