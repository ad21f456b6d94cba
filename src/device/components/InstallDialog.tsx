/*
 * Shows a confirm dialog with a phone number to call and an inline guide video. Two flags drive
 * the picture: playing is set by the play button, ready by the player's first frame, and the
 * poster and play button are derived from them. Closing, cancelling, confirming, the end of the
 * video and a load error all run the same reset, which returns to the poster with a fresh player.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { VideoPlayer } from '../../core/platform/video';
import { makePhoneCall } from '../../core/utils';
import { AppIcon, PopConfirm, fontSize, px, showInfo, type PopConfirmHandle } from '../../ui';

const INSTALL_VIDEO = cdnImage('/video/installmini/installDemo1.mp4');
const INSTALL_POSTER = cdnImage('/video/installmini/installDemo1.jpg');

/** The mains-install dialog with its guide video. */
export function InstallDialog({
  handle,
  phone,
}: {
  handle: React.RefObject<PopConfirmHandle | null>;
  phone?: string;
}) {
  const [playing, setPlaying] = useState(false);
  const [ready, setReady] = useState(false);
  // Used as the player's key: a new value makes React discard the old player and mount another,
  // which starts from the beginning.
  const [mountKey, setMountKey] = useState(0);
  // May run twice for one closing, from the button and again from onVisibleChange. That only
  // remounts an idle player once more.
  const reset = () => {
    setPlaying(false);
    setReady(false);
    setMountKey(k => k + 1);
  };
  // The poster covers the video until it has a frame to show.
  const poster = !(playing && ready);
  return (
    <PopConfirm
      ref={handle}
      title={
        <Text style={styles.installText}>
          市电联系<Text style={styles.phone}>{phone}</Text>进行安装
        </Text>
      }
      cancelText="取消"
      confirmText="前往拨打"
      onVisibleChange={shown => {
        // Covers closings that pass through neither button, so the sound does not go on behind a
        // hidden dialog.
        if (!shown) {
          reset();
        }
      }}
      onCancel={reset}
      onConfirm={() => {
        // Stops the video before the call is started.
        reset();
        makePhoneCall({ phoneNumber: phone ?? '' });
      }}
    >
      <View style={styles.video} testID="install-video">
        <VideoPlayer
          key={mountKey}
          uri={INSTALL_VIDEO}
          muted={false}
          paused={!playing}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onReadyForDisplay={() => setReady(true)}
          onEnd={reset}
          onError={() => {
            showInfo('视频加载失败');
            reset();
          }}
        />
        {poster && (
          <Image source={{ uri: INSTALL_POSTER }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
        {!playing && (
          <Pressable
            style={styles.play}
            accessibilityRole="button"
            accessibilityLabel="播放"
            onPress={() => setPlaying(true)}
          >
            <AppIcon name="play" size={48} color="#FFFFFF" />
          </Pressable>
        )}
      </View>
    </PopConfirm>
  );
}


const styles = StyleSheet.create({
  installText: {
    fontSize: fontSize(16),
    color: '#333333',
    textAlign: 'center',
    lineHeight: px(24),
    marginBottom: px(16),
  },
  phone: { color: '#FF873D', fontWeight: '600' },
  video: {
    width: '100%',
    height: 160,
    borderRadius: px(8),
    overflow: 'hidden',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { position: 'absolute' },
});
