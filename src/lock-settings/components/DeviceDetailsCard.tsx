/*
 * Lists what the lock is and who looks after it, as rows of one card fed by the page hook's
 * result. Rows that change something depend on the user's rights, and some rows appear only for
 * certain locks. Taps go to the page, its named dialogs or its QR flow; the card holds no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, fontSize, px } from '../../ui';
import { powerTip, powerTypeText, remoteKeyText } from '../logic/deviceInfoRows';
import { Card } from './Card';
import { InfoRow } from './InfoRow';
import { RowButton } from './RowButton';
import type { useDeviceInfoPage } from '../screens/useDeviceInfoPage';

/**
 * Taken from the hook's return type, so a change to what the hook gives shows up here as a type
 * error.
 */
type DeviceInfoPage = ReturnType<typeof useDeviceInfoPage>;

/** "设备信息": the lock's name, SN, power, QR codes, firmware, log, admin and keys. */
export function DeviceDetailsCard({ page }: { page: DeviceInfoPage }) {
  const { data, dialogs, qr, isAdmin, isLockAdmin } = page;
  // Both may still be missing while the page loads, hence the optional reads and empty fallbacks
  // in the rows.
  const { details, lock } = data;
  // Undefined when the power type has no explanation; then neither the icon nor the bubble is
  // drawn, even if tipOpen is set.
  const tip = powerTip(details?.powerType);
  // The red dot needs hasNewVersion to be exactly true, so an unknown value shows none.
  const versionRow = (
    <View style={styles.versionValue}>
      <Text style={styles.value}>当前版本{details?.version ?? ''}</Text>
      {lock?.hasNewVersion === true ? <View style={styles.redDot} testID="version-dot" /> : null}
    </View>
  );

  // The last flag must fall on exactly one row. With a remote key it is the key row; without one
  // it is the log row for an administrator, or the administrator row for others. For example,
  // isAdmin false and has433Key false gives false on the log row and true on the administrator
  // row. A new row at the end has to join these conditions.
  return (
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
              <IconButton name="explain" size={px(14)} color="#999999" onPress={page.toggleTip} testID="power-tip" />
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
      <InfoRow label="固件版本" value={versionRow} arrow onPress={page.openVersion} />
      <InfoRow label="设备日志" value="查看" arrow last={isAdmin && !details?.has433Key} onPress={page.openLog} />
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
  );
}

/**
 * The zIndex on tipAnchor lifts the power row above its later siblings; without it the rows below
 * would be painted over the tip.
 */
const styles = StyleSheet.create({
  value: { fontSize: fontSize(14), color: '#333333' },
  versionValue: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  redDot: {
    width: px(12),
    height: px(12),
    borderRadius: px(6),
    backgroundColor: '#FF4D4F',
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  tipAnchor: { zIndex: 2 },
  // It lies over the rows below: a tap there goes on to the row (and closes it).
  tip: {
    pointerEvents: 'none',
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
