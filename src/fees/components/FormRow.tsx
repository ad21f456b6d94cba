// One labelled row of the charge-rule editor, with its optional info mark.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, fontSize, px } from '../../ui';

export function FormRow({
  label,
  required,
  info,
  dimmed,
  children,
}: {
  label: string;
  required?: boolean;
  info?: { onPress: () => void; disabled?: boolean; testID?: string };
  dimmed?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.labelBox, dimmed && styles.dimmed]}>
        {required ? <Text style={styles.star}>*</Text> : null}
        <Text style={styles.label}>{label}</Text>
        {info ? (
          <IconButton
            name="explain"
            size={px(14)}
            color="#999999"
            onPress={info.onPress}
            disabled={info.disabled}
            testID={info.testID}
            style={styles.info}
          />
        ) : null}
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  // Only the label dims, and still reads (above 3:1 on the white card): the
  // value's placeholder grey under it too would fall to 1.3:1.
  dimmed: { opacity: 0.6 },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  star: { color: '#FF2B24', marginRight: px(2), fontSize: fontSize(14) },
  label: { fontSize: fontSize(14), color: '#333333' },
  info: { marginLeft: px(4) },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
