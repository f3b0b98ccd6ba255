// The browser keeps pictures in its own cache: a plain image.
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import type { Offers } from 'rn-qlg-foundation';

export interface CachedImageProps {
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

/** The address when it is one of the web, else undefined. */
export function webAddress(uri: unknown): string | undefined {
  return typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri)
    ? uri
    : undefined;
}

export function CachedImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: CachedImageProps) {
  const address = webAddress(uri);
  if (!address) {
    return <View style={style} testID={testID} />;
  }
  return (
    <Image
      testID={testID}
      style={style}
      source={{ uri: address }}
      resizeMode={resizeMode}
      accessible={false}
    />
  );
}

export default CachedImage;

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./CachedImage'), typeof import('./CachedImage.web')>,
  Offers<typeof import('./CachedImage.web'), typeof import('./CachedImage')>,
];
