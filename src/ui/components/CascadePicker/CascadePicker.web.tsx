/*
 * Draws one `Wheel` per level of the tree, side by side. The columns are worked out from `data`
 * and `values` on each render and no selection is kept here. A pick goes through `pickInColumn` to
 * `onChange`, and the owner must pass the result back as `values` for the deeper columns to
 * follow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '../../scale';
import { Wheel } from '../Wheel';
import type { CascadePickerProps } from './CascadePicker';
import { cascadeColumns, pickInColumn } from './cascade';

export type { CascadePickerProps } from './CascadePicker';

/**
 * The browser build: the columns are the browser's wheels (plain lists), and
 * nothing is highlighted until a selection has been reported.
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
  // `shown` names first entries even when `values` is empty, so passing it on then would mark a
  // choice the owner was never told of.
  const reported = values.length > 0;
  return (
    <View style={[styles.row, { height: itemHeight * visibleItemCount }]} testID={testID}>
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          <Wheel
            data={column.map(node => ({ value: node.value, label: node.label }))}
            value={reported ? shown[index] : undefined}
            itemHeight={itemHeight}
            visibleItemCount={visibleItemCount}
            onChange={value => onChange(pickInColumn(data, values, depth, index, value))}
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
