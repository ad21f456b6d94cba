/*
 * Draws a row of equal options and raises the one whose number equals `value`. It keeps no state,
 * so the highlight moves only when the parent passes the new value back after `onChange`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../../ui';

/** Two halves, the chosen one raised: the account kind, or who receives. */
export function AccountSwitch({ options, value, onChange }: { options: ReadonlyArray<[number, string]>; value: number; onChange: (v: number) => void }) {
  // The option number is also the React key, so numbers must differ within `options`. Pressing the
  // raised half calls `onChange` again with the same value.
  return (
    <View style={styles.switch}>
      {options.map(([v, label]) => (
        <Pressable key={v} style={[styles.half, v === value && styles.halfOn]} onPress={() => onChange(v)} accessibilityRole="button">
          <Text style={[styles.halfText, v === value && styles.halfTextOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', backgroundColor: '#f0f1f3', borderRadius: px(8), padding: px(3), marginBottom: px(12) },
  half: { flex: 1, alignItems: 'center', paddingVertical: px(8), borderRadius: px(6) },
  halfOn: { backgroundColor: '#ffffff' },
  halfText: { fontSize: fontSize(14), color: '#666666' },
  halfTextOn: { color: '#1a1a1a', fontWeight: '700' },
});
