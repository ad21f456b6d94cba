import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../scale';
import type { CascadePickerProps } from './CascadePicker';
import { cascadeColumns, pickInColumn } from './cascade';

export type { CascadePickerProps } from './CascadePicker';

/**
 * The browser build: the wheel library misplaces its rows under
 * react-native-web, so each column is a plain scrolling list whose picked
 * entry sits in the highlighted band.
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
  const reported = values.length > 0;
  return (
    <View style={[styles.row, { height: itemHeight * visibleItemCount }]} testID={testID}>
      {columns.map((column, index) => (
        <ScrollView key={index} style={styles.column} showsVerticalScrollIndicator={false}>
          {column.map(node => {
            const picked = reported && node.value === shown[index];
            return (
              <Pressable
                key={node.value}
                accessibilityRole="button"
                accessibilityState={{ selected: picked }}
                style={[styles.item, { height: itemHeight }, picked && styles.picked]}
                onPress={() => onChange(pickInColumn(data, values, depth, index, node.value))}
              >
                <Text style={[styles.label, picked && styles.pickedLabel]} numberOfLines={1}>
                  {node.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { justifyContent: 'center', alignItems: 'center', marginHorizontal: px(4), borderRadius: px(8) },
  picked: { backgroundColor: '#F2F2F4' },
  label: { fontSize: fontSize(15), color: '#666666' },
  pickedLabel: { color: '#333333', fontWeight: '600' },
});
