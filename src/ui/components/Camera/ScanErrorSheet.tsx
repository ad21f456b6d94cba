/*
 * Shows the reason a code was refused in a popup with one button. It holds no state: the owner
 * controls `visible`, and the two callbacks report how the user left.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../scale';
import { Popup } from '../Popup';
import { errorSheetMessage, type ScanResult } from './scanSession';

export interface ScanErrorSheetProps {
  visible: boolean;
  result?: ScanResult;
  modalType: 'modal' | 'portal';
  /**
   * Called when the popup is dismissed in its own way. The scanner only hides the sheet then, and
   * codes stay blocked.
   */
  onClose: () => void;
  /**
   * Called by the 我知道了 button alone, without `onClose`, so the handler must also hide the sheet.
   */
  onRescan: () => void;
}

/** The scanner's own sheet for a refused code, when the owner draws none. */
export function ScanErrorSheet({
  visible,
  result,
  modalType,
  onClose,
  onRescan,
}: ScanErrorSheetProps) {
  // The text falls back to 请求失败 when the result is missing or carries no message.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title="提示"
      minHeight={px(150)}
      modalType={modalType}
      footer={
        <View style={styles.sheetFooter}>
          <Pressable
            style={styles.okButton}
            onPress={onRescan}
            accessibilityRole="button"
          >
            <Text style={styles.okText}>我知道了</Text>
          </Pressable>
        </View>
      }
    >
      <Text style={styles.sheetText}>{errorSheetMessage(result)}</Text>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheetText: {
    textAlign: 'center',
    fontSize: fontSize(14),
    color: '#333333',
    lineHeight: px(20),
    paddingHorizontal: px(16),
  },
  sheetFooter: { paddingHorizontal: px(16), paddingTop: px(16) },
  okButton: {
    height: px(44),
    borderRadius: px(12),
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontSize: fontSize(16), fontWeight: '600', color: '#FFFFFF' },
});
