/*
 * Holds the building blocks of the account forms: input row, error line, submit button, settings
 * row and page heading, plus a shared style sheet. The components keep no state; values and
 * handlers come in as props and go on to the native controls. FieldRow, ErrorLine, SubmitButton,
 * RowItem and PageTitle also exist as modules of their own, so a change here does not reach code
 * that imports those.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { GradientButton, TextInput } from '../../ui';
import { AppIcon } from '../../ui/components/AppIcon';
import { fontSize, px } from '../../ui/scale';

/**
 * Both stops are equal, so the gradient button shows one flat colour.
 */
const DARK = ['#333333', '#333333'];
const GREY = ['#CCCCCC', '#CCCCCC'];

export interface FieldRowProps extends NativeTextInputProps {
  error?: boolean;
  right?: React.ReactNode;
}

/** A framed input row; the frame turns red on an error. */
export function FieldRow({ error, right, style, ...input }: FieldRowProps) {
  // Input props come after the defaults and can override them, while style is merged separately so
  // that a caller adds to the base look instead of dropping it.
  return (
    <View style={[styles.field, error && styles.fieldError]}>
      <TextInput
        placeholderTextColor="#BBBBBB"
        style={[styles.input, style]}
        {...input}
      />
      {right}
    </View>
  );
}

export function ErrorLine({ text }: { text?: string | null }) {
  // An empty string counts as no error, so callers may clear the line with either '' or null.
  return text ? <Text style={styles.errorLine}>{text}</Text> : null;
}

export interface SubmitButtonProps {
  text: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The page's main button: dark when it can act, grey when it cannot. */
export function SubmitButton({ text, disabled, onPress, testID }: SubmitButtonProps) {
  // One flag sets the colour, blocks the press and informs screen readers. The double negation
  // turns an omitted disabled into false, so the accessibility state holds a real boolean.
  return (
    <GradientButton
      testID={testID}
      text={text}
      colors={disabled ? GREY : DARK}
      disabled={disabled}
      height={px(48)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={styles.submit}
    />
  );
}

export interface RowItemProps {
  label: string;
  value?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  last?: boolean;
}

/** A settings row: bold label, value at the right and a chevron. */
export function RowItem({ label, value, onPress, testID, last }: RowItemProps) {
  // A string value is wrapped in Text and cut to one line. Other nodes are placed directly in a
  // View, so they must bring their own Text; a bare number would break React Native's rule that
  // text sits inside Text. The divider is drawn unless last is set.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !last && styles.rowLine]}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        {typeof value === 'string' ? (
          <Text style={styles.rowValueText} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      <AppIcon name="a-headfor-20" size={px(16)} color="#999999" />
    </Pressable>
  );
}

export function PageTitle({ title, hint }: { title: string; hint?: string }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>{title}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * Exported for the pages themselves, whereas the styles below serve only the components in this
 * module.
 */
export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: px(24), paddingTop: px(24) },
  gap: { height: px(16) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    marginHorizontal: px(16),
    marginTop: px(12),
    paddingHorizontal: px(16),
  },
  grey: { color: '#999999' },
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(52),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#F7F7F9',
    paddingHorizontal: px(16),
    marginTop: px(16),
  },
  fieldError: { borderColor: '#F5222D' },
  input: { flex: 1, fontSize: fontSize(15), color: '#333333', padding: 0 },
  errorLine: { marginTop: px(8), fontSize: fontSize(12), color: '#F5222D' },
  submit: { marginTop: px(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(56),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  rowLabel: { fontSize: fontSize(15), fontWeight: '600', color: '#333333' },
  rowValue: { flex: 1, alignItems: 'flex-end', marginHorizontal: px(8) },
  rowValueText: { fontSize: fontSize(14), color: '#666666' },
  titleBox: { alignItems: 'center', marginBottom: px(8) },
  title: { fontSize: fontSize(20), fontWeight: '700', color: '#333333' },
  hint: {
    marginTop: px(10),
    fontSize: fontSize(13),
    color: '#999999',
    textAlign: 'center',
    lineHeight: px(20),
  },
});
