/*
 * Lets the user switch the lock's charging on or off and pick a charging rule. It keeps no state:
 * the parent holds the switch and the rule name, and each tap goes back through a callback. The
 * rule row is drawn only while the switch is on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { AppIcon } from '../../ui/components/AppIcon';
import { SheetButtons } from './SheetButtons';
import { SwitchImage } from './SwitchImage';
import { sheetStyles } from './sheetStyles';
import { InfoSheet } from './InfoSheet';

export function ChargeSheet({
  visible,
  on,
  ruleName,
  onToggle,
  onPickRule,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  on: boolean;
  /**
   * An empty string means no rule is chosen yet; the row then shows "请选择" in the placeholder
   * colour.
   */
  ruleName: string;
  onToggle: () => void;
  onPickRule: () => void;
  /**
   * Serves the cancel button as well as the sheet's own closing, so both take the same path in the
   * parent.
   */
  onClose: () => void;
  onConfirm: () => void;
}) {
  // The sheet is told that its mask does not close it, and confirming calls only onConfirm, so
  // closing afterwards is left to the parent.
  return (
    <InfoSheet
      title="地锁收费"
      visible={visible}
      onClose={onClose}
      maskClosable={false}
      footer={<SheetButtons onCancel={onClose} onConfirm={onConfirm} confirmTestID="charge-confirm" />}
    >
      <View style={sheetStyles.card}>
        <View style={sheetStyles.row}>
          <Text style={sheetStyles.label}>
            收费功能已<Text style={sheetStyles.value}>{on ? '开' : '关'}</Text>
          </Text>
          <SwitchImage on={on} onPress={onToggle} testID="charge-switch" />
        </View>
        {on ? (
          <>
            <View style={sheetStyles.divider} />
            <Pressable style={sheetStyles.row} onPress={onPickRule} testID="charge-rule">
              <Text style={sheetStyles.label}>收费规则</Text>
              <View style={styles.selector}>
                <Text style={ruleName ? sheetStyles.value : styles.placeholder}>{ruleName || '请选择'}</Text>
                <AppIcon name="arrows1" size={px(12)} color="#BBBBBB" />
              </View>
            </Pressable>
          </>
        ) : null}
      </View>
    </InfoSheet>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  placeholder: { fontSize: fontSize(14), color: '#999999' },
});
