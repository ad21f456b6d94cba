/*
 * Drives a video player without native controls from three pieces of state: whether it plays,
 * whether the poster covers it, and a counter used as the player's key. Pressing play starts
 * playback; the end or an error goes through `firstState`, which returns everything to the opening
 * look.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VideoPlayer } from '../../core/platform/video';
import { AppIcon, px, showInfo } from '../../ui';

/**
 * A guide video that starts paused under its poster; at its end (or on an
 * error) the poster comes back and the next play starts from the beginning.
 */
export function GuideVideo({
  uri,
  poster,
  resizeMode,
  style,
}: {
  uri: string;
  poster: string;
  resizeMode: 'cover' | 'contain';
  style: StyleProp<ViewStyle>;
}) {
  const [playing, setPlaying] = useState(false);
  // Matters only during playback, since the poster is drawn whenever `playing` is false.
  const [posterShown, setPosterShown] = useState(true);
  const [generation, setGeneration] = useState(0);

  // Raising the counter, say from 0 to 1, changes the player's key, so React unmounts the old
  // player and mounts a new one, paused and at the beginning. No seek is needed.
  const firstState = () => {
    setPlaying(false);
    setPosterShown(true);
    setGeneration(g => g + 1);
  };

  return (
    <View style={[styles.box, style]}>
      <VideoPlayer
        key={generation}
        uri={uri}
        muted={false}
        paused={!playing}
        controls={false}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setPosterShown(true)}
        onReadyForDisplay={() => playing && setPosterShown(false)}
        onEnd={firstState}
        onError={() => {
          showInfo('视频加载失败');
          firstState();
        }}
      />
      {posterShown || !playing ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
        />
      ) : null}
      {!playing ? (
        <Pressable
          style={styles.play}
          accessibilityRole="button"
          accessibilityLabel="播放"
          onPress={() => {
            // The poster goes at once on the press. If loading starts after that, `onLoadStart`
            // brings it back until the first frame is ready; the `playing` check there keeps a
            // paused player from uncovering itself.
            setPlaying(true);
            setPosterShown(false);
          }}
        >
          <AppIcon name="play" size={48} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -px(36),
    width: px(72),
    height: px(72),
    borderRadius: px(36),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
