import React, { useRef, useState } from 'react';
import { Alert, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BluetoothStatus, type BluetoothStatusHandle } from '../../ble';
import { cdnImage } from '../../core/constants';
import { openAppSettingsPage } from '../../core/platform/linking';
import { platformName } from '../../core/platform/os';
import { checkPhotoAddPermission, runInPermissionQueue, showPermissionPromptIfNeeded } from '../../core/platform/permissions';
import { saveBase64Photo } from '../../core/platform/photoLibrary';
import { getHarmonyPhotoModule } from '../../core/platform/shims';
import { LOCK_HANDOFF_CACHE_KEY, cacheSet } from '../../core/storage';
import { sleep } from '../../core/utils/async';
import { KeyOffSheet, type KeyOffSheetHandle } from '../../device';
import {
  AppIcon,
  Camera,
  GradientButton,
  PageContainer,
  PopConfirm,
  fontSize,
  px,
  useAppNavigation,
  useAppRoute,
  type CenterDialogHandle,
  type PopConfirmHandle,
} from '../../ui';
import type { CameraHandle } from '../../ui/components/Camera/Camera';
import { BatteryReminderPop } from '../components/BatteryReminderPop';
import { BeeBuzzingCollisionPop, type PopHandle } from '../components/BeeBuzzingCollisionPop';
import {
  AdminSheet,
  ChargeSheet,
  MemberConfigSheet,
  RemoteKeySheet,
  RenameSheet,
  RulePickerSheet,
  ScanResultSheet,
} from '../components/DeviceInfoSheets';
import { Card, InfoRow, RowButton } from '../components/InfoRow';
import { LeaveRiseLockPop } from '../components/LeaveRiseLockPop';
import { DARK, SwitchImage } from '../components/parts';
import { QrDialog } from '../components/QrDialog';
import { confirmLockCharge, pickerRuleId } from '../flows/chargeOps';
import { buildDraft, flipDraft, isPushOn, saveMemberPush, saveOwnPush, type MemberSetting } from '../flows/pushOps';
import { downloadQrCode } from '../flows/qrDownload';
import {
  deviceModifyLockCrashBuzzer,
  deviceModifyLockLeaveTime,
  deviceResetRiseLock,
  handleChangeQRcode,
  recognizeQrCode,
  renameLock,
  type ScanResult,
} from '../flows/settingsOps';
import {
  batteryReminderText,
  leaveRiseText,
  powerTip,
  powerTypeText,
  remoteKeyText,
  resetRiseText,
} from '../logic/deviceInfoRows';
import { downloadPicture, hasBoth, replacementField, type QrChoice } from '../logic/qr';
import { feedback, useDeviceInfoPage } from './useDeviceInfoPage';

const SCAN_FRAME = cdnImage('/img/trevanis/device_scan.png');

const truthyFlag = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

export function DeviceInfo() {
  const route = useAppRoute<'DeviceInfo'>();
  const navigation = useAppNavigation();
  const params = (route.params ?? {}) as { lockId?: unknown; isAdmin?: unknown };
  const lockId = params.lockId;
  const isAdmin = truthyFlag(params.isAdmin);
  const page = useDeviceInfoPage(lockId);
  const { details, lock, messages } = page;

  const [renameOpen, setRenameOpen] = useState(false);
  const [adminOpen, setAdminOpen] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  const [qrMode, setQrMode] = useState<'download' | 'replace'>('download');
  const [qrChoice, setQrChoice] = useState<QrChoice>('qrCode');
  const [scan, setScan] = useState<ScanResult | undefined>();
  const [riseType, setRiseType] = useState<'1' | '2'>('1');
  const [keysOpen, setKeysOpen] = useState(false);
  const [chargeOpen, setChargeOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pendingRule, setPendingRule] = useState<unknown>(undefined);
  const [configOpen, setConfigOpen] = useState(false);
  const [draft, setDraft] = useState<MemberSetting[]>([]);
  const [statusBar, setStatusBar] = useState<'dark-content' | 'light-content'>('dark-content');
  const footerChoice = useRef<'1' | '2'>('1');

  const qrDialog = useRef<CenterDialogHandle>(null);
  const changeConfirm = useRef<PopConfirmHandle>(null);
  const chargeGate = useRef<PopConfirmHandle>(null);
  const camera = useRef<CameraHandle>(null);
  const buzzerPop = useRef<PopHandle>(null);
  const risePop = useRef<PopHandle>(null);
  const batteryPop = useRef<PopHandle>(null);
  const keyOff = useRef<KeyOffSheetHandle>(null);
  const readiness = useRef<BluetoothStatusHandle>(null);

  const pictures = { qrCode: details?.qrCode, bigQrCode: details?.bigQrCode };
  const isLockAdmin = lock?.role === 1;
  const lockRef = { id: lock?.id, deviceNo: lock?.deviceNo };

  // --- rename
  const closeRename = () => setRenameOpen(false);
  const cancelRename = () => {
    setRenameOpen(false);
    page.setEditName(details?.lockName ?? '');
  };
  const confirmRename = async () => {
    if (await renameLock(page.opsDeps, lockId, page.editName)) {
      setRenameOpen(false);
    }
  };

  // --- QR codes
  const openQr = (mode: 'download' | 'replace') => {
    setQrChoice('qrCode');
    setQrMode(mode);
    qrDialog.current?.open();
  };
  const startScan = () => {
    runInPermissionQueue(async () => {
      await showPermissionPromptIfNeeded('camera');
    }).then(async () => {
      setStatusBar('light-content');
      await sleep(350);
      camera.current?.open();
    });
  };
  const onScanClosed = () => {
    feedback.hideLoading();
    setStatusBar('dark-content');
  };
  const onScanned = async (code: string) => {
    const result = await recognizeQrCode(page.opsDeps, lockId, code);
    if (!result) {
      return;
    }
    camera.current?.close();
    feedback.hideLoading();
    if (platformName() === 'android') {
      await sleep(200);
    }
    setScan(result);
  };
  const cancelScanResult = () => {
    setScan(undefined);
    camera.current?.close();
  };
  const confirmScanResult = async () => {
    if (!scan?.picture || !scan.code) {
      startScan();
      return;
    }
    const code = scan.code;
    setScan(undefined);
    await handleChangeQRcode(page.opsDeps, lockId, replacementField(pictures, qrChoice), code);
    camera.current?.close();
  };
  const onQrConfirm = () => {
    if (qrMode === 'replace') {
      startScan();
      return;
    }
    downloadQrCode(
      {
        feedback,
        platform: platformName(),
        harmonyPhotoModule: getHarmonyPhotoModule,
        checkPhotoAddPermission,
        saveBase64Photo,
        alert: (title, message, buttons) => Alert.alert(title, message, buttons),
        openSettings: openAppSettingsPage,
        now: () => Date.now(),
      },
      downloadPicture(pictures, qrChoice),
    );
  };

  // --- buzzer, rise, keys
  const keyOffOr = (run: () => void) => (details?.netFlag === false ? keyOff.current?.open() : run());
  const openRise = (type: '1' | '2') => {
    setRiseType(type);
    // The popup reads its kind from props; open after they have landed.
    setTimeout(() => risePop.current?.open(), 0);
  };
  const onRiseConfirm = (value: number) =>
    riseType === '2'
      ? deviceResetRiseLock(page.opsDeps, lockRef, value)
      : deviceModifyLockLeaveTime(page.opsDeps, lockRef, value);
  const pairingParams = () => (details?.buttonKeyFlag ? { lockId: details?.deviceNo } : undefined);
  const onKeysRow = () => {
    if (details?.keyCount === 0) {
      navigation.navigate('RemoteKeyPairingVideo', pairingParams());
    } else {
      setKeysOpen(true);
    }
  };
  const onAddKey = () => {
    setKeysOpen(false);
    if (!details?.buttonKeyFlag) {
      navigation.navigate('RemoteKeyPairingVideo', undefined);
    } else {
      keyOffOr(() => navigation.navigate('RemoteKeyPairingVideo', pairingParams()));
    }
  };
  const onUnbindKey = () =>
    keyOffOr(() => {
      setKeysOpen(false);
      navigation.navigate('RemoteKeyUnbind', {
        deviceNo: details?.deviceNo,
        id: details?.id,
        hasButtonKeyFlag: details?.buttonKeyFlag,
      });
    });

  // --- charging
  const chosenName =
    page.rules.find(r => String(r.id) === String(page.chosenRule))?.templateName ?? '';
  const onChargeRow = () => {
    if (details?.isOpen === true) {
      page.loadRules();
      setChargeOpen(true);
    } else {
      chargeGate.current?.open();
    }
  };
  const openRulePicker = () => {
    setPendingRule(page.chosenRule ?? page.rules[0]?.id);
    setChargeOpen(false);
    setPickerOpen(true);
  };
  const backToCharge = () => {
    setPickerOpen(false);
    setChargeOpen(true);
  };
  const confirmRule = () => {
    page.setChosenRule(pickerRuleId(pendingRule, undefined, page.rules));
    backToCharge();
  };
  const confirmCharge = async () => {
    if (lockId === undefined || lockId === null || lockId === '') {
      setChargeOpen(false);
      return;
    }
    if (await confirmLockCharge(page.chargeDeps, lockId, page.chargeOn, page.chosenRule)) {
      setChargeOpen(false);
      setPickerOpen(false);
      await page.fetchLockInfo();
      await page.loadRules();
    }
  };

  // --- push
  const onOwnPush = async () => {
    const next = await saveOwnPush(page.pushDeps, lockId, messages);
    if (next !== undefined) {
      page.setMessages(m => (m ? { ...m, pushEnabled: next } : m));
    }
  };
  const openConfig = () => {
    setDraft(buildDraft(messages));
    setConfigOpen(true);
  };
  const saveConfig = async () => {
    const reloaded = await saveMemberPush(page.pushDeps, lockId, draft);
    if (reloaded !== undefined) {
      setConfigOpen(false);
      if (reloaded) {
        page.setMessages(reloaded);
      }
    }
  };

  // --- footer
  const goHandOver = (withPower: boolean) =>
    navigation.navigate('HandOver', {
      id: lock?.id,
      bleNo: lock?.bleNo,
      needPin: lock?.needPin as never,
      ...(withPower ? { powerType: lock?.powerType } : {}),
    } as never);
  const goUnbind = async (withPower: boolean) => {
    // The unbind notice reads the lock from here when its params carry none.
    await cacheSet({ key: LOCK_HANDOFF_CACHE_KEY, data: details });
    navigation.navigate(
      'Unbind',
      withPower ? { id: lock?.id, powerType: lock?.powerType } : { id: lock?.id, needPin: lock?.needPin as never },
    );
  };
  const onFooter = (choice: '1' | '2') => {
    if (details?.mode === 2) {
      footerChoice.current = choice;
      readiness.current?.open();
      return;
    }
    if (choice === '1') {
      goHandOver(true);
    } else {
      goUnbind(true);
    }
  };
  const onReady = () => (footerChoice.current === '1' ? goHandOver(false) : goUnbind(false));

  const tip = powerTip(details?.powerType);
  const versionRow = (
    <View style={styles.versionValue}>
      <Text style={styles.value}>当前版本{details?.version ?? ''}</Text>
      {lock?.hasNewVersion === true ? <View style={styles.redDot} testID="version-dot" /> : null}
    </View>
  );

  const pushRow = messages ? (
    <InfoRow
      label="推送通知设置"
      last
      value={
        messages.role === 2 ? (
          <SwitchImage on={isPushOn(messages.pushEnabled)} onPress={onOwnPush} testID="own-push" />
        ) : messages.role === 1 ? (
          <Pressable onPress={openConfig} style={styles.inline} testID="push-config">
            <Text style={styles.value}>人员配置</Text>
            <AppIcon name="arrows1" size={px(12)} color="#BBBBBB" />
          </Pressable>
        ) : null
      }
    />
  ) : null;

  const footer = isLockAdmin ? (
    <View style={styles.footer}>
      <View style={styles.half}>
        <GradientButton
          text="移交管理员"
          colors={['#F2F2F2', '#F2F2F2']}
          textColor="#333333"
          height={px(48)}
          onPress={() => onFooter('1')}
        />
      </View>
      <View style={styles.half}>
        <GradientButton text="解除绑定" colors={DARK} height={px(48)} onPress={() => onFooter('2')} />
      </View>
    </View>
  ) : undefined;

  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '设备信息' }}
      scrollable
      navBorder
      safeAreaEdges={['top', 'bottom']}
      statusBarStyle={statusBar}
      loading={!details && !page.loadError}
      loadingType="content"
      error={details ? null : page.loadError}
      fullScreenError
      onRetry={page.fetchLockInfo}
      onRefresh={page.fetchLockInfo}
      footer={footer}
    >
      <Pressable onPress={() => setTipOpen(false)} style={styles.body}>
        <Card title="设备信息">
          <InfoRow
            label="设备名称"
            value={details?.lockName ?? ''}
            arrow={isAdmin}
            onPress={isAdmin ? () => setRenameOpen(true) : undefined}
            testID="row-name"
          />
          <InfoRow label="地锁SN码" value={details?.lockId ?? ''} />
          <View style={styles.tipAnchor}>
            <InfoRow
              label="供电模式"
              value={powerTypeText(details?.powerType)}
              extra={
                tip !== undefined ? (
                  <Pressable onPress={() => setTipOpen(v => !v)} hitSlop={px(8)} testID="power-tip">
                    <AppIcon name="explain" size={px(14)} color="#999999" />
                  </Pressable>
                ) : null
              }
            />
            {tipOpen && tip !== undefined ? (
              <View style={styles.tip}>
                <Text style={styles.tipText}>{tip}</Text>
              </View>
            ) : null}
          </View>
          <InfoRow
            label="二维码"
            value={
              <View style={styles.inline}>
                <RowButton text="查看" onPress={() => openQr('download')} testID="qr-view" />
                {isLockAdmin ? (
                  <RowButton text="更换二维码" onPress={() => changeConfirm.current?.open()} testID="qr-change" />
                ) : null}
              </View>
            }
          />
          <InfoRow
            label="固件版本"
            value={versionRow}
            arrow
            onPress={() =>
              details?.id !== undefined &&
              navigation.navigate('FirmwareVersion', {
                lockId: details.id,
                currentVersion: details.version ?? '',
                deviceNo: details.deviceNo ?? '',
              })
            }
          />
          <InfoRow
            label="设备日志"
            value="查看"
            arrow
            last={isAdmin && !details?.has433Key}
            onPress={() => details?.id !== undefined && navigation.navigate('DeviceLog', { lockId: details.id })}
          />
          {!isAdmin ? (
            <InfoRow
              label="管理员信息"
              value="查看"
              arrow
              last={!details?.has433Key}
              onPress={() => setAdminOpen(true)}
            />
          ) : null}
          {details?.has433Key ? (
            <InfoRow label="遥控钥匙" value={remoteKeyText(details.keyCount)} arrow last onPress={onKeysRow} />
          ) : null}
        </Card>
        <Card title="设备功能">
          <InfoRow
            label="地锁收费"
            value={page.chargeOn ? '已开启' : '未开启'}
            arrow={isLockAdmin}
            onPress={isLockAdmin ? onChargeRow : undefined}
            testID="row-charge"
          />
          {details?.powerType === 0 ? (
            <>
              <InfoRow label="电量提醒" value={batteryReminderText(lock?.warnBattery)} />
              <InfoRow label="充电指导" value="查看" arrow onPress={() => batteryPop.current?.open()} />
            </>
          ) : null}
          {details?.mode !== 2 ? (
            <InfoRow
              label="碰撞蜂鸣"
              value={lock?.buzzerStatus === 1 ? '已开启' : '未开启'}
              arrow
              onPress={() => keyOffOr(() => buzzerPop.current?.open())}
              testID="row-buzzer"
            />
          ) : null}
          {details?.closeCarCheck === 0 ? (
            <>
              <InfoRow label="离车升锁" value={leaveRiseText(details.leaveUpTime)} arrow onPress={() => openRise('1')} />
              <InfoRow label="复位升锁" value={resetRiseText(details.resetTime)} arrow onPress={() => openRise('2')} />
            </>
          ) : null}
          {pushRow}
        </Card>
      </Pressable>

      <RenameSheet
        visible={renameOpen}
        name={page.editName}
        onChange={page.setEditName}
        onCancel={cancelRename}
        onClose={closeRename}
        onConfirm={confirmRename}
      />
      <AdminSheet
        visible={adminOpen}
        name={details?.adminUsername}
        mobile={details?.adminMobile}
        onClose={() => setAdminOpen(false)}
      />
      <QrDialog
        ref={qrDialog}
        pictures={pictures}
        mode={qrMode}
        selected={qrChoice}
        onSelect={setQrChoice}
        onConfirm={onQrConfirm}
      />
      <PopConfirm
        ref={changeConfirm}
        title="确认更换二维码吗？"
        cancelText="取消"
        confirmText="扫码绑定"
        onConfirm={() => {
          changeConfirm.current?.close();
          if (hasBoth(pictures)) {
            openQr('replace');
          } else {
            startScan();
          }
        }}
      />
      <Camera
        ref={camera as never}
        present="modal"
        title="扫码绑定"
        mask={false}
        maskClosable={false}
        onScan={onScanned}
        onClose={onScanClosed}
        content={(
          <View style={styles.scanFrame}>
            <Image source={{ uri: SCAN_FRAME }} style={styles.scanImage} resizeMode="contain" />
          </View>
        )}
      />
      <ScanResultSheet result={scan} onCancel={cancelScanResult} onConfirm={confirmScanResult} />
      <BeeBuzzingCollisionPop
        ref={buzzerPop}
        deviceId={lock?.id}
        isOpen={lock?.buzzerStatus === 1}
        time={lock?.buzzerTime ?? 10}
        onConfirm={s => deviceModifyLockCrashBuzzer(page.opsDeps, lockRef, s)}
      />
      <LeaveRiseLockPop
        ref={risePop}
        lecaveType={riseType}
        time={(riseType === '2' ? details?.resetTime : details?.leaveUpTime) ?? 0}
        resetTimeEditable={details?.resetTimeEditable}
        onConfirm={onRiseConfirm}
      />
      <BatteryReminderPop ref={batteryPop} />
      <RemoteKeySheet
        visible={keysOpen}
        keys={page.keys}
        onClose={() => setKeysOpen(false)}
        onAdd={onAddKey}
        onUnbind={onUnbindKey}
      />
      <PopConfirm
        ref={chargeGate}
        title="成功开通进件后可设置地锁收费"
        textWeight="700"
        cancelText="取消"
        confirmText="前往进件"
        confirmColors={DARK}
        onConfirm={() => {
          chargeGate.current?.close();
          navigation.navigate('RcvPayment', undefined);
        }}
      />
      <ChargeSheet
        visible={chargeOpen}
        on={page.chargeOn}
        ruleName={chosenName}
        onToggle={() => page.setChargeOn(v => !v)}
        onPickRule={openRulePicker}
        onClose={() => setChargeOpen(false)}
        onConfirm={confirmCharge}
      />
      <RulePickerSheet
        visible={pickerOpen}
        loading={page.rulesLoading}
        rules={page.rules}
        value={pickerRuleId(pendingRule, page.chosenRule, page.rules)}
        onChange={setPendingRule}
        onClose={backToCharge}
        onConfirm={confirmRule}
      />
      <MemberConfigSheet
        visible={configOpen}
        draft={draft}
        onFlip={entry => setDraft(d => flipDraft(d, entry))}
        onClose={() => setConfigOpen(false)}
        onConfirm={saveConfig}
      />
      <KeyOffSheet ref={keyOff} />
      <BluetoothStatus ref={readiness} type="pass" details={lock ? { ...lock } : null} onSuccess={onReady} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: px(24) },
  value: { fontSize: fontSize(14), color: '#333333' },
  versionValue: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  redDot: { width: px(12), height: px(12), borderRadius: px(6), backgroundColor: '#FF4D4F' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  tipAnchor: { zIndex: 2 },
  tip: {
    position: 'absolute',
    top: px(46),
    left: px(40),
    right: 0,
    padding: px(10),
    borderRadius: px(8),
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  tipText: { fontSize: fontSize(12), color: '#FFFFFF' },
  footer: {
    flexDirection: 'row',
    gap: px(12),
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  half: { flex: 1 },
  scanFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanImage: { width: px(260), height: px(260) },
});
