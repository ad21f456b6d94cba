/*
 * Plays the charging-guide video in a sheet that a parent opens and closes through a ref. A poster
 * and a play button lie over the player until the user taps play. Loading brings the poster back,
 * and the first ready frame removes it if playback is still wanted. The end of the video, an error
 * or a dismissal returns everything to the first state and changes the player's key, so the next
 * play starts on a fresh player.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { VideoPlayer } from '../../core/platform/video';
import { AppIcon, Popup, px, showInfo } from '../../ui';
import type { PopHandle } from '../screens/useSwitchSheet';
import { SheetHeader } from './SheetHeader';
import { sheetStyles } from './sheetStyles';

const VIDEO = cdnImage('/img/trevanis/deviceChargingVideo_compatible.mp4');
const POSTER = cdnImage('/img/trevanis/deviceChargingPoster.png');

/** The charging-guide video. */
export const BatteryReminderPop = forwardRef<PopHandle>(function BatteryReminderPopView(_props, ref) {
  const [shown, setShown] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [posterShown, setPosterShown] = useState(true);
  // Used as the player's key: going from 0 to 1, say, unmounts the old player with its position
  // and mounts a new one.
  const [generation, setGeneration] = useState(0);
  // Read by the player's callbacks, which may fire before the next draw.
  const playingRef = useRef(false);
  // One error toast until the next tap on play.
  const errorShown = useRef(false);

  // Sets the ref and the state together; the ref serves the callbacks, the state drives the paused
  // prop and the play button.
  const play = (on: boolean) => {
    playingRef.current = on;
    setPlaying(on);
  };

  const firstState = () => {
    play(false);
    setPosterShown(true);
    // The updater form counts every reset even when two fall in the same batch.
    setGeneration(g => g + 1);
  };

  // Opening resets first, because close only hides the sheet and leaves the playing and poster
  // states as they were.
  useImperativeHandle(ref, () => ({
    open: () => {
      firstState();
      setShown(true);
    },
    close: () => setShown(false),
  }));

  const hide = () => {
    setShown(false);
    firstState();
  };

  return (
    <Popup contentStyle={sheetStyles.content} visible={shown} showClose={false} onClose={hide}>
      <SheetHeader title="充电指导" onClose={hide} />
      <View style={styles.box}>
        {shown ? (
          <VideoPlayer
            key={generation}
            uri={VIDEO}
            muted={false}
            paused={!playing}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            testID="charging-video"
            onLoadStart={() => setPosterShown(true)}
            onReadyForDisplay={() => {
              // A paused player also reports its first frame; dropping the poster then would leave
              // the play button over a bare frame.
              if (playingRef.current) {
                setPosterShown(false);
              }
            }}
            onEnd={firstState}
            onError={() => {
              // The reset below mounts a new player, which may fail again at once; the flag keeps
              // that from repeating the toast.
              if (!errorShown.current) {
                errorShown.current = true;
                showInfo('视频加载失败');
              }
              firstState();
            }}
          />
        ) : null}
        {posterShown ? (
          <Image
            source={{ uri: POSTER }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="charging-poster"
          />
        ) : null}
        {!playing ? (
          <Pressable
            style={styles.play}
            accessibilityRole="button"
            accessibilityLabel="播放"
            onPress={() => {
              // A new tap may report a new error. The poster goes here too, since a ready event
              // that came while paused was ignored and may not come again.
              errorShown.current = false;
              setPosterShown(false);
              play(true);
            }}
          >
            <AppIcon name="play" size={px(40)} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </Popup>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: px(186),
    borderRadius: px(12),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px(16),
  },
  play: {
    width: px(120),
    height: px(120),
    borderRadius: px(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
