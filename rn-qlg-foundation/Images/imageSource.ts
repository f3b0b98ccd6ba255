// What a shipped picture is before and after its resolution.
import type { ImageRequireSource } from 'react-native';

export interface ImageSource {
  uri: string;
  width?: number;
  height?: number;
  scale?: number;
}

/** What an image import gives: an asset id on a phone, an address in the web build. */
export type ImageAsset = ImageRequireSource | string;
