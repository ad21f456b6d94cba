// The sheets of the fee-device screen: choosing devices, choosing a rule, renaming.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppIcon, MyEmpty, Popup, fontSize, px } from '../../ui';
import type { ChargeRule } from '../logic/chargeRule';
import type { FeeDevice } from '../logic/feeDevices';
import { sameId } from '../logic/ruleList';

/**
 * Holds no state of its own. The border and fill come from the same flag as the icon, so the two
 * can't disagree.
 */
function Tick({ on }: { on: boolean }) {
  return (
    <View style={[styles.tick, on && styles.tickOn]}>{on ? <AppIcon name="tick-white" size={px(10)} color="#FFFFFF" /> : null}</View>
  );
}

/**
 * Neither button is ever disabled here: rightColor changes the look and nothing else, so a caller
 * that greys the right button still gets its onRight call. The testID lands on the right button,
 * the one that confirms.
 */
function SheetButtons({
  left,
  right,
  onLeft,
  onRight,
  rightColor,
  testID,
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  rightColor: string;
  testID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.outlined]} onPress={onLeft}>
        <Text style={styles.outlinedText}>{left}</Text>
      </Pressable>
      <Pressable style={[styles.button, { backgroundColor: rightColor }]} onPress={onRight} testID={testID}>
        <Text style={styles.filledText}>{right}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Serves both adding and removing: operation picks the title, button text, colours and test id,
 * while rows and chosen are used alike in either case. The selection lives with the caller. A tap
 * reports an id through onToggle, and the tick moves once the caller passes a new chosen list.
 */
export function DevicePickSheet({
  visible,
  operation,
  rows,
  chosen,
  onToggle,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  operation: 'add' | 'remove';
  rows: readonly FeeDevice[];
  /**
   * Ids may be numbers or strings, so membership is tested with sameId and not with includes,
   * which would treat 7 and "7" as different.
   */
  chosen: readonly (number | string)[];
  onToggle: (id: number | string) => void;
  onClose: () => void;
  /**
   * Called even when chosen is empty, so the caller has to deal with an empty selection.
   */
  onConfirm: () => void;
}) {
  const add = operation === 'add';
  // When adding, an empty selection gives #BFBFBF and one chosen id gives #333333. When removing,
  // the same step goes from #F58D8D to #ff2b24.
  const none = chosen.length === 0;
  // Pale while nothing is chosen, still pressable: the tap explains why.
  const color = add ? (none ? '#BFBFBF' : '#333333') : none ? '#F58D8D' : '#ff2b24';
  // The press handler compares the id with undefined instead of testing truthiness, so a device
  // with id 0 can still be toggled while one with no id ignores the tap. A row without an imageUrl
  // gets an empty box in the same picture style, which keeps the names aligned.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={add ? '添加收费设备' : '移除收费设备'}
      footer={
        <SheetButtons
          left="取消"
          right={add ? '确认添加' : '确认移除'}
          onLeft={onClose}
          onRight={onConfirm}
          rightColor={color}
          testID={add ? 'confirm-add' : 'confirm-remove'}
        />
      }
    >
      <ScrollView style={styles.deviceArea}>
        {rows.length === 0 ? (
          <MyEmpty emptyText="暂无可选设备" marginTop={px(24)} paddingBottom={px(24)} />
        ) : (
          rows.map(row => (
            <Pressable key={String(row.id)} style={styles.deviceRow} onPress={() => row.id !== undefined && onToggle(row.id)} testID={`pick-${row.id}`}>
              {row.imageUrl ? <Image source={{ uri: row.imageUrl }} style={styles.picture} /> : <View style={styles.picture} />}
              <Text style={styles.deviceName} numberOfLines={1}>
                {row.lockName}
              </Text>
              <Tick on={chosen.some(id => sameId(id, row.id))} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </Popup>
  );
}

/**
 * Choosing and finishing are separate steps: a tap on a row passes its id to onChoose, and the
 * tick follows when ruleId comes back changed. onDone carries no id, so the caller must already
 * hold the choice by then. The left button goes to onBack, whereas dismissing the popup goes to
 * onClose, which lets the caller tell a step back from leaving.
 */
export function RuleSheet({
  visible,
  rules,
  ruleId,
  onChoose,
  onEdit,
  onClose,
  onBack,
  onDone,
}: {
  visible: boolean;
  rules: readonly ChargeRule[];
  ruleId: number | string | undefined;
  onChoose: (id: number | string | undefined) => void;
  /**
   * Called without a rule from the new-rule button and with the row's rule from its edit mark, so
   * the argument's absence is what marks a new rule.
   */
  onEdit: (rule?: ChargeRule) => void;
  onClose: () => void;
  onBack: () => void;
  onDone: () => void;
}) {
  // The new-rule button wraps onEdit in an arrow because passing it directly would hand over the
  // press event as the rule. The edit mark is a Pressable nested in the row's Pressable. The inner
  // one takes the touch, so editing a rule does not also choose it.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title="选择收费规则"
      footer={<SheetButtons left="上一步" right="完成" onLeft={onBack} onRight={onDone} rightColor="#333333" testID="rule-done" />}
    >
      <Pressable style={styles.newRule} onPress={() => onEdit()}>
        <Text style={styles.newRuleText}>新增收费规则</Text>
      </Pressable>
      <ScrollView style={styles.ruleArea}>
        {rules.length === 0 ? (
          <MyEmpty emptyText="暂无内容" marginTop={px(24)} paddingBottom={px(24)} />
        ) : (
          rules.map(rule => (
            <Pressable key={String(rule.id)} style={styles.ruleRow} onPress={() => onChoose(rule.id)} testID={`pick-rule-${rule.id}`}>
              <Tick on={sameId(rule.id, ruleId)} />
              <Text style={styles.ruleName} numberOfLines={1}>
                {rule.templateName}
              </Text>
              <Pressable style={styles.ruleEdit} hitSlop={px(6)} onPress={() => onEdit(rule)} testID={`edit-rule-${rule.id}`}>
                <Text style={styles.editText}>编辑</Text>
                <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
              </Pressable>
            </Pressable>
          ))
        )}
      </ScrollView>
    </Popup>
  );
}

/**
 * The text is controlled by the caller: each keystroke goes out through onChange and shows once
 * value returns. Nothing is trimmed or checked here, so onConfirm may arrive with an empty name.
 * The left button and the popup's own close request both end in onCancel, leaving one path for
 * dropping the edit.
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
 * The tick's radius is half its side, 9 of 18, which makes it a circle. The maxHeight on
 * deviceArea and ruleArea makes long lists scroll inside the sheet instead of pushing its footer
 * down.
 */
const styles = StyleSheet.create({
  tick: {
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    borderWidth: 1,
    borderColor: '#BFBFBF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: '#333333', borderColor: '#333333' },
  buttons: { flexDirection: 'row', paddingHorizontal: px(16), paddingVertical: px(12) },
  button: { flex: 1, height: px(44), borderRadius: px(12), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#DDDDDD', marginRight: px(12) },
  outlinedText: { color: '#333333', fontSize: fontSize(15) },
  filledText: { color: '#FFFFFF', fontSize: fontSize(15) },
  deviceArea: { maxHeight: px(360), paddingHorizontal: px(16) },
  deviceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10) },
  picture: { width: px(40), height: px(40), borderRadius: px(6), backgroundColor: '#F6F7FA', marginRight: px(12) },
  deviceName: { flex: 1, fontSize: fontSize(14), color: '#333333' },
  newRule: {
    marginHorizontal: px(16),
    height: px(40),
    borderRadius: px(10),
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px(8),
  },
  newRuleText: { fontSize: fontSize(14), color: '#333333' },
  ruleArea: { maxHeight: px(280), paddingHorizontal: px(16) },
  ruleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(12) },
  ruleName: { flex: 1, marginLeft: px(10), fontSize: fontSize(14), color: '#333333' },
  ruleEdit: { flexDirection: 'row', alignItems: 'center' },
  editText: { fontSize: fontSize(13), color: '#666666' },
  renameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(16), paddingVertical: px(16) },
  renameLabel: { fontSize: fontSize(14), color: '#333333' },
  renameInput: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333', marginRight: px(6) },
});
