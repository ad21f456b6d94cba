// The three choice rows of the settlement card: bank, opening region, branch.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import type { BankChoice } from '../screens/useBankChoice';

function ChoiceRow({ label, value, placeholder, onPress, testID }: { label: string; value?: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <AppIcon name="a-headfor-20" size={px(12)} color="#999999" />
    </Pressable>
  );
}

export function BankChoiceRows({ choice }: { choice: BankChoice }) {
  return (
    <>
      <ChoiceRow label="银行名称" value={choice.selectedBank?.bankName} placeholder="请选择银行名称" onPress={choice.openBank} testID="row-bank" />
      <ChoiceRow label="银行开户地址" value={choice.label} placeholder="请选择开户地址" onPress={choice.openAddress} testID="row-address" />
      <ChoiceRow label="银行开户行" value={choice.branchName} placeholder="请选择开户行" onPress={choice.openBranch} testID="row-branch" />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(52), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  star: { color: '#FF2B24', marginRight: px(2) },
  label: { fontSize: fontSize(14), color: '#333333', width: px(110) },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333', marginRight: px(4) },
  placeholder: { color: '#BFBFBF' },
});
