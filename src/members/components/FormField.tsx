import React from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput, fontSize, px } from '../../ui';

/** One labelled row of a member or guest form; the typed text sits on the right. */
export function FormField({
  label,
  value,
  onChangeText,
  testID,
  keyboardType,
  maxLength,
  trailing,
  style,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Drawn after the field, e.g. the pen of an edited entry. */
  trailing?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholder="请输入"
        keyboardType={keyboardType}
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { fontSize: fontSize(14), color: '#333333', width: px(110) },
  input: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333' },
});
