import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  onLoad?: () => void;
  testID?: string;
}

// The browser has no native image cache module: the plain image view and the
// browser's own HTTP cache stand in.
export function CachedImage({
  uri,
  style,
  resizeMode = 'contain',
  onLoad,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      testID={testID}
    />
  );
}

/** Unavailable in the browser: nothing is fetched ahead. */
export function prefetchImages(_uris: readonly string[]): boolean {
  return false;
}
