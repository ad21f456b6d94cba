import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CascadePicker, MyEmpty, px } from '../../ui';
import { type ChargeRule } from '../flows/chargeOps';
import { SheetButtons } from './SheetButtons';
import { InfoSheet } from './InfoSheet';

export function RulePickerSheet({
  visible,
  loading,
  rules,
  value,
  onChange,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  loading: boolean;
  rules: readonly ChargeRule[];
  value: unknown;
  onChange: (id: string) => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const nodes = rules.map(r => ({ label: String(r.templateName ?? ''), value: String(r.id) }));
  return (
    <InfoSheet
      title="选择收费规则"
      visible={visible}
      onClose={onClose}
      maskClosable={false}
      footer={<SheetButtons onCancel={onClose} onConfirm={onConfirm} confirmText="确认" />}
    >
      {loading ? (
        <View style={styles.pickerBox}>
          <ActivityIndicator color="#333333" />
        </View>
      ) : nodes.length > 0 ? (
        <View style={styles.pickerBox}>
          <CascadePicker
            data={nodes}
            depth={1}
            values={value === undefined || value === null ? [] : [String(value)]}
            itemHeight={px(54)}
            visibleItemCount={3}
            onChange={values => values[0] !== undefined && onChange(values[0])}
          />
        </View>
      ) : (
        <View style={styles.emptyBox}>
          <MyEmpty emptyText="暂无收费规则" marginTop={px(20)} paddingBottom={0} />
        </View>
      )}
    </InfoSheet>
  );
}

const styles = StyleSheet.create({
  pickerBox: { height: px(180), justifyContent: 'center', marginBottom: px(12) },
  emptyBox: { height: px(220) },
});
