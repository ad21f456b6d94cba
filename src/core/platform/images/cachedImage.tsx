import React from 'react';
import type { StyleProp } from 'react-native';
import FastImage, { type ImageStyle } from '@d11/react-native-fast-image';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  onLoad?: () => void;
  testID?: string;
}

/** A remote picture kept in the image cache without revalidation. */
export function CachedImage({
  uri,
  style,
  resizeMode = 'contain',
  onLoad,
  testID,
}: CachedImageProps) {
  return (
    <FastImage
      source={{
        uri,
        priority: FastImage.priority.normal,
        cache: FastImage.cacheControl.immutable,
      }}
      style={style}
      resizeMode={FastImage.resizeMode[resizeMode]}
      onLoad={onLoad}
      testID={testID}
    />
  );
}

/** Fetches pictures into the cache ahead of use; never throws. */
export function prefetchImages(uris: readonly string[]): boolean {
  try {
    FastImage.preload(uris.map(uri => ({ uri })));
    return true;
  } catch (e) {
    console.warn('[cachedImage] preload failed:', e);
    return false;
  }
}
