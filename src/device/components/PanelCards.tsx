import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { checkIfDeviceIgnoredOnIOS } from '../../ble';
import { deviceDelete, getOperateResult, groupSubList, operateLockCover } from '../../core/api';
import { cdnImage } from '../../core/constants';
import { reLaunch } from '../../core/navigation';
import {
  PAIRED_DEVICE_MAP_KEY,
  SAVED_BLE_DEVICE_KEY,
  getBluetoothDeviceInfo,
} from '../../core/pairedDevices';
import { VideoPlayer } from '../../core/platform/video';
import { removeStorage, storageUtil } from '../../core/storage';
import { makePhoneCall } from '../../core/utils';
import {
  AppIcon,
  GradientButton,
  PopConfirm,
  SlidePanel,
  fontSize,
  px,
  showToast,
  useAppNavigation,
  type PopConfirmHandle,
  type SlidePanelHandle,
} from '../../ui';
// The map is drawn only here; the kit's barrel leaves it out so importing it never loads the map.
import { MapComponent } from '../../ui/components/MapComponent';
import { checkSubLockPairing, type PairingDeps } from '../flows/groupPairing';
import {
  coverConfirmTitle,
  deleteGroup,
  loadGroupLocks,
  panelCoverOperate,
} from '../flows/panelCards';
import { leaveUpTime, showsNewVersionDot, type GroupSubLock, type LockDetail } from '../lockRecord';
import { Content, type ContentProps } from './Content';
import { KeyOffSheet, type KeyOffSheetHandle } from './KeyOffSheet';

export interface PanelCardsOptions {
  detail: LockDetail;
  reload: (id?: number) => unknown;
  isMultiple?: boolean;
  hasNewVersion?: unknown;
  shouldOpenManagePop?: boolean;
  onManagePopOpened?: () => void;
}

const DEVICE_ICON = cdnImage('/img/trevanis/device_icon.png');
const BUZZER_ON = cdnImage('/img/trevanis/icon/buzzing_icon.png');
const BUZZER_OFF = cdnImage('/img/trevanis/icon/buzzing_icon_close.png');
const INSTALL_VIDEO = cdnImage('/video/installmini/installDemo1.mp4');
const INSTALL_POSTER = cdnImage('/video/installmini/installDemo1.jpg');

const pairingDeps: PairingDeps = {
  readPairedMap: () => getBluetoothDeviceInfo(),
  storePairedMap: value => storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, value),
  removeSavedDevice: () => removeStorage({ key: SAVED_BLE_DEVICE_KEY }),
  checkIgnored: (deviceId, bleNo, name) => checkIfDeviceIgnoredOnIOS(deviceId, bleNo, name),
};

const hasId = (detail: LockDetail) => detail.id !== undefined && detail.id !== null;

/**
 * The lower half of the operate panel: map and device cards, the entries,
 * the cover confirmation and the group management sheet. Hands the panel its
 * `cards` and the handlers of its cover and manage buttons.
 */
export function usePanelCards({
  detail,
  reload,
  isMultiple = false,
  hasNewVersion,
  shouldOpenManagePop,
  onManagePopOpened,
}: PanelCardsOptions) {
  const navigation = useAppNavigation();
  const coverConfirm = useRef<PopConfirmHandle>(null);
  const keyOff = useRef<KeyOffSheetHandle>(null);
  const install = useRef<PopConfirmHandle>(null);
  const manage = useRef<SlidePanelHandle>(null);
  const deleteConfirm = useRef<PopConfirmHandle>(null);
  const [subLocks, setSubLocks] = useState<GroupSubLock[]>([]);

  const detailRef = useRef(detail);
  detailRef.current = detail;
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  // Every new group record brings its lock list, then the pairing check over it.
  useEffect(() => {
    if (detail.isGroup !== true) {
      return;
    }
    let alive = true;
    loadGroupLocks(groupSubList, detail.id).then(list => {
      if (!alive) {
        return;
      }
      setSubLocks(list);
      checkSubLockPairing(pairingDeps, list).catch(() => undefined);
    });
    return () => {
      alive = false;
    };
  }, [detail]);

  useEffect(() => {
    if (shouldOpenManagePop && isMultiple && hasId(detail) && detail.role === 1) {
      manage.current?.open();
      onManagePopOpened?.();
    }
  }, [shouldOpenManagePop, isMultiple, detail, onManagePopOpened]);

  const runCover = useCallback(() => {
    panelCoverOperate(
      { operateLockCover: p => operateLockCover(p), getOperateResult: p => getOperateResult(p) },
      {
        detail: detailRef.current,
        reload: id => reloadRef.current(id),
        onKeyOff: () => keyOff.current?.open(),
      },
    );
  }, []);

  const onCoverPress = useCallback(() => coverConfirm.current?.open(), []);
  const onManagePress = useCallback(() => manage.current?.open(), []);

  const group = detail.isGroup === true;
  const dot =
    showsNewVersionDot(hasNewVersion as never) ||
    subLocks.some(lock => showsNewVersionDot(lock.hasNewVersion));

  const openDeviceCard = () => {
    if (!hasId(detail)) {
      return;
    }
    if (group) {
      navigation.navigate('DeviceList', { id: detail.id as number, role: detail.role });
    } else {
      navigation.navigate('DeviceInfo', { lockId: detail.id as number, isAdmin: detail.role === 1 });
    }
  };

  const openInstall = () => {
    if (detail.customerServicePhone) {
      install.current?.open();
    } else {
      showToast({ title: '敬请期待', icon: 'info' });
    }
  };

  const locations = Array.isArray(detail.locationList) ? detail.locationList : [];
  const first = locations[0];
  const markers = useMemo(
    () =>
      locations
        .filter(l => typeof l?.latitude === 'number' && typeof l?.longitude === 'number')
        .map(l => ({
          iconPath: DEVICE_ICON,
          id: l.lockId as number,
          latitude: l.latitude as number,
          longitude: l.longitude as number,
          width: 36,
          height: 36,
        })),
    // The record's list is replaced with the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [detail.locationList],
  );

  const entries: Array<{ key: string; caption: string; icon: string; onPress: () => void }> = [];
  if (detail.role === 1) {
    entries.push({
      key: 'member',
      caption: '成员共享',
      icon: 'member',
      onPress: () =>
        navigation.navigate('DevicesMember', {
          lockId: detail.id as number,
          type: group ? 'group' : 'single',
        }),
    });
  }
  if (detail.mode !== 2) {
    entries.push({
      key: 'vip',
      caption: '贵宾邀请',
      icon: 'a-VIPInvitation',
      onPress: () =>
        navigation.navigate('Vip', {
          id: detail.id as number,
          role: detail.role,
          detail: detail as Record<string, unknown>,
        }),
    });
  }
  if (detail.powerType === 1) {
    entries.push({ key: 'mains', caption: '市电安装', icon: 'a-powersupply', onPress: openInstall });
  }

  const cards = (
    <View style={styles.wrap} testID="panel-cards">
      <View style={styles.cardRow}>
        <View style={[styles.card, styles.mapCard]}>
          <MapComponent
            needAuthLoc={false}
            address={first?.formattedAddress}
            latitude={first?.latitude ?? undefined}
            longitude={first?.longitude ?? undefined}
            markers={markers}
            onClick={() =>
              navigation.navigate('DeviceAddress', {
                addressInfo: detail.locationList,
                id: detail.id as number,
                role: detail.role,
                isGroup: detail.isGroup,
              })
            }
          />
        </View>
        <Pressable
          style={styles.card}
          testID="device-card"
          accessibilityRole="button"
          onPress={openDeviceCard}
        >
          <View style={styles.cardHead}>
            <AppIcon
              name={group ? 'a-Equipmentlist' : 'a-equipmentinformation'}
              size={px(18)}
              color="#333333"
            />
            <Text style={styles.cardTitle}>{group ? '设备列表' : '设备信息'}</Text>
            {dot && <View style={styles.dot} testID="device-card-dot" />}
            <View style={styles.grow} />
            <AppIcon name="a-headfor-20" size={px(14)} color="#999999" />
          </View>
          {group ? (
            subLocks.slice(0, 2).map(lock => (
              <View key={String(lock.id)} style={styles.cardLine}>
                {lock.imageUrl ? (
                  <Image source={{ uri: lock.imageUrl }} style={styles.thumb} />
                ) : null}
                <Text style={styles.lineText} numberOfLines={1}>
                  {lock.lockName}
                </Text>
              </View>
            ))
          ) : (
            <>
              {detail.closeCarCheck === 0 && (
                <View style={styles.cardLine}>
                  <Text style={styles.lineLabel}>离车升锁</Text>
                  <Text style={styles.lineValue}>{leaveUpTime(detail.leaveUpTime)}</Text>
                </View>
              )}
              <View style={styles.cardLine}>
                <Text style={styles.lineLabel}>蜂鸣碰撞</Text>
                <Image
                  source={{ uri: detail.buzzerStatus === 1 ? BUZZER_ON : BUZZER_OFF }}
                  style={styles.buzzer}
                />
              </View>
            </>
          )}
        </Pressable>
      </View>
      {entries.length > 0 && (
        <View style={styles.entries}>
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key}
              style={[styles.entry, index > 0 && styles.entryBorder]}
              accessibilityRole="button"
              onPress={entry.onPress}
            >
              <AppIcon name={entry.icon} size={px(20)} color="#333333" />
              <Text style={styles.entryText}>{entry.caption}</Text>
              <AppIcon name="a-headfor-20" size={px(14)} color="#999999" />
            </Pressable>
          ))}
        </View>
      )}

      <PopConfirm
        ref={coverConfirm}
        title={coverConfirmTitle(detail)}
        confirmText="确定"
        cancelText="取消"
        onConfirm={runCover}
      />
      <KeyOffSheet ref={keyOff} releasesOperation />
      <InstallDialog handle={install} phone={detail.customerServicePhone} />
      <SlidePanel ref={manage} title="管理组合设备" direction="bottom">
        <View style={styles.sheet}>
          <GradientButton
            text="编辑"
            colors={['#4A4A4A', '#282828']}
            width={px(311)}
            height={px(46)}
            onPress={() => {
              if (!hasId(detail)) {
                return;
              }
              manage.current?.close();
              navigation.navigate('CompositeManage', {
                lockId: detail.id as number,
                isGateway: detail.isGateway,
                gatewayKeySn: detail.gatewaySn,
              });
            }}
          />
          <Pressable
            style={styles.outlined}
            accessibilityRole="button"
            onPress={() => {
              manage.current?.close();
              deleteConfirm.current?.open();
            }}
          >
            <Text style={styles.outlinedText}>删除</Text>
          </Pressable>
        </View>
      </SlidePanel>
      <PopConfirm
        ref={deleteConfirm}
        title="确定要删除此组合设备吗？"
        onConfirm={() => {
          manage.current?.close();
          deleteGroup(
            { deviceDelete: p => deviceDelete(p), goHome: () => reLaunch('Index') },
            detail.id,
          );
        }}
      />
    </View>
  );

  return { cards, onCoverPress, onManagePress };
}

/** The operate panel with its cards filled in. */
export function PanelWithCards(props: Omit<ContentProps, 'cards' | 'onCoverPress' | 'onManagePress'>) {
  const { cards, onCoverPress, onManagePress } = usePanelCards({
    detail: props.detail,
    reload: props.reload,
    isMultiple: props.isMultiple,
    hasNewVersion: props.hasNewVersion,
    shouldOpenManagePop: props.shouldOpenManagePop,
    onManagePopOpened: props.onManagePopOpened,
  });
  return (
    <Content {...props} cards={cards} onCoverPress={onCoverPress} onManagePress={onManagePress} />
  );
}

/** The mains-install dialog with its guide video. */
function InstallDialog({
  handle,
  phone,
}: {
  handle: React.RefObject<PopConfirmHandle | null>;
  phone?: string;
}) {
  const [playing, setPlaying] = useState(false);
  const [ready, setReady] = useState(false);
  const [mountKey, setMountKey] = useState(0);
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
        if (!shown) {
          reset();
        }
      }}
      onCancel={reset}
      onConfirm={() => {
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
            showToast({ title: '视频加载失败', icon: 'info' });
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
  wrap: { width: '100%', paddingHorizontal: px(16), gap: px(12), paddingBottom: px(16) },
  cardRow: {
    flexDirection: 'row',
    gap: px(12),
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  card: {
    flex: 1,
    minHeight: px(120),
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    padding: px(12),
    gap: px(10),
    overflow: 'hidden',
  },
  mapCard: { padding: 0 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  cardTitle: { fontSize: fontSize(15), fontWeight: '600', color: '#333333' },
  dot: { width: px(6), height: px(6), borderRadius: px(3), backgroundColor: '#FF2B24' },
  grow: { flex: 1 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  thumb: { width: px(24), height: px(24), borderRadius: px(4) },
  lineText: { flex: 1, fontSize: fontSize(13), color: '#666666' },
  lineLabel: { flex: 1, fontSize: fontSize(13), color: '#666666' },
  lineValue: { fontSize: fontSize(13), color: '#333333', fontWeight: '500' },
  buzzer: { width: px(20), height: px(20) },
  entries: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingHorizontal: px(14),
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: px(10), height: px(52) },
  entryBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  entryText: { flex: 1, fontSize: fontSize(15), color: '#333333' },
  sheet: { alignItems: 'center', gap: px(12), paddingVertical: px(20) },
  outlined: {
    width: px(311),
    height: px(46),
    borderRadius: px(23),
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: fontSize(16), color: '#333333' },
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
