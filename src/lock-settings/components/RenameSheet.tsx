/*
 * Shows a sheet with one text field for a lock's name. The text lives with the parent, which gets
 * each edit through onChange and reads its own copy on confirm.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, fontSize, px } from '../../ui';
import { AppIcon } from '../../ui/components/AppIcon';
import { SheetButtons } from './SheetButtons';
import { sheetStyles } from './sheetStyles';
import { InfoSheet } from './InfoSheet';

export function RenameSheet({
  visible,
  name,
  onChange,
  onCancel,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  name: string;
  onChange: (text: string) => void;
  /**
   * Only the cancel button calls this; the cross and the popup's own close go to onClose, so the
   * parent can treat them differently.
   */
  onCancel: () => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
  // Input stops at 20 characters, but an empty name still reaches onConfirm. The pen is a plain
  // icon without a press of its own.
  return (
    <InfoSheet
      title="编辑地锁名称"
      visible={visible}
      onClose={onClose}
      footer={<SheetButtons onCancel={onCancel} onConfirm={onConfirm} confirmTestID="rename-confirm" />}
    >
      <View style={[sheetStyles.card, sheetStyles.row]}>
        <Text style={[sheetStyles.label, styles.fieldLabel]}>地锁名称</Text>
        <TextInput
          style={styles.field}
          value={name}
          onChangeText={onChange}
          placeholder="请输入名称"
          placeholderTextColor="#BBBBBB"
          maxLength={20}
          testID="rename-input"
        />
        <AppIcon name="pen16" size={px(16)} color="#999999" />
      </View>
    </InfoSheet>
  );
}

/**
 * The field takes the width between label and pen; zero padding removes the inset Android gives
 * text inputs.
 */
const styles = StyleSheet.create({
  fieldLabel: { fontWeight: '600', marginRight: px(12) },
  field: { flex: 1, fontSize: fontSize(15), color: '#333333', padding: 0 },
});
