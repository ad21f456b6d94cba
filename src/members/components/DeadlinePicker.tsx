/*
 * Lets the user choose a deadline in a popup, with the native date picker where there is one and a
 * month calendar elsewhere. The choice is kept in local state and reaches the caller only through
 * "确定"; the caller owns visibility and must close the popup itself, since confirming only calls
 * onConfirm.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NativeDatePicker, hasNativeDatePicker } from '../../core/platform/pickers';
import { MonthCalendar, Popup, fontSize, px } from '../../ui';
import { dayKey, onDayKeepingTime } from '../logic/inviteTime';

export interface DeadlinePickerProps {
  visible: boolean;
  /** Where the picker starts (epoch ms). */
  value: number;
  /**
   * Gets epoch milliseconds, with a time of day, not a bare date.
   */
  onConfirm: (ms: number) => void;
  onClose: () => void;
  testID?: string;
}

/** "选择截止日期": a date, never before the present moment. */
export function DeadlinePicker({ visible, value, onConfirm, onClose, testID = 'deadline-picker' }: DeadlinePickerProps) {
  // A draft of the choice; value is not touched until the caller acts on onConfirm.
  const [picked, setPicked] = useState(value);
  useEffect(() => {
    if (visible) {
      // Each opening starts afresh from value, and a value already past is lifted to now. A new
      // value while the popup is open also replaces the draft.
      setPicked(Math.max(value, Date.now()));
    }
  }, [visible, value]);

  const pickDay = (day: string) => {
    // The draft's time of day moves to the tapped day, so today can come out earlier than now.
    // With a draft of tomorrow 09:00 and the clock at 15:00, tapping today gives 09:00 today: the
    // day check lets it through, and the maximum below lifts it to 15:00. Yesterday fails both
    // checks and leaves the draft as it was.
    const next = onDayKeepingTime(picked, day);
    // Days before today cannot be picked.
    if (next >= Date.now() || dayKey(next) === dayKey(Date.now())) {
      setPicked(Math.max(next, Date.now()));
    }
  };

  return (
    <Popup visible={visible} onClose={onClose} title="选择截止日期" minHeight={px(420)}>
      <View testID={testID}>
        {hasNativeDatePicker() ? (
          <View style={styles.native}>
            <NativeDatePicker
              testID={`${testID}-native`}
              mode="date"
              date={new Date(picked)}
              minimumDate={new Date()}
              onDateChange={d => setPicked(d.getTime())}
            />
          </View>
        ) : (
          <MonthCalendar testID={`${testID}-calendar`} selectedDay={dayKey(picked)} onDayPress={pickDay} />
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.ok]} onPress={() => onConfirm(picked)}>
            <Text style={styles.okText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  native: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: px(16), gap: px(15) },
  button: { width: px(140), height: px(44), borderRadius: px(10), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#333333', backgroundColor: '#ffffff' },
  ok: { backgroundColor: '#333333' },
  cancelText: { fontSize: fontSize(15), color: '#333333' },
  okText: { fontSize: fontSize(15), color: '#ffffff' },
});
