// A number field of the charge-rule editor.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, fontSize, px } from '../../ui';
import { PLACEHOLDER_GREY } from './placeholderGrey';

/** Numeric field of at most 5 characters; `format` cleans each edit, and the field shows its result. */
export function NumberField({
  value,
  format,
  onChange,
  suffix,
  testID,
  align = 'right',
}: {
  value: string;
  format: (text: string) => string;
  onChange: (text: string) => void;
  suffix?: string;
  testID?: string;
  align?: 'right' | 'left';
}) {
  return (
    <View style={styles.numberBox}>
      <TextInput
        style={[styles.input, { textAlign: align }]}
        value={value}
        filterText={format}
        onChangeText={onChange}
        keyboardType="number-pad"
        placeholder="请输入"
        placeholderTextColor={PLACEHOLDER_GREY}
        maxLength={5}
        testID={testID}
      />
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  numberBox: { flexDirection: 'row', alignItems: 'center' },
  input: { minWidth: px(80), fontSize: fontSize(14), color: '#333333', paddingVertical: px(6) },
  suffix: { fontSize: fontSize(14), color: '#333333', marginLeft: px(4) },
});
