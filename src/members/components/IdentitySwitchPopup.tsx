/*
 * Lists identities as radio rows in a scrolling area above a fixed pair of buttons. Tapping a row
 * only reports it through `onMark`; the parent stores the mark and passes it back as `marked`,
 * which moves the outline. Cancel and the popup's own close both call `onClose`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Popup, fontSize, px } from '../../ui';
import type { AdminIdentity } from '../logic/types';

export interface IdentitySwitchPopupProps {
  visible: boolean;
  identities: AdminIdentity[];
  /** The row outlined: the identity tapped last (or the chosen one on opening). */
  marked: AdminIdentity | null | undefined;
  onMark: (identity: AdminIdentity) => void;
  onClose: () => void;
  /**
   * Called with no identity, so the parent uses the one it holds as `marked`. Closing the popup
   * afterwards is also up to the parent.
   */
  onConfirm: () => void;
}

/** "切换列表": the administrators whose locks an invitation can share. */
export function IdentitySwitchPopup({ visible, identities, marked, onMark, onClose, onConfirm }: IdentitySwitchPopupProps) {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title="切换列表"
      minHeight={px(343)}
      footer={
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.ok]} onPress={onConfirm}>
            <Text style={styles.okText}>确定</Text>
          </Pressable>
        </View>
      }
    >
      <ScrollView style={styles.list}>
        {identities.map((item, index) => {
          // Rows are matched by `adminUsername`, not by object or `adminUserId`, so the mark
          // survives a reloaded list, and entries with the same name are outlined together. With
          // nothing marked, no row is outlined.
          const on = !!marked && item.adminUsername === marked.adminUsername;
          // The index keeps keys unique when an id is absent or repeated: two rows without ids get
          // '-0' and '-1'.
          return (
            <Pressable
              key={`${item.adminUserId ?? ''}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              style={[styles.row, on ? styles.rowMarked : styles.rowPlain]}
              onPress={() => onMark(item)}
            >
              <Text style={styles.rowText}>{item.adminUsername ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Popup>
  );
}

/**
 * `row` has a 1-wide border in both states, and `rowPlain` paints it in the background colour, so
 * marking a row changes colours without shifting its text.
 */
const styles = StyleSheet.create({
  list: { height: px(216) },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: px(12) },
  button: { width: px(150), height: px(44), borderRadius: px(12), alignItems: 'center', justifyContent: 'center', marginHorizontal: px(6) },
  cancel: { borderWidth: 1, borderColor: '#333333' },
  cancelText: { fontSize: fontSize(15), color: '#333333' },
  ok: { backgroundColor: '#333333' },
  okText: { fontSize: fontSize(15), color: '#ffffff' },
  row: { height: px(44), borderRadius: px(8), marginBottom: px(8), justifyContent: 'center', paddingHorizontal: px(16), borderWidth: 1 },
  rowMarked: { borderColor: '#333333', backgroundColor: '#ffffff' },
  rowPlain: { borderColor: '#f7f7fb', backgroundColor: '#f7f7fb' },
  rowText: { fontSize: fontSize(14), color: '#333333' },
});
