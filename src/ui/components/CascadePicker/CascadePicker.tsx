import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '../../scale';
import { Wheel } from '../Wheel';
import { cascadeColumns, pickInColumn, type CascadeNode } from './cascade';

export interface CascadePickerProps {
  data: readonly CascadeNode[];
  /** The selection last reported; empty shows the first entry of each column. */
  values: readonly string[];
  /** Every change reports the whole selection, one value per column. */
  onChange: (values: string[]) => void;
  depth?: number;
  itemHeight?: number;
  visibleItemCount?: number;
  testID?: string;
}

/**
 * Wheels side by side over a tree (province, city, district...). Scrolling a
 * wheel or tapping an entry picks it; a tap also picks the entry already in
 * the middle, so the first entries can be chosen without scrolling.
 */
export function CascadePicker({
  data,
  values,
  onChange,
  depth = 3,
  itemHeight = px(44),
  visibleItemCount = 5,
  testID = 'cascade-picker',
}: CascadePickerProps) {
  const { columns, shown } = cascadeColumns(data, values, depth);

  const pick = useCallback(
    (index: number, value: string) =>
      onChange(pickInColumn(data, values, depth, index, value)),
    [data, values, depth, onChange],
  );

  return (
    <View style={styles.row} testID={testID}>
      {columns.map((column, index) => (
        <View style={styles.column} key={index}>
          <Wheel
            data={column.map(node => ({ value: node.value, label: node.label }))}
            value={shown[index]}
            itemHeight={itemHeight}
            visibleItemCount={visibleItemCount}
            onChange={value => pick(index, value)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
