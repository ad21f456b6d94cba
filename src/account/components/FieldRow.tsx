/*
 * Puts the shared TextInput in a framed row, with an optional element after it such as an icon or
 * button.
 */
import React from 'react';
import { StyleSheet, View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { TextInput } from '../../ui';
import { fontSize, px } from '../../ui/scale';

export interface FieldRowProps extends NativeTextInputProps {
  error?: boolean;
  right?: React.ReactNode;
}

/** A framed input row; the frame turns red on an error. */
export function FieldRow({ error, right, style, ...input }: FieldRowProps) {
  // The other props are spread last, so a caller's placeholderTextColor beats the default. style
  // is taken out beforehand and merged after styles.input; left in the spread it would replace the
  // base style.
  return (
    <View style={[styles.field, error && styles.fieldError]}>
      <TextInput
        placeholderTextColor="#BBBBBB"
        style={[styles.input, style]}
        {...input}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(52),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#F7F7F9',
    paddingHorizontal: px(16),
    marginTop: px(16),
  },
  fieldError: { borderColor: '#F5222D' },
  input: { flex: 1, fontSize: fontSize(15), color: '#333333', padding: 0 },
});
