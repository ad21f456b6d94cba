/*
 * Shows a dialog with a single confirm button and fixed text. It keeps no state: the forwarded ref
 * goes straight to CenterDialog, so the owner drives the dialog through that handle. The confirm
 * callback does nothing, so the owner is not told about the press.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CenterDialog, fontSize, px, type CenterDialogHandle } from '../../ui';

/** Shown after "不同意": a reminder with one button. */
export const ConsentReminder = forwardRef<CenterDialogHandle, object>(
  function ConsentReminderView(_props, ref) {
    return (
      <CenterDialog
        ref={ref}
        title="温馨提示"
        showCancel={false}
        confirmText="我知道了"
        height={px(250)}
        onConfirm={() => undefined}
      >
        <Text style={styles.reminder}>
          为保障您顺利绑定设备和正常使用定位、蓝牙、通知等功能，以及设备状态提醒的正常收取，建议您同意《Velmora地锁用户协议》和《隐私政策》。您也可以选择暂不登录继续浏览。
        </Text>
      </CenterDialog>
    );
  },
);

const styles = StyleSheet.create({
  reminder: {
    paddingHorizontal: px(20),
    fontSize: fontSize(14),
    lineHeight: px(22),
    color: '#666666',
  },
});
