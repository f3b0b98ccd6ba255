// A remote picture kept in the device's image cache. Only addresses of the web are drawn; any
// other value draws the empty frame.
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import FastImage from '@d11/react-native-fast-image';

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
  return (
    <FastImage
      testID={testID}
      // The cache view types its radii as plain numbers; these are the app's image styles.
      style={style as never}
      source={address ? { uri: address } : undefined}
      resizeMode={resizeMode}
      accessible={false}
    />
  );
}

export default CachedImage;
