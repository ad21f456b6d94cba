import React from 'react';
import { Image, type ImageStyle } from 'react-native';
import { cachedImageViewProps, type CachedImageBaseProps } from './cachedImageShared';

export type CachedImageProps = CachedImageBaseProps<ImageStyle>;

// The browser has no native image cache module: the plain image view and the
// browser's own HTTP cache stand in.
export function CachedImage(props: CachedImageProps) {
  return <Image {...cachedImageViewProps(props)} />;
}

/** Unavailable in the browser: nothing is fetched ahead. */
export function prefetchImages(_uris: readonly string[]): boolean {
  return false;
}
