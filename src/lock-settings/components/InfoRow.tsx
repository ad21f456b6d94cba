/*
 * Puts a label on the left and a value, an optional extra and an arrow on the right. The same body
 * goes into a Pressable when there is an onPress and into a plain View when there is none.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import { isOffValue } from '../logic/deviceInfoRows';

export interface InfoRowProps {
  label: string;
  /**
   * A string becomes one line, cut at its end and grey when isOffValue says so. Other nodes are
   * placed as they are and bring their own style; a bare number has to be passed as a string,
   * since React Native refuses raw text in a View.
   */
  value?: React.ReactNode;
  /**
   * Draws the icon only; whether the row can be pressed depends on onPress alone.
   */
  arrow?: boolean;
  onPress?: () => void;
  last?: boolean;
  testID?: string;
  extra?: React.ReactNode;
}

/** One label-value row of a settings card. */
export function InfoRow({ label, value, arrow, onPress, last, testID, extra }: InfoRowProps) {
  const body = (
    <View style={[styles.row, !last && styles.line]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {typeof value === 'string' ? (
          <Text style={[styles.value, isOffValue(value) && styles.off]} numberOfLines={1} ellipsizeMode="tail">
            {value}
          </Text>
        ) : (
          value
        )}
        {extra}
        {arrow ? <AppIcon name="arrows1" size={px(12)} color="#BBBBBB" /> : null}
      </View>
    </View>
  );
  // Both wrappers carry the testID, so a row is found under the same id whether or not it can be
  // pressed.
  return onPress ? (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View testID={testID}>{body}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: px(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  label: { fontSize: fontSize(15), color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px(16), gap: px(6) },
  value: { fontSize: fontSize(14), color: '#333333', flexShrink: 1, textAlign: 'right' },
  off: { color: '#999999' },
});
