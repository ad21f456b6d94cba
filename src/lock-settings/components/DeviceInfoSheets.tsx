import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CascadePicker, GradientButton, MyEmpty, Popup, TextInput, fontSize, px } from '../../ui';
import { AppIcon } from '../../ui/components/AppIcon';
import type { ChargeRule } from '../flows/chargeOps';
import { draftSides, isPushOn, type MemberSetting } from '../flows/pushOps';
import { pictureUri } from '../logic/qr';
import { DARK, SheetButtons, SheetHeader, SwitchImage, sheetStyles } from './parts';

const noop = () => undefined;

/** A settings sheet: the shared frame and the title row with its close cross. */
function InfoSheet({
  title,
  visible,
  onClose,
  maskClosable,
  footer,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  maskClosable?: boolean;
  footer?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <Popup
      contentStyle={sheetStyles.content}
      visible={visible}
      showClose={false}
      onClose={onClose}
      footer={footer}
      maskClosable={maskClosable}
    >
      <SheetHeader title={title} onClose={onClose} />
      {children}
    </Popup>
  );
}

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
  onCancel: () => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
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

export function AdminSheet({
  visible,
  name,
  mobile,
  onClose,
}: {
  visible: boolean;
  name?: string;
  mobile?: string;
  onClose: () => void;
}) {
  return (
    <InfoSheet title="管理员信息" visible={visible} onClose={onClose}>
      <View style={[sheetStyles.card, styles.adminCard]}>
        <Text style={sheetStyles.label}>姓名：{name ?? ''}</Text>
        <Text style={sheetStyles.label}>联系方式：{mobile ?? ''}</Text>
      </View>
    </InfoSheet>
  );
}

export function ScanResultSheet({
  result,
  onCancel,
  onConfirm,
}: {
  result?: { title: string; text?: string; picture?: string; confirmText: string };
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Popup contentStyle={sheetStyles.content} visible={!!result} showClose={false} onClose={onCancel} maskClosable={false}>
      {result ? (
        <View style={styles.scanBody}>
          <Text style={styles.bold}>{result.title}</Text>
          {result.picture ? (
            <Image source={{ uri: pictureUri(result.picture) }} style={styles.scanPicture} />
          ) : (
            <Text style={sheetStyles.muted}>{result.text}</Text>
          )}
          <View style={styles.scanButtons}>
            <GradientButton
              text="取消"
              colors={['#F2F2F2', '#F2F2F2']}
              textColor="#333333"
              width={px(124)}
              height={px(40)}
              onPress={onCancel}
            />
            <GradientButton text={result.confirmText} colors={DARK} width={px(124)} height={px(40)} onPress={onConfirm} />
          </View>
        </View>
      ) : null}
    </Popup>
  );
}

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
  ruleName: string;
  onToggle: () => void;
  onPickRule: () => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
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

export function RemoteKeySheet({
  visible,
  keys,
  onClose,
  onAdd,
  onUnbind,
}: {
  visible: boolean;
  keys: readonly { label: string; value: string }[];
  onClose: () => void;
  onAdd: () => void;
  onUnbind: () => void;
}) {
  return (
    <InfoSheet
      title="遥控钥匙"
      visible={visible}
      onClose={onClose}
      footer={<SheetButtons cancelText="新增钥匙" confirmText="解绑" onCancel={onAdd} onConfirm={onUnbind} />}
    >
      <View style={styles.keyBox}>
        <CascadePicker data={keys} depth={1} values={[]} itemHeight={px(44)} visibleItemCount={3} onChange={noop} />
      </View>
    </InfoSheet>
  );
}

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
  const card = (m: MemberSetting, label: string, key: string) => (
    <View key={key} style={[sheetStyles.card, sheetStyles.row]}>
      <Text style={sheetStyles.label} numberOfLines={1}>
        {label}
      </Text>
      <SwitchImage on={isPushOn(m.pushEnabled)} onPress={() => onFlip(m)} testID={`push-${key}`} />
    </View>
  );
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

const styles = StyleSheet.create({
  fieldLabel: { fontWeight: '600', marginRight: px(12) },
  field: { flex: 1, fontSize: fontSize(15), color: '#333333', padding: 0 },
  adminCard: { paddingVertical: px(16), gap: px(12) },
  scanBody: { alignItems: 'center', gap: px(16), paddingVertical: px(16) },
  bold: { fontSize: fontSize(17), fontWeight: '700', color: '#333333' },
  scanPicture: { width: px(120), height: px(120) },
  scanButtons: { flexDirection: 'row', gap: px(16) },
  selector: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  placeholder: { fontSize: fontSize(14), color: '#999999' },
  pickerBox: { height: px(180), justifyContent: 'center', marginBottom: px(12) },
  emptyBox: { height: px(220) },
  keyBox: { height: px(174), justifyContent: 'center', marginBottom: px(12) },
  memberScroll: { maxHeight: px(360) },
  section: { marginVertical: px(10) },
});
