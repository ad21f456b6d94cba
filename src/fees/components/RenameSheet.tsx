// The fee-device screen's rename sheet.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppIcon, Popup, fontSize, px } from '../../ui';
import { SheetButtons } from './SheetButtons';

/**
 * The text lives with the caller, which gets each edit through onChange and must pass it back as
 * value for the field to show it. Dismissing the popup and pressing the left button both run
 * onCancel.
 */
export function RenameSheet({
  visible,
  title,
  label,
  value,
  onChange,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  onCancel: () => void;
  /**
   * Carries no text and follows no check here, so the caller works from the value it already holds
   * and also gets the call when that value is empty.
   */
  onConfirm: () => void;
}) {
  return (
    <Popup
      visible={visible}
      onClose={onCancel}
      title={title}
      showClose={false}
      footer={<SheetButtons left="取消" right="确定" onLeft={onCancel} onRight={onConfirm} rightColor="#333333" testID="rename-confirm" />}
    >
      <View style={styles.renameRow}>
        <Text style={styles.renameLabel}>{label}</Text>
        <TextInput style={styles.renameInput} value={value} onChangeText={onChange} placeholder="请输入" testID="rename-input" />
        <AppIcon name="pen16" size={px(16)} color="#999999" />
      </View>
    </Popup>
  );
}

/**
 * The input takes the width left over by the label and the pen icon; right alignment keeps short
 * text next to the pen.
 */
const styles = StyleSheet.create({
  renameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(16), paddingVertical: px(16) },
  renameLabel: { fontSize: fontSize(14), color: '#333333' },
  renameInput: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333', marginRight: px(6) },
});
