// Rows, selectors and tips of the charge-rule editor.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, Popup, TextInput, Wheel, fontSize, px, type WheelItem, type WheelValue } from '../../ui';

/** The kit's placeholder grey (its light theme's `text.placeholder`). */
export const PLACEHOLDER_GREY = '#CCCCCC';

/**
 * Puts the label, with its optional star and info icon, at the left and any children at the right.
 * The row knows nothing about the control inside it, so state such as disabled has to be given to
 * that control separately.
 */
export function FormRow({
  label,
  required,
  info,
  dimmed,
  children,
}: {
  label: string;
  required?: boolean;
  /**
   * Leaving info out draws no icon at all, while disabled keeps the icon in place but deaf to
   * taps. The tip it opens is not drawn here; the caller renders it as a sibling below the row.
   */
  info?: { onPress: () => void; disabled?: boolean; testID?: string };
  /**
   * Fades the row and does no more: touches still go through, so a caller that dims a row must
   * also disable its control and its info icon, as the per-use section does for the cycle row.
   */
  dimmed?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.row, dimmed && styles.dimmed]}>
      <View style={styles.labelBox}>
        {required ? <Text style={styles.star}>*</Text> : null}
        <Text style={styles.label}>{label}</Text>
        {info ? (
          <Pressable hitSlop={px(8)} onPress={info.onPress} disabled={info.disabled} testID={info.testID} style={styles.info}>
            <AppIcon name="explain" size={px(14)} color="#999999" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Each entry starts on a new line, and its text doubles as the React key. The entries passed
 * together must therefore differ, since two equal strings would give duplicate keys.
 */
export function Tip({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.tip}>
      {lines.map(line => (
        <Text key={line} style={styles.tipText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The grey placeholder look depends on text being exactly 请选择. Callers must pass that very string
 * for an empty choice, as cycleText does in the rule sections; changing the wording in one place
 * alone would show the prompt in the dark colour of a real value.
 */
export function Selector({
  text,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Blocks the press without changing the look; any fading comes from the row around it.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable style={styles.selector} onPress={onPress} disabled={disabled} testID={testID}>
      <Text style={[styles.selectorText, text === '请选择' && styles.placeholder]}>{text}</Text>
      <AppIcon name="a-headfor-20" size={px(12)} color="#999999" />
    </Pressable>
  );
}

/** Numeric field: digits cleaned by the caller, at most 5 characters. */
export function NumberField({
  value,
  onChange,
  suffix,
  testID,
  align = 'right',
}: {
  /**
   * Kept as a string so that a cleared field can stay empty and show its placeholder instead of
   * turning into 0.
   */
  value: string;
  /**
   * Gets the text as the field reports it. The number pad is only a keyboard hint, and pasted text
   * may hold other characters, so the callers in the rule sections run it through
   * normalizeIntegerInput before storing it.
   */
  onChange: (text: string) => void;
  /**
   * Drawn only when non-empty, so a field without a unit has no stray margin at its right.
   */
  suffix?: string;
  testID?: string;
  align?: 'right' | 'left';
}) {
  return (
    <View style={styles.numberBox}>
      <TextInput
        style={[styles.input, { textAlign: align }]}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        placeholder="请输入"
        placeholderTextColor={PLACEHOLDER_GREY}
        maxLength={5}
        testID={testID}
      />
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
    </View>
  );
}

/**
 * Absolutely positioned, so it takes no room in the layout and hangs over the top right corner of
 * whatever view directly contains it. The circle is only px(18) wide, which is why hitSlop asks
 * for px(6) more on each side.
 */
export function DeleteMark({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.deleteMark} hitSlop={px(6)} onPress={onPress} testID={testID}>
      <Text style={styles.deleteText}>×</Text>
    </Pressable>
  );
}

/**
 * Shows one wheel per column, side by side at equal width, and keeps no selection itself. A turn
 * of a wheel goes straight to that column's onChange, and onConfirm carries no values, so the
 * caller must hold the pending picks and commit them on confirm. Closing undoes nothing here: a
 * caller that wants cancel to drop the picks has to do so in onClose.
 */
export function PickerSheet<V extends WheelValue>({
  visible,
  title,
  columns,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  /**
   * The columns share one value type V. Their index is the React key, so a column that changes
   * place while the sheet is open would take over the wheel of the one that stood there before.
   */
  columns: { data: readonly WheelItem<V>[]; value: V; onChange: (value: V) => void; testID?: string }[];
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={title}
      footer={
        <View style={styles.sheetButtons}>
          <Pressable style={[styles.sheetButton, styles.cancel]} onPress={onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable style={[styles.sheetButton, styles.ok]} onPress={onConfirm}>
            <Text style={styles.okText}>确认</Text>
          </Pressable>
        </View>
      }
    >
      <View style={styles.wheels}>
        {columns.map((column, i) => (
          <View key={i} style={styles.wheel}>
            <Wheel data={column.data} value={column.value} onChange={column.onChange} testID={column.testID} />
          </View>
        ))}
      </View>
    </Popup>
  );
}

/**
 * Where these are combined in an array the later entry wins, so placeholder has to follow
 * selectorText for its grey to replace the dark text colour. The same holds for the sheet buttons,
 * whose shared size comes first and whose own border or fill comes second.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  // Dimmed, yet its label still reads (above 3:1 on the white card).
  dimmed: { opacity: 0.6 },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  star: { color: '#FF2B24', marginRight: px(2), fontSize: fontSize(14) },
  label: { fontSize: fontSize(14), color: '#333333' },
  info: { marginLeft: px(4) },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  tip: { backgroundColor: '#333333', borderRadius: px(6), padding: px(8), marginVertical: px(4) },
  tipText: { color: '#FFFFFF', fontSize: fontSize(12), lineHeight: px(18) },
  selector: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  selectorText: { fontSize: fontSize(14), color: '#333333', marginRight: px(4) },
  placeholder: { color: PLACEHOLDER_GREY },
  numberBox: { flexDirection: 'row', alignItems: 'center' },
  input: { minWidth: px(80), fontSize: fontSize(14), color: '#333333', paddingVertical: px(6) },
  suffix: { fontSize: fontSize(14), color: '#333333', marginLeft: px(4) },
  deleteMark: {
    position: 'absolute',
    top: -px(6),
    right: -px(6),
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: '#FF2B24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#FFFFFF', fontSize: fontSize(12), lineHeight: px(16) },
  sheetButtons: { flexDirection: 'row', paddingHorizontal: px(16), paddingVertical: px(12) },
  sheetButton: { flex: 1, height: px(44), borderRadius: px(12), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#DDDDDD', marginRight: px(12) },
  ok: { backgroundColor: '#333333' },
  cancelText: { color: '#333333', fontSize: fontSize(15) },
  okText: { color: '#FFFFFF', fontSize: fontSize(15) },
  wheels: { flexDirection: 'row', paddingHorizontal: px(16) },
  wheel: { flex: 1 },
});
