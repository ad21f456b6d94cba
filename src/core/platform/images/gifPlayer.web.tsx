/*
 * Offers the browser the same names as the native animated-image player, with a lookup that finds
 * no view and a component that renders nothing. Shared code can therefore import either half and
 * decide by the availability check.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewProps, ViewStyle } from 'react-native';

export const GIF_VIEW_NAME = 'TrevanisGifView';

export interface NativeGifSource {
  uri?: string;
  type?: string;
  local: boolean;
}

export type GifSource = { uri: string; type?: string } | number | ImageSourcePropType;

export interface GifPlayerViewProps extends ViewProps {
  source?: GifSource;
  paused?: boolean | null;
  loopCount?: number;
  onLoad?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

export function nativeGifSource(source: GifSource | undefined): NativeGifSource | undefined {
  if (source === undefined || source === null) {
    return undefined;
  }
  const given = source as { uri?: string; type?: string };
  // A number has no uri, so 12 gives uri undefined and local true; no asset address is resolved
  // here.
  return typeof given.uri === 'string'
    ? { uri: given.uri, type: given.type, local: false }
    : { uri: undefined, type: given?.type, local: true };
}

// No native animated-image view in the browser: callers use the plain image.
export const getNativeGifView = (): undefined => undefined;
export const isGifPlayerAvailable = (): boolean => false;

/**
 * The commands stay as empty methods, so a caller holding a ref needs no platform check.
 */
export class GifPlayerView extends React.Component<GifPlayerViewProps> {
  jumpToFrame(_frame: number) {}
  memoryClear() {}
  render() {
    return null;
  }
}
