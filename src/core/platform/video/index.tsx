/*
 * Wraps the `react-native-video` component in a smaller set of props. It keeps no state: values
 * pass straight through, and a player given only an address and a sound setting plays once, fills
 * its box and shows no controls.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Video from 'react-native-video';

export interface VideoPlayerProps {
  uri: string;
  /**
   * Required, so each caller has to decide about sound.
   */
  muted: boolean;
  paused?: boolean;
  repeat?: boolean;
  /**
   * 'cover' fills the box and may crop the picture; 'contain' shows all of it and may leave bars.
   */
  resizeMode?: 'cover' | 'contain';
  /** The player's own controls. */
  controls?: boolean;
  onEnd?: () => void;
  onLoadStart?: () => void;
  /** The first frame can be shown. */
  onReadyForDisplay?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's video player, reduced to what the app uses. */
export function VideoPlayer({
  uri,
  muted,
  paused = false,
  repeat = false,
  resizeMode = 'cover',
  controls = false,
  onEnd,
  onLoadStart,
  onReadyForDisplay,
  onError,
  style,
  testID,
}: VideoPlayerProps) {
  return (
    <Video
      source={{ uri }}
      muted={muted}
      paused={paused}
      repeat={repeat}
      resizeMode={resizeMode as any}
      controls={controls}
      onEnd={onEnd}
      onLoadStart={onLoadStart}
      onReadyForDisplay={onReadyForDisplay}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
}
