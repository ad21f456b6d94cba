/*
 * Shows either a running player or a black still with a play icon, depending on `playing`, and
 * keeps a sound pill above both. It holds no state: the mute value and the end of playback are
 * passed through to the carousel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VideoPlayer } from '../../../core/platform/video';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';

export interface VideoPageProps {
  uri: string;
  /** Only the page on screen plays; the others show a still. */
  playing: boolean;
  muted: boolean;
  onToggleMuted: () => void;
  /**
   * The player does not repeat, so reaching the end is what moves the carousel on; no timer runs
   * for videos.
   */
  onEnd: () => void;
}

/** A video page of the carousel with its sound switch. */
export function VideoPage({ uri, playing, muted, onToggleMuted, onEnd }: VideoPageProps) {
  return (
    <View style={styles.fill}>
      {playing ? (
        <VideoPlayer
          uri={uri}
          muted={muted}
          repeat={false}
          resizeMode="cover"
          onEnd={onEnd}
          style={styles.fill}
          testID="media-carousel-video"
        />
      ) : (
        <View style={[styles.fill, styles.videoIdle]}>
          <AppIcon name="play" size={px(40)} color="#FFFFFF" />
          <Text style={styles.videoText}>视频</Text>
        </View>
      )}
      <Pressable
        style={styles.mutePill}
        onPress={onToggleMuted}
        accessibilityRole="button"
      >
        <AppIcon
          name={muted ? 'icon_voice' : 'icon_mute'}
          size={px(14)}
          color="#FFFFFF"
        />
        <Text style={styles.muteText}>
          {`声音：${muted ? '关' : '开'}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill is positioned absolutely, so it takes no room from the video or the still.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  videoIdle: {
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoText: { marginTop: px(6), color: '#FFFFFF', fontSize: fontSize(12) },
  mutePill: {
    position: 'absolute',
    bottom: px(8),
    alignSelf: 'center',
    width: px(90),
    height: px(25),
    borderRadius: px(13),
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(4),
  },
  muteText: { color: '#FFFFFF', fontSize: fontSize(12) },
});
