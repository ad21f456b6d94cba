import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fieldsOutliveKeyboard } from '../../../core/platform/questions';
import { fontSize, px } from '../../scale';
import { useTheme } from '../../theme';
import { AppIcon } from '../AppIcon';
import { filterDecimal } from './decimalFilter';
import { NO_FOCUS_RING } from './focusRing';

export type TextInputType = 'number' | 'phone' | 'password';

export interface TextInputProps extends NativeTextInputProps {
  type?: TextInputType;
  /** Accept only a decimal number with at most this many fraction digits. */
  decimalScale?: number;
  showClear?: boolean;
  clearIconStyle?: { width?: number; color?: string };
}

// Android keeps a field focused when the keyboard is dismissed with Back.
const ANDROID_BLUR_DELAY = 100;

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
    // The owner controls the text: while typing the field shows its own copy.
    const localMode = typeof value === 'string';
    const currentText =
      typeof value === 'string'
        ? value
        : typeof defaultValue === 'string'
        ? defaultValue
        : '';

    const [localText, setLocalText] = useState(currentText);
    const [hasText, setHasText] = useState(currentText !== '');
    const focused = useRef(false);

    useEffect(() => {
      setHasText(currentText !== '');
      if (!(focused.current && localMode)) {
        setLocalText(currentText);
      }
    }, [currentText, localMode]);

    useEffect(() => {
      if (!fieldsOutliveKeyboard()) {
        return;
      }
      const subscription = Keyboard.addListener('keyboardDidHide', () => {
        if (focused.current) {
          setTimeout(() => inputRef.current?.blur(), ANDROID_BLUR_DELAY);
        }
      });
      return () => subscription.remove();
    }, []);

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

    const handleChange = (text?: string) => {
      const raw = text ?? '';
      const result =
        typeof decimalScale === 'number'
          ? filterDecimal(raw, decimalScale)
          : raw;
      if (localMode) {
        setLocalText(result);
      }
      setHasText(result !== '');
      onChangeText?.(result);
    };

    const handleFocus = (e: FocusEvent) => {
      focused.current = true;
      if (localMode) {
        setLocalText(currentText);
      }
      onFocus?.(e);
    };

    const handleBlur = (e: BlurEvent) => {
      focused.current = false;
      if (localMode) {
        setLocalText(currentText);
      }
      onBlur?.(e);
    };

    const clear = () => {
      if (localMode) {
        setLocalText('');
      }
      onChangeText?.('');
      setHasText(false);
      inputRef.current?.clear();
    };

    const textColor = theme.colors.text.color333 || theme.colors.text.primary;
    const fieldStyle: StyleProp<TextStyle> = [
      styles.field,
      multiline ? styles.multiline : styles.singleLine,
      showClear && styles.fieldInRow,
      style,
    ];

    const field = (
      <NativeTextInput
        {...rest}
        ref={setRefs}
        value={localMode ? localText : value}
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
    if (!showClear) {
      return field;
    }

    const clearWidth = clearIconStyle?.width ?? px(16);
    const clearColor = clearIconStyle
      ? clearIconStyle.color ?? '#bcbcbc'
      : '#cccccc';
    const hitSlop = px(10);
    return (
      <View style={[styles.row, style as StyleProp<ViewStyle>]}>
        {field}
        {hasText && (
          <TouchableOpacity
            testID="text-input-clear"
            onPress={clear}
            hitSlop={{
              top: hitSlop,
              bottom: hitSlop,
              left: hitSlop,
              right: hitSlop,
            }}
            style={[
              styles.clear,
              {
                width: clearWidth,
                height: clearWidth,
                borderRadius: clearWidth / 2,
                backgroundColor: clearColor,
              },
            ]}
          >
            <AppIcon name="close" size={px(14)} color="#FFFFFF" />
          </TouchableOpacity>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: {
    padding: 0,
    paddingLeft: px(8),
    fontSize: fontSize(14),
    color: '#333333',
    ...NO_FOCUS_RING,
  },
  singleLine: { lineHeight: px(20), height: px(20) },
  multiline: { minHeight: px(20), textAlignVertical: 'top' },
  // minWidth 0: a browser field would not shrink below its own width and
  // push the clear button out of the row.
  fieldInRow: { flex: 1, minWidth: 0, paddingRight: 0, paddingLeft: px(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  clear: {
    marginLeft: px(4),
    // As wide as the enlarged touch area, so whatever follows the field
    // (an edit mark) is neither covered nor touched.
    marginRight: px(10),
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
