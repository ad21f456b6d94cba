/*
 * Takes the user through removing a remote key: start, press the key, pick it from the list,
 * confirm. useRemoteKeyUnbindPage supplies the phase, the lock's keys, the recognised values and
 * the chosen one, while its page object carries the actions start, choose and confirm. One
 * countdown feeds two texts, the dialog's title and the line under the video. Without hasFlag the
 * button and the key list are left out, and the guide video and its notice remain.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, CenterDialog, PageContainer, fontSize, px } from '../../ui';
import { GuideVideo } from '../components/GuideVideo';
import { DarkButton } from '../components/DarkButton';
import { RADIO_OFF, RADIO_ON } from '../components/lockRowImages';
import { useRemoteKeyUnbindPage } from './useRemoteKeyUnbindPage';

const VIDEO = cdnImage('/img/trevanis/remoteKeyUnbindVideo.mp4');

const POSTER = cdnImage('/img/trevanis/remoteKeyUnbindPoster.png');

/**
 * Shown in the dialog that asks for the key press. That dialog has no footer and no close button
 * and ignores taps on its mask, so it has to be closed through its ref, which the hook provides.
 */
const TIPS = cdnImage('/img/trevanis/remoteKeyUnbindTips.gif');

/** "解绑": remove one 433 MHz remote key from a lock. */
export function RemoteKeyUnbind() {
  // recognised lists the keys that have been heard and keyNo is the single chosen one. The two are
  // independent: a row can carry the "heard" badge without being selected, and the list shows both
  // facts side by side.
  const {
    hasFlag,
    dialog,
    notice,
    setNotice,
    page,
    phase,
    keys,
    recognised,
    keyNo,
    count,
    counting,
    label,
    active,
  } = useRemoteKeyUnbindPage();

  // One button serves two steps: in phase idle it calls start, in every other phase confirm. The
  // press handler makes no further check, so active has to be false wherever neither step fits,
  // because disabled is derived from it. The time limit under the video appears only in
  // readyUnbind while counting; a count of 12 reads "请在12秒内完成解绑".
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '解绑' }}
      footer={
        hasFlag ? (
          <View style={styles.footer}>
            <DarkButton
              text={label}
              width={196}
              active={active}
              disabled={!active}
              onPress={() => (phase === 'idle' ? page.start() : page.confirm())}
            />
          </View>
        ) : undefined
      }
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>遥控钥匙解绑视频</Text>
        <Pressable
          style={styles.toggle}
          onPress={() => setNotice(n => !n)}
          accessibilityRole="button"
        >
          <Text style={styles.toggleText}>解绑须知</Text>
          <AppIcon name="explain" size={px(14)} color="#666666" />
        </Pressable>
      </View>
      <View>
        <GuideVideo
          uri={VIDEO}
          poster={POSTER}
          resizeMode="cover"
          style={styles.video}
        />
        {notice ? (
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>
              地锁解除遥控钥匙后，将无法使用遥控钥匙控制地锁升降
            </Text>
          </View>
        ) : null}
      </View>
      {phase === 'readyUnbind' && counting ? (
        <Text style={styles.window}>{`请在${count}秒内完成解绑`}</Text>
      ) : null}
      {hasFlag ? (
        <ScrollView style={styles.keys}>
          {keys.map(k => {
            // Keys are matched by value, which is also the React key and the argument of choose,
            // so two keys of one lock need different values. The press handler does not look at
            // heard: a row that has not been recognised still calls page.choose.
            const heard = recognised.includes(k.value);
            return (
              <Pressable
                key={k.value}
                style={styles.keyRow}
                onPress={() => page.choose(k.value)}
                accessibilityLabel={k.label}
              >
                <Text style={styles.keyText}>{k.label}</Text>
                <Text
                  style={[styles.badge, heard ? styles.heard : styles.unheard]}
                >
                  {heard ? '已识别到钥匙' : '未识别到钥匙'}
                </Text>
                <View style={styles.grow} />
                <Image
                  source={{ uri: keyNo === k.value ? RADIO_ON : RADIO_OFF }}
                  style={styles.radio}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <CenterDialog
        ref={dialog}
        width={px(311)}
        height={px(320)}
        title={counting ? `请在${count}秒内按下钥匙` : '请按下要解绑的遥控钥匙'}
        footer={false}
        hasClose={false}
        maskClosable={false}
      >
        <Image
          source={{ uri: TIPS }}
          style={styles.tips}
          resizeMode="contain"
        />
      </CenterDialog>
    </PageContainer>
  );
}

/**
 * The bubble is positioned absolutely inside the View around the video, so opening the notice
 * covers a corner of the picture and does not push the content down. In a key row, grow takes the
 * spare width and moves the radio image to the right edge. The key list stops growing at px(240)
 * and scrolls beyond that.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: px(16),
  },
  title: { fontSize: fontSize(16), fontWeight: '600', color: '#333333' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: px(4) },
  toggleText: { fontSize: fontSize(13), color: '#666666' },
  video: { width: '100%', height: px(200) },
  bubble: {
    position: 'absolute',
    right: px(16),
    top: px(4),
    maxWidth: px(220),
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: px(8),
    padding: px(10),
  },
  bubbleText: { color: '#FFFFFF', fontSize: fontSize(12), lineHeight: px(18) },
  window: {
    textAlign: 'center',
    fontSize: fontSize(15),
    color: '#333333',
    marginTop: px(16),
  },
  keys: { maxHeight: px(240), margin: px(16) },
  keyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  keyText: { fontSize: fontSize(15), color: '#333333', marginRight: px(12) },
  badge: { fontSize: fontSize(12) },
  heard: { color: '#FD8E62' },
  unheard: { color: '#999999' },
  grow: { flex: 1 },
  radio: { width: px(20), height: px(20) },
  footer: { alignItems: 'center', paddingVertical: px(12) },
  tips: { width: '100%', height: px(300) },
});
