import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BluetoothStatus } from '../../ble';
import { KeyOffSheet } from '../../device';
import { AppIcon, PageContainer, PopConfirm, fontSize, px } from '../../ui';
import { AdminSheet } from '../components/AdminSheet';
import { BatteryReminderPop } from '../components/BatteryReminderPop';
import { BeeBuzzingCollisionPop } from '../components/BeeBuzzingCollisionPop';
import { ChargeSheet } from '../components/ChargeSheet';
import { DeviceInfoFooter } from '../components/DeviceInfoFooter';
import { Card, InfoRow, RowButton } from '../components/InfoRow';
import { LeaveRiseLockPop } from '../components/LeaveRiseLockPop';
import { MemberConfigSheet } from '../components/MemberConfigSheet';
import { DARK } from '../components/sheetStyles';
import { SwitchImage } from '../components/SwitchImage';
import { QrDialog } from '../components/QrDialog';
import { QrScanCamera } from '../components/QrScanCamera';
import { RemoteKeySheet } from '../components/RemoteKeySheet';
import { RenameSheet } from '../components/RenameSheet';
import { RulePickerSheet } from '../components/RulePickerSheet';
import { ScanResultSheet } from '../components/ScanResultSheet';
import { isPushOn } from '../flows/pushOps';
import {
  batteryReminderText,
  leaveRiseText,
  powerTip,
  powerTypeText,
  remoteKeyText,
  resetRiseText,
} from '../logic/deviceInfoRows';
import { useDeviceInfoPage } from './useDeviceInfoPage';

/** "设备信息": a lock's particulars and settings, and the way to hand it over or unbind it. */
export function DeviceInfo() {
  const page = useDeviceInfoPage();
  const { data, dialogs, qr, charge, push, isAdmin, isLockAdmin } = page;
  const { details, lock, messages } = data;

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
          <SwitchImage on={isPushOn(messages.pushEnabled)} onPress={push.onOwnPush} testID="own-push" />
        ) : messages.role === 1 ? (
          <Pressable onPress={push.openConfig} style={styles.inline} testID="push-config">
            <Text style={styles.value}>人员配置</Text>
            <AppIcon name="arrows1" size={px(12)} color="#BBBBBB" />
          </Pressable>
        ) : null
      }
    />
  ) : null;

  const footer = isLockAdmin ? (
    <DeviceInfoFooter onHandOver={() => page.onFooter('1')} onUnbind={() => page.onFooter('2')} />
  ) : undefined;

  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '设备信息' }}
      scrollable
      navBorder
      safeAreaEdges={['top', 'bottom']}
      statusBarStyle={qr.statusBar}
      loading={!details && !data.loadError}
      loadingType="content"
      error={details ? null : data.loadError}
      fullScreenError
      onRetry={data.fetchLockInfo}
      onRefresh={data.fetchLockInfo}
      footer={footer}
    >
      <Pressable onPress={page.hideTip} style={styles.body}>
        <Card title="设备信息">
          <InfoRow
            label="设备名称"
            value={details?.lockName ?? ''}
            arrow={isAdmin}
            onPress={isAdmin ? () => dialogs.open('rename') : undefined}
            testID="row-name"
          />
          <InfoRow label="地锁SN码" value={details?.lockId ?? ''} />
          <View style={styles.tipAnchor}>
            <InfoRow
              label="供电模式"
              value={powerTypeText(details?.powerType)}
              extra={
                tip !== undefined ? (
                  <Pressable onPress={page.toggleTip} hitSlop={px(8)} testID="power-tip">
                    <AppIcon name="explain" size={px(14)} color="#999999" />
                  </Pressable>
                ) : null
              }
            />
            {page.tipOpen && tip !== undefined ? (
              <View style={styles.tip}>
                <Text style={styles.tipText}>{tip}</Text>
              </View>
            ) : null}
          </View>
          <InfoRow
            label="二维码"
            value={
              <View style={styles.inline}>
                <RowButton text="查看" onPress={() => qr.openQr('download')} testID="qr-view" />
                {isLockAdmin ? (
                  <RowButton text="更换二维码" onPress={() => dialogs.open('changeQr')} testID="qr-change" />
                ) : null}
              </View>
            }
          />
          <InfoRow
            label="固件版本"
            value={versionRow}
            arrow
            onPress={page.openVersion}
          />
          <InfoRow
            label="设备日志"
            value="查看"
            arrow
            last={isAdmin && !details?.has433Key}
            onPress={page.openLog}
          />
          {!isAdmin ? (
            <InfoRow
              label="管理员信息"
              value="查看"
              arrow
              last={!details?.has433Key}
              onPress={() => dialogs.open('admin')}
            />
          ) : null}
          {details?.has433Key ? (
            <InfoRow label="遥控钥匙" value={remoteKeyText(details.keyCount)} arrow last onPress={page.onKeysRow} />
          ) : null}
        </Card>
        <Card title="设备功能">
          <InfoRow
            label="地锁收费"
            value={data.chargeOn ? '已开启' : '未开启'}
            arrow={isLockAdmin}
            onPress={isLockAdmin ? charge.onChargeRow : undefined}
            testID="row-charge"
          />
          {details?.powerType === 0 ? (
            <>
              <InfoRow label="电量提醒" value={batteryReminderText(lock?.warnBattery)} />
              <InfoRow label="充电指导" value="查看" arrow onPress={() => dialogs.open('battery')} />
            </>
          ) : null}
          {details?.mode !== 2 ? (
            <InfoRow
              label="碰撞蜂鸣"
              value={lock?.buzzerStatus === 1 ? '已开启' : '未开启'}
              arrow
              onPress={page.openBuzzer}
              testID="row-buzzer"
            />
          ) : null}
          {details?.closeCarCheck === 0 ? (
            <>
              <InfoRow label="离车升锁" value={leaveRiseText(details.leaveUpTime)} arrow onPress={() => page.openRise('1')} />
              <InfoRow label="复位升锁" value={resetRiseText(details.resetTime)} arrow onPress={() => page.openRise('2')} />
            </>
          ) : null}
          {pushRow}
        </Card>
      </Pressable>

      <RenameSheet
        visible={dialogs.shown('rename')}
        name={data.editName}
        onChange={data.setEditName}
        onCancel={page.cancelRename}
        onClose={() => dialogs.close('rename')}
        onConfirm={page.confirmRename}
      />
      <AdminSheet
        visible={dialogs.shown('admin')}
        name={details?.adminUsername}
        mobile={details?.adminMobile}
        onClose={() => dialogs.close('admin')}
      />
      <QrDialog
        ref={dialogs.bind('qr')}
        pictures={page.pictures}
        mode={qr.qrMode}
        selected={qr.qrChoice}
        onSelect={qr.setQrChoice}
        onConfirm={qr.onQrConfirm}
      />
      <PopConfirm
        ref={dialogs.bind('changeQr')}
        title="确认更换二维码吗？"
        cancelText="取消"
        confirmText="扫码绑定"
        onConfirm={qr.confirmChange}
      />
      <QrScanCamera bind={dialogs.bind('camera')} onScan={qr.onScanned} onClose={qr.onScanClosed} />
      <ScanResultSheet result={qr.scan} onCancel={qr.cancelScanResult} onConfirm={qr.confirmScanResult} />
      <BeeBuzzingCollisionPop
        ref={dialogs.bind('buzzer')}
        deviceId={lock?.id}
        isOpen={lock?.buzzerStatus === 1}
        time={lock?.buzzerTime ?? 10}
        onConfirm={page.saveBuzzer}
      />
      <LeaveRiseLockPop
        ref={dialogs.bind('rise')}
        lecaveType={page.riseType}
        time={(page.riseType === '2' ? details?.resetTime : details?.leaveUpTime) ?? 0}
        resetTimeEditable={details?.resetTimeEditable}
        onConfirm={page.saveRise}
      />
      <BatteryReminderPop ref={dialogs.bind('battery')} />
      <RemoteKeySheet
        visible={dialogs.shown('keys')}
        keys={data.keys}
        onClose={() => dialogs.close('keys')}
        onAdd={page.onAddKey}
        onUnbind={page.onUnbindKey}
      />
      <PopConfirm
        ref={dialogs.bind('chargeGate')}
        title="成功开通进件后可设置地锁收费"
        textWeight="700"
        cancelText="取消"
        confirmText="前往进件"
        confirmColors={DARK}
        onConfirm={charge.goOpenPayment}
      />
      <ChargeSheet
        visible={dialogs.shown('charge')}
        on={data.chargeOn}
        ruleName={charge.chosenName}
        onToggle={() => data.setChargeOn(v => !v)}
        onPickRule={charge.openRulePicker}
        onClose={() => dialogs.close('charge')}
        onConfirm={charge.confirmCharge}
      />
      <RulePickerSheet
        visible={dialogs.shown('picker')}
        loading={data.rulesLoading}
        rules={data.rules}
        value={charge.pickerValue}
        onChange={charge.setPendingRule}
        onClose={charge.backToCharge}
        onConfirm={charge.confirmRule}
      />
      <MemberConfigSheet
        visible={dialogs.shown('config')}
        draft={push.draft}
        onFlip={push.flip}
        onClose={() => dialogs.close('config')}
        onConfirm={push.saveConfig}
      />
      <KeyOffSheet ref={dialogs.bind('keyOff')} />
      <BluetoothStatus ref={dialogs.bind('readiness')} type="pass" details={lock ? { ...lock } : null} onSuccess={page.onReady} />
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
});
