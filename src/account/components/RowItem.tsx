/*
 * Renders a pressable row with a label, a value that takes the remaining width and a chevron. The
 * row keeps no state and reports presses through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../ui/components/AppIcon';
import { fontSize, px } from '../../ui/scale';

export interface RowItemProps {
  label: string;
  value?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  last?: boolean;
}

/** A settings row: bold label, value at the right and a chevron. */
export function RowItem({ label, value, onPress, testID, last }: RowItemProps) {
  // Only a string value gets the Text wrapper and the one-line limit; another node has to supply
  // its own Text. An omitted last counts as false, so a divider is drawn under each row that does
  // not set it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !last && styles.rowLine]}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        {typeof value === 'string' ? (
          <Text style={styles.rowValueText} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      <AppIcon name="a-headfor-20" size={px(16)} color="#999999" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(56),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  rowLabel: { fontSize: fontSize(15), fontWeight: '600', color: '#333333' },
  rowValue: { flex: 1, alignItems: 'flex-end', marginHorizontal: px(8) },
  rowValueText: { fontSize: fontSize(14), color: '#666666' },
});
