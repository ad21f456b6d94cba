/*
 * Mounts the sheets and dialogs of the device page in one place and wires them to the page hook's
 * state and actions. Some are controlled: they show while dialogs.shown gives true for their name
 * and close through dialogs.close. Others open through a handle, which dialogs.bind registers
 * under a name. The scan result sheet follows neither way and gets the scan result itself. The
 * cards open dialogs by the same names, so a name changed here has to change there too.
 */
import React from 'react';
import { BluetoothStatus } from '../../ble';
import { KeyOffSheet } from '../../device';
import { PopConfirm } from '../../ui';
import { AdminSheet } from './AdminSheet';
import { BatteryReminderPop } from './BatteryReminderPop';
import { BeeBuzzingCollisionPop } from './BeeBuzzingCollisionPop';
import { ChargeSheet } from './ChargeSheet';
import { LeaveRiseLockPop } from './LeaveRiseLockPop';
import { MemberConfigSheet } from './MemberConfigSheet';
import { DARK } from './sheetStyles';
import { QrDialog } from './QrDialog';
import { QrScanCamera } from './QrScanCamera';
import { RemoteKeySheet } from './RemoteKeySheet';
import { RenameSheet } from './RenameSheet';
import { RulePickerSheet } from './RulePickerSheet';
import { ScanResultSheet } from './ScanResultSheet';
import type { useDeviceInfoPage } from '../screens/useDeviceInfoPage';

/**
 * The whole page object is passed, typed from the hook, because the sheets draw on nearly every
 * part of it.
 */
type DeviceInfoPage = ReturnType<typeof useDeviceInfoPage>;

/** The device page's sheets and dialogs, each opened by name through the page's dialogs. */
export function DeviceInfoSheets({ page }: { page: DeviceInfoPage }) {
  // The edited name and the charging switch live in data, not in their sheets. Toggling the switch
  // therefore changes data.chargeOn before anything is confirmed, and the charging row on the
  // functions card reads that same value.
  const { data, dialogs, qr, charge, push } = page;
  // Either may be missing, as the sheets are mounted from the start. The fallbacks use ??, so a
  // stored 0 is kept: a buzzerTime of 0 stays 0, and only a missing one becomes 10.
  const { details, lock } = data;
  // The rise sheet serves two settings: riseType "2" takes resetTime, anything else leaveUpTime,
  // and a missing time becomes 0. Closing the rule picker goes through backToCharge, not a plain
  // close, because it was opened from the charge sheet. The Bluetooth check gets a fresh copy of
  // the lock on each render, or null without one, and onReady runs on its success.
  return (
    <>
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
        isOpen={lock?.buzzerStatus === 1}
        time={lock?.buzzerTime ?? 10}
        onConfirm={page.saveBuzzer}
        onTest={page.testBuzzer}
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
      <BluetoothStatus
        ref={dialogs.bind('readiness')}
        type="pass"
        details={lock ? { ...lock } : null}
        onSuccess={page.onReady}
      />
    </>
  );
}
