import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../scale';
import type { WheelProps, WheelValue } from './Wheel';
import { offsetShowingRow, rowInView } from './wheelScroll';

export type { WheelItem, WheelProps, WheelValue } from './Wheel';

/**
 * The browser build: the wheel library misplaces its rows under
 * react-native-web, so the wheel is a plain scrolling list whose picked entry
 * sits in the highlighted band. It opens scrolled to the picked entry, and
 * scrolls to one picked out of view.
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
  const list = useRef<ScrollView>(null);
  const offset = useRef(0);
  const laidOut = useRef(false);
  const picked = data.findIndex(item => item.value === value);

  const showPicked = (always: boolean) => {
    if (picked < 0) {
      return;
    }
    if (!always && rowInView(picked, itemHeight, visibleItemCount, offset.current)) {
      return;
    }
    const y = offsetShowingRow(picked, itemHeight, visibleItemCount, data.length);
    offset.current = y;
    list.current?.scrollTo({ y, animated: false });
  };
  const latestShow = useRef(showPicked);
  latestShow.current = showPicked;

  useEffect(() => {
    if (laidOut.current) {
      latestShow.current(false);
    }
  }, [picked]);

  return (
    <ScrollView
      ref={list}
      testID={testID}
      style={[styles.window, { height: itemHeight * visibleItemCount }]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={e => {
        offset.current = e.nativeEvent.contentOffset.y;
      }}
      onLayout={() => {
        if (!laidOut.current) {
          laidOut.current = true;
          showPicked(true);
        }
      }}
    >
      {data.map(item => {
        const isPicked = item.value === value;
        return (
          <Pressable
            key={String(item.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: isPicked }}
            style={[styles.item, { height: itemHeight }, isPicked && styles.picked]}
            onPress={() => onChange(item.value)}
          >
            <Text style={[styles.label, labelStyle, isPicked && styles.pickedLabel]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The browser's scroll view grows to its box by default: the window must
  // be its rows, or the picked row no longer sits in the middle.
  window: { flexGrow: 0 },
  item: { justifyContent: 'center', alignItems: 'center', marginHorizontal: px(4), borderRadius: px(8) },
  picked: { backgroundColor: '#F2F2F4' },
  label: { fontSize: fontSize(15), color: '#666666' },
  pickedLabel: { color: '#333333', fontWeight: '600' },
});
