/*
 * Wraps the native text input with the app's styling, input filters and an optional clear button.
 * The text and focus state live in useFieldText, whose handlers stand between the native field and
 * the owner's callbacks. One inner ref serves the hooks while the caller's ref receives the same
 * node. The component's own part is to merge defaults with explicit props and to choose between a
 * bare field and a row with the button.
 */
import React, { forwardRef, useCallback, useRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontSize, px } from '../../scale';
import { useTheme } from '../../theme';
import { FieldClearButton } from './FieldClearButton';
import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';
import { useFieldText } from './useFieldText';

export type TextInputType = 'number' | 'phone' | 'password';

export interface TextInputProps extends NativeTextInputProps {
  /**
   * Supplies defaults for the keyboard and for hiding the text; it does not filter what is typed.
   */
  type?: TextInputType;
  /** Accept only a decimal number with at most this many fraction digits. */
  decimalScale?: number;
  /**
   * Reshapes the text as it is typed (after `decimalScale`), so that a
   * focused field shows what its owner keeps, not the raw keystrokes.
   */
  filterText?: (text: string) => string;
  showClear?: boolean;
  clearIconStyle?: { width?: number; color?: string };
}

/**
 * Gives undefined for password and for no type, which leaves the native default keyboard.
 */
const keyboardFor = (
  type: TextInputType | undefined,
): NativeTextInputProps['keyboardType'] =>
  type === 'number' ? 'numeric' : type === 'phone' ? 'phone-pad' : undefined;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function AppTextInput(
    {
      value,
      defaultValue,
      onChangeText,
      type,
      decimalScale,
      filterText,
      showClear = false,
      clearIconStyle,
      cursorColor,
      selectionColor,
      underlineColorAndroid = 'transparent',
      style,
      keyboardType,
      secureTextEntry,
      multiline,
      onFocus,
      onBlur,
      ...rest
    },
    ref,
  ) {
    const { theme } = useTheme();
    const inputRef = useRef<NativeTextInput | null>(null);
    // The owner's value, callbacks and filters go in here and do not reach the native field
    // directly; it is given shownValue and the wrapped handlers instead.
    const {
      focused,
      shownValue,
      hasText,
      handleChange,
      handleFocus,
      handleBlur,
      clear,
    } = useFieldText({
      value,
      defaultValue,
      onChangeText,
      decimalScale,
      filterText,
      onFocus,
      onBlur,
      inputRef,
    });
    // Takes focused from the hook above, so it has to be called after it.
    useBlurOnKeyboardHide(inputRef, focused);

    // Fills the inner ref and the caller's, which may be a function, an object or absent. It is
    // memoised because a new function on each render would make React detach the node with null
    // and attach it again every time.
    const setRefs = useCallback(
      (node: NativeTextInput | null) => {
        inputRef.current = node;
        if (typeof ref === 'function') {
          ref(node);
        } else if (ref) {
          ref.current = node;
        }
      },
      [ref],
    );

    // Serves as the default for the cursor and the selection; an empty theme colour also falls
    // through to the primary one.
    const textColor = theme.colors.text.color333 || theme.colors.text.primary;
    // Later entries win: the row variant replaces the base padding, and the caller's style
    // overrides them all.
    const fieldStyle: StyleProp<TextStyle> = [
      styles.field,
      multiline ? styles.multiline : styles.singleLine,
      showClear && styles.fieldInRow,
      style,
    ];

    // An explicit keyboardType or secureTextEntry beats the one implied by type. The ?? lets
    // secureTextEntry={false} through, so a password field can show its text.
    const field = (
      <NativeTextInput
        {...rest}
        ref={setRefs}
        value={shownValue}
        defaultValue={defaultValue}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        keyboardType={keyboardType ?? keyboardFor(type)}
        secureTextEntry={secureTextEntry ?? type === 'password'}
        multiline={multiline}
        cursorColor={cursorColor ?? textColor}
        selectionColor={selectionColor ?? textColor}
        underlineColorAndroid={underlineColorAndroid}
        style={fieldStyle}
      />
    );
    // The bare field is the root here and a child of the row below, so switching showClear while
    // mounted makes React mount the native field anew.
    if (!showClear) {
      return field;
    }

    return (
      <View style={[styles.row, style as StyleProp<ViewStyle>]}>
        {field}
        {hasText && <FieldClearButton clearIconStyle={clearIconStyle} onPress={clear} />}
      </View>
    );
  },
);

/**
 * A single line has a fixed height equal to its line height, while a multiline field starts at
 * that height and may grow.
 */
const styles = StyleSheet.create({
  field: {
    padding: 0,
    paddingLeft: px(8),
    fontSize: fontSize(14),
    color: '#333333',
  },
  singleLine: { lineHeight: px(20), height: px(20) },
  multiline: { minHeight: px(20), textAlignVertical: 'top' },
  // minWidth 0: a browser field would not shrink below its own width and
  // push the clear button out of the row.
  fieldInRow: { flex: 1, minWidth: 0, paddingRight: 0, paddingLeft: px(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
