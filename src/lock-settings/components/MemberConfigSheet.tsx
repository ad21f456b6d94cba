/*
 * Shows a draft of push settings as one card with a switch per person, administrators first and
 * members after. draftSides divides the draft, and a press reports its entry through onFlip.
 * Nothing is changed here, so a switch moves only when the parent passes a new draft.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { px } from '../../ui';
import { draftSides, isPushOn, type MemberSetting } from '../flows/pushOps';
import { SheetButtons } from './SheetButtons';
import { SwitchImage } from './SwitchImage';
import { sheetStyles } from './sheetStyles';
import { InfoSheet } from './InfoSheet';

export function MemberConfigSheet({
  visible,
  draft,
  onFlip,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  draft: readonly MemberSetting[];
  onFlip: (entry: MemberSetting) => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { admins, members } = draftSides(draft);
  // A plain function, not a component, so it sets the key itself. The prefixes keep the lists
  // apart: the first administrator is "a0", the first member "m0", with test ids "push-a0" and
  // "push-m0".
  const card = (m: MemberSetting, label: string, key: string) => (
    <View key={key} style={[sheetStyles.card, sheetStyles.row]}>
      <Text style={sheetStyles.label} numberOfLines={1}>
        {label}
      </Text>
      <SwitchImage on={isPushOn(m.pushEnabled)} onPress={() => onFlip(m)} testID={`push-${key}`} />
    </View>
  );
  // Administrators all carry the same fixed label; a member's missing or empty name falls back to
  // a stock text.
  return (
    <InfoSheet
      title="人员配置"
      visible={visible}
      onClose={onClose}
      footer={<SheetButtons onCancel={onClose} onConfirm={onConfirm} />}
    >
      <ScrollView style={styles.memberScroll}>
        {admins.map((m, i) => card(m, '管理员', `a${i}`))}
        <Text style={[sheetStyles.value, styles.section]}>成员</Text>
        {members.length === 0 ? (
          <Text style={[sheetStyles.muted, styles.section]}>暂无成员配置</Text>
        ) : (
          members.map((m, i) => card(m, m.username || '未命名', `m${i}`))
        )}
      </ScrollView>
    </InfoSheet>
  );
}

/**
 * A maximum, not a fixed height: a few cards keep the sheet low, and a long list scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  memberScroll: { maxHeight: px(360) },
  section: { marginVertical: px(10) },
});
