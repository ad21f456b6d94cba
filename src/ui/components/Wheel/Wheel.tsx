import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
// The picker piece alone: the package root also loads its date picker and date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { fontSize, px } from '../../scale';

export type WheelValue = string | number;

export interface WheelItem<V extends WheelValue> {
  value: V;
  label: string;
}

export interface WheelProps<V extends WheelValue> {
  data: readonly WheelItem<V>[];
  /** The entry in the middle band; none given: the first. */
  value?: V;
  /** Scrolling to an entry or tapping one reports its value. */
  onChange: (value: V) => void;
  itemHeight?: number;
  visibleItemCount?: number;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One wheel of entries. A tap also picks the entry already in the middle, so
 * the first entry can be chosen without scrolling.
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
    <WheelPicker<WheelItem<V>>
      testID={testID}
      data={data}
      value={(value ?? data[0]?.value) as V}
      itemHeight={itemHeight}
      visibleItemCount={visibleItemCount}
      keyExtractor={item => String(item.value)}
      onValueChanged={({ item }) => onChange(item.value)}
      renderItem={({ item }) => (
        <Pressable
          style={[styles.item, { height: itemHeight }]}
          accessibilityRole="button"
          onPress={() => onChange(item.value)}
        >
          <Text style={[styles.label, labelStyle]} numberOfLines={1}>
            {item.label}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { justifyContent: 'center', alignItems: 'center', width: '100%' },
  label: { fontSize: fontSize(15), color: '#333333' },
});
