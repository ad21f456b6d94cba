/*
 * Draws a label with an optional star and, beside it, either a text input or a pressable value
 * with an arrow. The row holds no state: typing, clearing and pressing go out as callbacks, and
 * the new text shows once the parent passes it back as value. A parent that ignores onChange
 * therefore keeps the old text. The two forms share label, value and placeholder, while the
 * length, line and keyboard settings reach only the input.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { cdnImage } from '../../core/constants';
import { CachedImage } from '../../core/platform/images';
import { AppIcon, TextInput, TouchTarget, fontSize, px } from '../../ui';

const CLEAR_ICON = cdnImage('/kalpeno/icon/CloseCircleFill@3x.png');
/**
 * Shared by the touch target and the icon's style, so the icon fills its target exactly.
 */
const CLEAR_SIZE = px(12);

export interface PopupFieldRowProps {
  label: string;
  /**
   * Undefined counts as empty: the placeholder shows and the input has no clear icon.
   */
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  /**
   * Called by the clear icon, which does not call onChange; the parent must empty the value here,
   * or the icon seems to do nothing.
   */
  onClear?: () => void;
  /**
   * Draws the star and no more; the row checks nothing itself.
   */
  required?: boolean;
  noBorderLine?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the input for a pressable row, where onChange, onClear and maxLength have no effect and
   * onDisplayPress takes over.
   */
  displayOnly?: boolean;
  displayIconName?: string;
  onDisplayPress?: () => void;
  maxLength?: number;
  /**
   * On unless switched off, so a long value can wrap and the row grows past its minimum height;
   * single-line fields must pass false.
   */
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Width of the label block. */
  labelWidth?: number;
  /** Shown at the right end of the row (a link). */
  extra?: React.ReactNode;
}

/** A labelled form row whose value the parent owns: an input, or a tappable choice. */
export function PopupFieldRow({
  label,
  value = '',
  placeholder,
  onChange,
  onClear,
  required = true,
  noBorderLine = false,
  style,
  displayOnly = false,
  displayIconName = 'a-nextpage',
  onDisplayPress,
  maxLength,
  multiline = true,
  keyboardType,
  labelWidth = px(110),
  extra,
}: PopupFieldRowProps) {
  // The caller's style comes last, so it overrides the row's own spacing and border.
  return (
    <View style={[styles.row, !noBorderLine && styles.line, style]}>
      <View style={[styles.labelBlock, { width: labelWidth }]}>
        {required ? <Text style={styles.star}>*</Text> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      {displayOnly ? (
        <Pressable style={styles.display} onPress={onDisplayPress} accessibilityRole="button" accessibilityLabel={label}>
          <Text style={[styles.displayText, !value && styles.placeholder]} numberOfLines={1}>
            {value || placeholder}
          </Text>
          <AppIcon name={displayIconName} size={px(16)} color="#999999" />
        </Pressable>
      ) : (
        <View style={styles.display}>
          <TextInput
            style={styles.input}
            value={value}
            placeholder={placeholder}
            placeholderTextColor="#cccccc"
            onChangeText={text => onChange?.(text)}
            maxLength={maxLength}
            multiline={multiline}
            keyboardType={keyboardType}
            accessibilityLabel={label}
          />
          {value ? (
            <TouchTarget width={CLEAR_SIZE} height={CLEAR_SIZE} onPress={onClear} accessibilityLabel={`清除${label}`}>
              <CachedImage uri={CLEAR_ICON} style={styles.clear} resizeMode="contain" />
            </TouchTarget>
          ) : null}
        </View>
      )}
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(48), paddingVertical: px(6) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  labelBlock: { flexDirection: 'row', alignItems: 'center' },
  star: { color: '#ff4d4f', fontSize: fontSize(14), marginRight: px(2) },
  label: { fontSize: fontSize(14), fontWeight: '700', color: '#1a1a1a' },
  display: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  displayText: { flexShrink: 1, fontSize: fontSize(14), color: '#1a1a1a', textAlign: 'right', marginRight: px(4) },
  placeholder: { color: '#cccccc' },
  input: { flex: 1, fontSize: fontSize(14), color: '#1a1a1a', textAlign: 'right', paddingVertical: 0 },
  clear: { width: CLEAR_SIZE, height: CLEAR_SIZE, marginLeft: px(6) },
});
