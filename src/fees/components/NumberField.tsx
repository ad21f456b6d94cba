// A number field of the charge-rule editor.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, fontSize, px } from '../../ui';
import { isDigitsOnly } from '../logic/chargeRule';
import { PLACEHOLDER_GREY } from './placeholderGrey';

/**
 * Whole-number field of at most 5 characters; `format` cleans each edit, and
 * the field shows its result. An edit that held anything but digits (a
 * pasted "12.5") asks for a whole number until the next clean edit.
 */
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
  const [askWhole, setAskWhole] = useState(false);
  const filter = (text: string) => {
    setAskWhole(!isDigitsOnly(text));
    return format(text);
  };
  return (
    <View style={align === 'right' ? styles.endAligned : styles.startAligned}>
      <View style={styles.numberBox}>
        <TextInput
          style={[styles.input, { textAlign: align }]}
          value={value}
          filterText={filter}
          onChangeText={onChange}
          keyboardType="number-pad"
          placeholder="请输入"
          placeholderTextColor={PLACEHOLDER_GREY}
          maxLength={5}
          testID={testID}
        />
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
      {askWhole ? (
        <Text style={styles.hint} testID={testID ? `${testID}-hint` : undefined}>
          请输入整数
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  endAligned: { alignItems: 'flex-end' },
  startAligned: { alignItems: 'flex-start' },
  numberBox: { flexDirection: 'row', alignItems: 'center' },
  input: { minWidth: px(80), fontSize: fontSize(14), color: '#333333', paddingVertical: px(6) },
  suffix: { fontSize: fontSize(14), color: '#333333', marginLeft: px(4) },
  hint: { fontSize: fontSize(12), color: '#FF2B24' },
});
