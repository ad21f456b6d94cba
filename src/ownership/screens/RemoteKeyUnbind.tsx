import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  getDeviceKeyList,
  getDeviceKeyResponse,
  getLockInfo,
  getTestDeviceKeyResponse,
  startPairing,
  startPairingResult,
  testStartPairing,
  testStartPairingResult,
  unbindKeyTest,
  unbindKeyTestResult,
} from '../../core/api';
import { cdnImage } from '../../core/constants';
import {
  AppIcon,
  CenterDialog,
  PageContainer,
  fontSize,
  hideLoading,
  px,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
  type CenterDialogHandle,
} from '../../ui';
import { GuideVideo } from '../components/GuideVideo';
import { DarkButton } from '../components/DarkButton';
import { RADIO_OFF, RADIO_ON } from '../components/lockRowImages';
import {
  createRemoteKeyUnbind,
  type RemoteKeyUnbindState,
} from '../flows/remoteKeyUnbind';
import { isFlagSet } from '../logic/texts';

const VIDEO = cdnImage('/img/trevanis/remoteKeyUnbindVideo.mp4');
const POSTER = cdnImage('/img/trevanis/remoteKeyUnbindPoster.png');
const TIPS = cdnImage('/img/trevanis/remoteKeyUnbindTips.gif');

/** "解绑": remove one 433 MHz remote key from a lock. */
export function RemoteKeyUnbind() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'RemoteKeyUnbind'>();
  const deviceNo = params?.deviceNo ?? '';
  const hasFlag = isFlagSet(params?.hasButtonKeyFlag);
  const test = params?.pageType === 'test';
  const dialog = useRef<CenterDialogHandle>(null);
  const [notice, setNotice] = useState(false);
  const [state, setState] = useState<RemoteKeyUnbindState>({
    phase: 'idle',
    keys: [],
    recognised: [],
    keyNo: '',
    submitting: false,
    count: 0,
    counting: false,
    dialogOpen: false,
  });

  const page = useMemo(
    () =>
      createRemoteKeyUnbind(
        { deviceNo, id: params?.id, test, hasFlag },
        {
          keyList: getDeviceKeyList,
          start: test ? testStartPairing : startPairing,
          startResult: test ? testStartPairingResult : startPairingResult,
          keyHeard: test ? getTestDeviceKeyResponse : getDeviceKeyResponse,
          lockInfo: getLockInfo,
          testUnbind: unbindKeyTest,
          testUnbindResult: unbindKeyTestResult,
        },
        {
          showLoading: title => showLoading({ title }),
          hideLoading,
          toast: showToast,
          goBack: () => navigation.goBack(),
          navigate: (
            navigation.navigate as (name: string, p?: object) => void
          ).bind(navigation),
        },
        setState,
      ),
    // One controller per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    page.loadKeys();
    const offBlur = navigation.addListener('blur', () => page.blur());
    const offFocus = navigation.addListener('focus', () => page.focus());
    return () => {
      offBlur();
      offFocus();
      page.close();
    };
  }, [navigation, page]);

  useEffect(() => {
    if (state.dialogOpen) {
      dialog.current?.open();
    } else {
      dialog.current?.close();
    }
  }, [state.dialogOpen]);

  const { phase, keys, recognised, keyNo, submitting, count, counting } = state;
  const label =
    phase === 'idle'
      ? '开始解绑'
      : phase === 'readyUnbind'
      ? '确定解绑'
      : '等待按键中...';
  const active =
    phase === 'idle' || (phase === 'readyUnbind' && !!keyNo && !submitting);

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
