/*
 * Plays the pairing guide and, when a device number is known, adds the controls for binding a key.
 * useRemoteKeyPairingVideoPage supplies the phase, the countdown and the key number. The text
 * above the video follows the phase, the button runs press, and the dialog's confirm calls
 * page.bind(). Without a device number only the video is left.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { PageContainer, PopConfirm, fontSize, px } from '../../ui';
import { GuideVideo } from '../components/GuideVideo';
import { DarkButton } from '../components/DarkButton';
import { useRemoteKeyPairingVideoPage } from './useRemoteKeyPairingVideoPage';

/**
 * Fallback clip for a route that brings no videoUrl.
 */
const VIDEO = cdnImage('/img/trevanis/remoteKeyPairingVideo.mp4');

/**
 * The poster falls back separately from the clip, so params with only a videoUrl show this still
 * before their own video.
 */
const POSTER = cdnImage('/img/trevanis/remoteKeyPairingPoster.png');

/** "遥控钥匙配对视频": pair a 433 MHz key through the server. */
export function RemoteKeyPairingVideo() {
  const {
    params,
    deviceNo,
    modal,
    page,
    phase,
    keyNo,
    count,
    counting,
    label,
    active,
    press,
  } = useRemoteKeyPairingVideoPage();

  // waitingBind adds the seconds only while counting, for example "30s" at a count of 30;
  // readyBind swaps in the prompt to bind, and other phases show no status. The dialog is mounted
  // only with a deviceNo, so the modal ref stays empty without one.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '遥控钥匙配对视频' }}
    >
      <View style={styles.body}>
        {deviceNo && phase === 'waitingBind' ? (
          <View style={styles.status}>
            <Text style={styles.statusText}>请按视频操作遥控钥匙</Text>
            {counting ? <Text style={styles.count}>{`${count}s`}</Text> : null}
          </View>
        ) : null}
        {deviceNo && phase === 'readyBind' ? (
          <View style={styles.status}>
            <Text style={styles.statusText}>已检测到钥匙，请尽快绑定</Text>
          </View>
        ) : null}
        <GuideVideo
          uri={params?.videoUrl || VIDEO}
          poster={params?.posterUrl || POSTER}
          resizeMode="contain"
          style={styles.video}
        />
        {deviceNo ? (
          <View style={styles.action}>
            <DarkButton
              text={label}
              width={196}
              active={active}
              disabled={!active}
              onPress={press}
            />
          </View>
        ) : null}
      </View>
      {deviceNo ? (
        <PopConfirm
          ref={modal}
          title={`是否绑定${keyNo}？`}
          confirmText="确定"
          cancelText="取消"
          onConfirm={() => page.bind()}
        />
      ) : null}
    </PageContainer>
  );
}

/**
 * The video's height follows from its width: 320 wide gives 320 × 9 / 16 = 180.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: px(16) },
  status: { alignItems: 'center', marginBottom: px(16) },
  statusText: { fontSize: fontSize(16), color: '#333333' },
  count: {
    fontSize: fontSize(36),
    fontWeight: '700',
    color: '#333333',
    marginTop: px(8),
  },
  video: {
    width: '100%',
    maxWidth: px(680),
    aspectRatio: 16 / 9,
    borderRadius: px(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  action: { marginTop: px(80) },
});
