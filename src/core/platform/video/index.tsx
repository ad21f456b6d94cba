import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Video from 'react-native-video';

export interface VideoPlayerProps {
  uri: string;
  muted: boolean;
  paused?: boolean;
  repeat?: boolean;
  resizeMode?: 'cover' | 'contain';
  onEnd?: () => void;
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
  onEnd,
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
      onEnd={onEnd}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
}
