/*
 * Shows a sheet with a switch and, if the time may be edited, a number field, for the kind given
 * by lecaveType. The parent opens it through the ref, and useSwitchSheet holds the state that the
 * controls change. On confirm, riseConfirmValue turns that state into either an error for a toast
 * or one number for onConfirm, whose answer decides whether the sheet closes.
 */
import React, { forwardRef, useCallback } from 'react';
import { Text, View } from 'react-native';
import { Popup, TextInput, showToast } from '../../ui';
import { filterRiseInput, riseConfirmValue, riseFirstValues, riseSpec } from '../logic/popups';
import { SheetButtons } from './SheetButtons';
import { SheetHeader } from './SheetHeader';
import { SwitchImage } from './SwitchImage';
import { sheetStyles } from './sheetStyles';
import { useSwitchSheet, type PopHandle } from '../screens/useSwitchSheet';

export interface LeaveRiseLockPopProps {
  lecaveType: string;
  time?: number | string;
  resetTimeEditable?: number;
  /**
   * Gets -1 when switched off, otherwise seconds; resolving to true closes the sheet.
   */
  onConfirm: (value: number) => Promise<boolean>;
}

export const LeaveRiseLockPop = forwardRef<PopHandle, LeaveRiseLockPopProps>(function LeaveRiseLockPopView(
  { lecaveType, time, resetTimeEditable, onConfirm },
  ref,
) {
  const spec = riseSpec(lecaveType);
  // Memoised so that the hook gets the same function until the kind or the time changes.
  const first = useCallback(() => riseFirstValues(lecaveType, time), [lecaveType, time]);
  const { shown, setShown, on, setOn, text, setText, dismiss } = useSwitchSheet(ref, first);

  // An error returns before onConfirm, leaving the sheet open for a correction: kind "1" with 20
  // typed ends in the toast. Without an editable time the field's text plays no part, and
  // switching on sends 90 for kind "1" and 180 for kind "2".
  const confirm = async () => {
    const result = riseConfirmValue(lecaveType, on, resetTimeEditable, text);
    if ('error' in result) {
      showToast({ title: result.error, icon: 'none' });
      return;
    }
    // Closing waits for the answer, so a false one keeps both the sheet and the typed time.
    if (await onConfirm(result.value)) {
      setShown(false);
    }
  };

  // The field needs resetTimeEditable to be exactly 1; left undefined, it hides the field even
  // when the switch is on.
  return (
    <Popup contentStyle={sheetStyles.content}
      visible={shown}
      showClose={false}
      onClose={dismiss}
      footer={<SheetButtons onCancel={() => setShown(false)} onConfirm={confirm} confirmTestID="rise-confirm" />}
    >
      <SheetHeader title={spec.name} />
      <View style={sheetStyles.card}>
        <View style={sheetStyles.row}>
          <Text style={sheetStyles.label}>
            {spec.name}功能<Text style={sheetStyles.value}>{on ? '已开' : '已关'}</Text>
          </Text>
          <SwitchImage on={on} onPress={() => setOn(v => !v)} testID="rise-switch" />
        </View>
        {on && resetTimeEditable === 1 ? (
          <>
            <View style={sheetStyles.divider} />
            <View style={[sheetStyles.row, sheetStyles.rowStart]}>
              <Text style={sheetStyles.muted}>{spec.before}</Text>
              <TextInput
                style={sheetStyles.input}
                value={text}
                filterText={t => filterRiseInput(lecaveType, t)}
                onChangeText={setText}
                keyboardType="number-pad"
                maxLength={spec.maxLength}
                testID="rise-time"
              />
              <Text style={sheetStyles.muted}>{spec.after}</Text>
            </View>
          </>
        ) : null}
      </View>
    </Popup>
  );
});
