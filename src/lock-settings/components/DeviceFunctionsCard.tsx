/*
 * Lists the lock's adjustable functions as rows of one card, with the values read from the page
 * hook's data. The lock's details decide which rows exist, and the user's rights decide whether
 * the charging row can be tapped. The push row depends on the message settings and is prepared
 * first, then placed at the end. Taps open sheets or start the flows that the hook provides.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import { isPushOn } from '../flows/pushOps';
import { batteryReminderText, leaveRiseText, resetRiseText } from '../logic/deviceInfoRows';
import { Card } from './Card';
import { InfoRow } from './InfoRow';
import { SwitchImage } from './SwitchImage';
import type { useDeviceInfoPage } from '../screens/useDeviceInfoPage';

/**
 * Follows the hook's return type, so the card cannot drift from what the page provides.
 */
type DeviceInfoPage = ReturnType<typeof useDeviceInfoPage>;

/** "设备功能": charging, battery, buzzer, rise times and push notices. */
export function DeviceFunctionsCard({ page }: { page: DeviceInfoPage }) {
  const { data, dialogs, charge, push, isLockAdmin } = page;
  const { details, lock, messages } = data;
  // No row until the message settings are there. Role 2 gets a switch for their own notices, role
  // 1 a link to the per-member configuration, and any other role the bare label.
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

  // While details is missing, the battery rows and the rise rows stay hidden because they need an
  // exact 0, but the buzzer row shows because undefined is not 2. The rise rows pass "1" for
  // leaving and "2" for resetting, and the rise sheet picks its time by that same value.
  return (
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
          <InfoRow
            label="离车升锁"
            value={leaveRiseText(details.leaveUpTime)}
            arrow
            onPress={() => page.openRise('1')}
          />
          <InfoRow label="复位升锁" value={resetRiseText(details.resetTime)} arrow onPress={() => page.openRise('2')} />
        </>
      ) : null}
      {pushRow}
    </Card>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: fontSize(14), color: '#333333' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
});
