// A short guide video with a poster and a play button.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { VideoPlayer } from '../../../core/platform/video';
import { showToast } from '../../../ui';
import { AppIcon } from '../../../ui/components/AppIcon';
import { px } from '../../../ui/scale';
import type { VideoGuideMessage } from '../../logic/chatMessage';
import { getPageTypeConfig } from '../../logic/pageTypes';
import { MarkdownView } from '../markdown/MarkdownView';
import { cardStyles } from './cardStyles';

export const VIDEO_FAILED_TEXT = '视频加载失败';

/**
 * Resolves each URL on its own: the message's value first, then the page type's row, then an empty
 * string. Because || skips empty strings, a message with videoUrl '' and page type 13 plays the
 * row's video, and a message with a video but no poster can still get the row's poster.
 */
export function videoGuideSources(data: VideoGuideMessage) {
  const row = getPageTypeConfig(data.pageType, 13);
  return {
    videoUrl: data.videoUrl || row.videoUrl || '',
    posterUrl: data.posterUrl || row.imgUrl || '',
  };
}

export function VideoGuideCard({ data }: { data: VideoGuideMessage }) {
  // Goes from true to false on the first tap and is not set back. The player's controls are its
  // negation, so the play button and the controls are not shown together.
  const [overlay, setOverlay] = useState(true);
  const [paused, setPaused] = useState(true);
  // Unlike the overlay, the poster can return: a load start shows it, and a ready frame hides it
  // again. With an empty posterUrl nothing is drawn whatever this says.
  const [poster, setPoster] = useState(true);
  const { videoUrl, posterUrl } = videoGuideSources(data);
  return (
    <View style={cardStyles.card} testID="video-guide-card">
      <MarkdownView content={data.intro || '充电指导'} />
      {videoUrl ? (
        <View style={styles.area}>
          <VideoPlayer
            uri={videoUrl}
            muted={false}
            paused={paused}
            controls={!overlay}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setPoster(true)}
            onReadyForDisplay={() => {
              // A frame may be ready before the user taps play. Without this check the poster
              // would vanish behind the overlay while the video is still paused.
              if (!paused) {
                setPoster(false);
              }
            }}
            onError={() =>
              showToast({ title: VIDEO_FAILED_TEXT, icon: 'none' })
            }
            testID="video-guide-player"
          />
          {poster && posterUrl ? (
            <Image
              source={{ uri: posterUrl }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID="video-guide-poster"
            />
          ) : null}
          {overlay ? (
            <Pressable
              style={[StyleSheet.absoluteFill, styles.overlay]}
              onPress={() => {
                // The three updates belong together and React batches them into one render. The
                // poster must be cleared here too, because a ready event that came while paused
                // was ignored and may not come again.
                setOverlay(false);
                setPaused(false);
                setPoster(false);
              }}
              accessibilityRole="button"
              accessibilityLabel="播放"
              testID="video-guide-play"
            >
              <View style={styles.play}>
                <AppIcon name="a-Videoguidance" size={px(24)} color="#ffffff" />
              </View>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The player, poster and overlay are positioned absolutely and add no height, so the area needs a
 * fixed one. Its hidden overflow clips them to the rounded corners. The play button's radius of 24
 * is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  area: {
    marginTop: px(10),
    width: '100%',
    height: px(190),
    borderRadius: px(8),
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  overlay: {
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: px(48),
    height: px(48),
    borderRadius: px(24),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
