/*
 * Draws the choice between a permanent validity and one with an end date, and passes presses on to
 * the parent. It keeps no state: a press changes nothing on screen until the parent hands back a
 * new forever or endTime.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, fontSize, px, Radio } from '../../ui';
import { dayKey } from '../logic/inviteTime';

export interface ValidityChoiceProps {
  /**
   * True picks the first radio and removes the whole end date row; false picks the second and
   * shows it.
   */
  forever: boolean;
  /** The end date shown while not permanent (epoch ms). */
  endTime: number;
  onForever: () => void;
  /**
   * Reports the choice only; opening the date picker is a separate callback.
   */
  onCustom: () => void;
  /**
   * The date box calls this whatever labelOpensPicker says; that flag affects only the label.
   */
  onOpenPicker: () => void;
  /** Whether the "截止至" label opens the picker too. */
  labelOpensPicker?: boolean;
  /**
   * Marks the container, and with "-date" appended the date text, as in "validity-date".
   */
  testID?: string;
}

/** "有效期": "永久" or "自定义", and for the latter "截止至" a date. */
export function ValidityChoice({
  forever,
  endTime,
  onForever,
  onCustom,
  onOpenPicker,
  labelOpensPicker = true,
  testID = 'validity',
}: ValidityChoiceProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>有效期</Text>
        <View style={styles.options}>
          <Radio chosen={forever} text="永久" onPress={onForever} />
          <Radio chosen={!forever} text="自定义" onPress={onCustom} />
        </View>
      </View>
      {forever ? null : (
        <View style={[styles.row, styles.endRow]}>
          <Text style={styles.label} onPress={labelOpensPicker ? onOpenPicker : undefined}>
            截止至
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="截止日期" style={styles.dateBox} onPress={onOpenPicker}>
            <Text style={styles.date} testID={`${testID}-date`}>
              {dayKey(endTime)}
            </Text>
            <AppIcon name="a-headfor-20" size={px(12)} color="#999999" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The border is on the date box alone, which sets it apart as the part to press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: px(36) },
  endRow: { marginTop: px(4) },
  label: { fontSize: fontSize(14), color: '#666666' },
  options: { flexDirection: 'row', alignItems: 'center', gap: px(20) },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: px(6),
    paddingHorizontal: px(10),
    height: px(30),
    gap: px(6),
  },
  date: { fontSize: fontSize(14), color: '#333333' },
});
