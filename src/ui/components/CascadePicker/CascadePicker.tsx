import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { fontSize, px } from '../../scale';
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

type Item = { value: string; label: string };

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
      {columns.map((column, index) => {
        const items: Item[] = column.map(node => ({
          value: node.value,
          label: node.label,
        }));
        return (
          <View style={styles.column} key={index}>
            <WheelPicker<Item>
              data={items}
              value={shown[index]}
              itemHeight={itemHeight}
              visibleItemCount={visibleItemCount}
              keyExtractor={item => item.value}
              onValueChanged={({ item }) => pick(index, item.value)}
              renderItem={({ item }) => (
                <Pressable
                  style={[styles.item, { height: itemHeight }]}
                  accessibilityRole="button"
                  onPress={() => pick(index, item.value)}
                >
                  <Text style={styles.label} numberOfLines={1}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { justifyContent: 'center', alignItems: 'center', width: '100%' },
  label: { fontSize: fontSize(15), color: '#333333' },
});
