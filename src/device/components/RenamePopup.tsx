/*
 * Shows a dialog for editing a name, with a cross, a cancel button and a confirm button. It holds
 * no state of its own: the text comes in as a prop, each edit goes out through a callback, and the
 * owner decides when the dialog is visible.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, AppIcon, GradientButton, Popup, TextInput, fontSize, px } from '../../ui';
import { NAME_MAX_LENGTH } from '../logic/deviceList';

export interface RenamePopupProps {
  /**
   * Neither button hides the dialog by itself; it stays open until the owner sets this to false.
   */
  visible: boolean;
  /** What is renamed: "地锁名称" or "组合设备名称". */
  label: string;
  /**
   * The field is controlled, so an owner that ignores onChangeText would see typed characters
   * reverted.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Shared by the cross, the cancel button and the popup itself, so it should discard the draft
   * rather than save it.
   */
  onClose: () => void;
  /**
   * Gets no argument: the owner reads the name from the text it already holds. Empty text is not
   * held back here, so that case is the owner's to handle.
   */
  onConfirm: () => void;
}

/** The rename dialog of the device switcher. */
export function RenamePopup({ visible, label, text, onChangeText, onClose, onConfirm }: RenamePopupProps) {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      showClose={false}
      maskClosable
    >
      <View style={styles.renameHead}>
        <View style={styles.closeSide} />
        <Text style={styles.renameTitle}>修改名称</Text>
        <IconButton
          name="close"
          size={px(20)}
          color="#333333"
          testID="rename-close"
          accessibilityLabel="关闭"
          style={styles.closeSide}
          onPress={onClose}
        />
      </View>
      <View style={styles.renameRow}>
        <Text style={styles.renameLabel}>{label}</Text>
        <TextInput
          testID="rename-input"
          style={styles.renameInput}
          value={text}
          onChangeText={onChangeText}
          placeholder="请输入名称"
          placeholderTextColor="#999999"
          maxLength={NAME_MAX_LENGTH}
          textAlign="right"
        />
        <AppIcon name="redact" size={px(16)} color="#999999" />
      </View>
      <View style={styles.renameButtons}>
        <GradientButton
          text="取消"
          colors={['#FFFFFF', '#FFFFFF']}
          textColor="#333333"
          hasBorder
          width={px(150)}
          height={px(44)}
          onPress={onClose}
        />
        <GradientButton
          text="确定"
          width={px(150)}
          height={px(44)}
          onPress={onConfirm}
        />
      </View>
    </Popup>
  );
}

/**
 * closeSide is used twice, for the cross and for an empty view on the left. The equal widths of 40
 * keep the title centred in the row; without the left one it would shift sideways.
 */
const styles = StyleSheet.create({
  renameHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: px(16),
  },
  closeSide: { width: px(40), alignItems: 'center' },
  renameTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize(16),
    fontWeight: '600',
    color: '#333333',
  },
  renameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(8),
    margin: px(16),
    paddingHorizontal: px(12),
    height: px(48),
    borderRadius: px(12),
    backgroundColor: '#F6F7FA',
  },
  renameLabel: { fontSize: fontSize(14), color: '#333333' },
  renameInput: { flex: 1, fontSize: fontSize(14), padding: 0 },
  renameButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    paddingBottom: px(24),
  },
});
