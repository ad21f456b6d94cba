import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../scale';
import type { WheelProps, WheelValue } from './Wheel';

export type { WheelItem, WheelProps, WheelValue } from './Wheel';

/**
 * The browser build: the wheel library misplaces its rows under
 * react-native-web, so the wheel is a plain scrolling list whose picked entry
 * sits in the highlighted band.
 */
export function Wheel<V extends WheelValue>({
  data,
  value,
  onChange,
  itemHeight = px(44),
  visibleItemCount = 5,
  labelStyle,
  testID,
}: WheelProps<V>) {
  return (
    <ScrollView
      testID={testID}
      style={{ height: itemHeight * visibleItemCount }}
      showsVerticalScrollIndicator={false}
    >
      {data.map(item => {
        const picked = item.value === value;
        return (
          <Pressable
            key={String(item.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: picked }}
            style={[styles.item, { height: itemHeight }, picked && styles.picked]}
            onPress={() => onChange(item.value)}
          >
            <Text style={[styles.label, labelStyle, picked && styles.pickedLabel]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { justifyContent: 'center', alignItems: 'center', marginHorizontal: px(4), borderRadius: px(8) },
  picked: { backgroundColor: '#F2F2F4' },
  label: { fontSize: fontSize(15), color: '#666666' },
  pickedLabel: { color: '#333333', fontWeight: '600' },
});
