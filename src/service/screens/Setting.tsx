import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { changePushFlag } from '../../core/api';
import { cdnImage } from '../../core/constants/images';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { appVersionCandidates } from '../../core/platform/appVersion';
import { getMobPushDeviceInfo, initAppPush, setPushRunning } from '../../core/platform/push';
import { cacheGet, getStorage, setStorage } from '../../core/storage';
import { AppIcon, PageContainer, fontSize, px, showToast, useAppNavigation, useAppRoute } from '../../ui';
import { APP_VERSION, createAppUpdateService, showAppUpdateDialog } from '../../ui/appUpdate';
import { checkForUpdate, findVersion, readPushSwitches, setInPush, setSystemPush } from '../flows/settings';
import { staffEntries, versionLabel } from '../logic/settings';

const SWITCH_ON = '/img/trevanis/setting/notice_switch_on.png';
const SWITCH_OFF = '/img/trevanis/setting/notice_switch_off.png';
const toast = (title: string) => showToast({ title, icon: 'info' });
const agreePrivacy = () => cacheGet({ key: 'agreePrivacy' });

const storage = { getStorage, setStorage, agreePrivacy };

async function startPush() {
  await initAppPush();
  await setPushRunning(true);
  await getMobPushDeviceInfo().catch(() => undefined);
}

function useSettings() {
  const params = useAppRoute<'Setting'>().params;
  const [push, setPush] = useState(params?.mobPushFlag === 1);
  const [inPush, setInPushShown] = useState(params?.inPushFlag === 1);
  const [version, setVersion] = useState('');

  useEffect(() => {
    let live = true;
    readPushSwitches(storage).then(shown => {
      if (live) {
        setPush(shown.push);
        setInPushShown(shown.inPush);
      }
    });
    findVersion(appVersionCandidates(APP_VERSION)).then(found => live && setVersion(found));
    return () => {
      live = false;
    };
  }, []);

  const applySystemPush = async (on: boolean) => {
    const done = await setSystemPush(on, {
      ...storage,
      changePushFlag,
      startPush,
      stopPush: () => setPushRunning(false),
      toast,
    });
    if (done) {
      setPush(on);
    }
  };

  const toggleSystemPush = () => {
    if (!push) {
      applySystemPush(true);
      return;
    }
    systemAlert('关闭通知服务', '关闭后您将无法收到设备状态提醒等推送消息。确定要关闭吗？', [
      { text: '再想想', style: 'cancel' },
      { text: '确定', onPress: () => applySystemPush(false) },
    ]);
  };

  const toggleInPush = async () => {
    const on = !inPush;
    if (await setInPush(on, { changePushFlag, setStorage, toast })) {
      setInPushShown(on);
    }
  };

  const checkUpdate = () => {
    const service = createAppUpdateService();
    return checkForUpdate({
      checkAppVersion: options => service.checkAppVersion(options),
      showOffer: offer =>
        showAppUpdateDialog({
          id: offer.id,
          version: offer.version,
          content: offer.content,
          packageUrl: offer.packageUrl,
          forceUpdate: offer.forceUpdate,
          isLast: offer.isLast,
          onConfirm: () => service.applyAppVerUpdate(offer),
        }),
      toast,
    });
  };

  return {
    push,
    inPush,
    version,
    toggleSystemPush,
    toggleInPush,
    checkUpdate,
    staff: staffEntries(params?.isTest, params?.isStoreTest),
  };
}

const Chevron = () => <AppIcon name="a-headfor-20" size={px(18)} color="#999999" />;

const Row = ({ label, onPress, children }: { label: string; onPress?: () => void; children?: React.ReactNode }) => {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children ?? <Chevron />}</View>
    </>
  );
  // A row with its own controls is no button itself.
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
};

const Switch = ({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) => (
  <Pressable
    accessibilityRole="switch"
    accessibilityLabel={label}
    accessibilityState={{ checked: on }}
    onPress={onPress}
    hitSlop={px(6)}
  >
    <Image source={{ uri: cdnImage(on ? SWITCH_ON : SWITCH_OFF) }} style={styles.switch} testID={`${label}-${on ? 'on' : 'off'}`} />
  </Pressable>
);

/** Settings: account pages, the two push switches, the version and the staff test lists. */
export function Setting() {
  const navigation = useAppNavigation();
  const page = useSettings();
  return (
    <PageContainer backgroundColor="#F6F7FA" scrollable pageNavProps={{ text: '设置' }}>
      <View style={styles.card}>
        <Row label="账号与安全" onPress={() => navigation.navigate('Account')} />
        <Row label="收货地址" onPress={() => navigation.navigate('Address')} />
      </View>
      <View style={styles.card}>
        <Row label="通知服务">
          <Switch on={page.push} label="通知服务" onPress={page.toggleSystemPush} />
        </Row>
        <Row label="站内推送">
          <Switch on={page.inPush} label="站内推送" onPress={page.toggleInPush} />
        </Row>
      </View>
      <View style={styles.card}>
        <Row label="当前版本">
          <Text style={styles.version}>{versionLabel(page.version)}</Text>
          <Pressable accessibilityRole="button" style={styles.check} onPress={page.checkUpdate}>
            <Text style={styles.checkText}>更新检测</Text>
            <Chevron />
          </Pressable>
        </Row>
        <Row label="关于Velmora地锁" onPress={() => navigation.navigate('About')} />
        {page.staff.map(entry => (
          <Row key={entry.type} label={entry.text} onPress={() => navigation.navigate('TestDevice', { type: entry.type })} />
        ))}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: px(16), marginTop: px(12), backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(54),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  label: { flex: 1, fontSize: fontSize(15), color: '#333333' },
  control: { flexDirection: 'row', alignItems: 'center' },
  switch: { width: px(40), height: px(24) },
  version: { fontSize: fontSize(14), color: '#999999', marginRight: px(10) },
  check: { flexDirection: 'row', alignItems: 'center' },
  checkText: { fontSize: fontSize(14), color: '#333333' },
});
