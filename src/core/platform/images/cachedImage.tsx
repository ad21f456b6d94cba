import React from 'react';
import FastImage, { type ImageStyle } from '@d11/react-native-fast-image';
import { cachedImageViewProps, type CachedImageBaseProps } from './cachedImageShared';
import { createLogger } from '../../log';
const log = createLogger('cachedImage');

export type CachedImageProps = CachedImageBaseProps<ImageStyle>;

/** A remote picture kept in the image cache without revalidation. */
export function CachedImage(props: CachedImageProps) {
  const { source, resizeMode, ...rest } = cachedImageViewProps(props);
  return (
    <FastImage
      {...rest}
      source={{
        ...source,
        priority: FastImage.priority.normal,
        cache: FastImage.cacheControl.immutable,
      }}
      resizeMode={FastImage.resizeMode[resizeMode]}
    />
  );
}

/** Fetches pictures into the cache ahead of use; never throws. */
export function prefetchImages(uris: readonly string[]): boolean {
  try {
    FastImage.preload(uris.map(uri => ({ uri })));
    return true;
  } catch (e) {
    log.warn('preload failed:', e);
    return false;
  }
}
