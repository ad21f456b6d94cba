/*
 * Shows a six-digit code as a row of boxes, while one hidden text field takes the keyboard input.
 * The editing hook owns the code and the selection; this component feeds both to the field and
 * gives each box its digit. Key presses and text changes go from the field to the hook, and so do
 * taps on a box or on the row. A parent can also read, set, clear or focus the code through the
 * ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { fontSize, px } from '../../scale';
import { CodeBox } from './CodeBox';
import {
  CODE_LENGTH,
  digitRecord,
  filterCode,
  highlightedBox,
  type DigitRecord,
} from './codeRules';
import { useCodeEditing } from './useCodeEditing';

/**
 * `code` is filtered to digits and taken over without a call of `onUpdate`. `errorMessage` shows
 * only together with `showError`, which reddens the boxes even without a message.
 */
export interface InputCodeProps {
  code?: string;
  onUpdate?: (code: string) => void;
  showError?: boolean;
  errorMessage?: string;
}

/**
 * `setCode` and `clearCode` go through the same path as typing, so they do call `onUpdate`.
 * `getParams` has a key for every box, with an empty string where no digit is.
 */
export interface InputCodeHandle {
  getParams: () => DigitRecord;
  clearCode: () => void;
  setCode: (text: string) => void;
  /** Focuses the field with the caret after the code, as a tap on the row does. */
  focus: () => void;
}

const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export const InputCode = forwardRef<InputCodeHandle, InputCodeProps>(
  function InputCodeField({ code: ownerCode, onUpdate, showError = false, errorMessage }, ref) {
    const {
      code,
      selection,
      codeRef,
      inputRef,
      apply,
      handleChange,
      handleKeyPress,
      tapBox,
      tapRow,
    } = useCodeEditing(ownerCode, onUpdate);
    // `tapRow` is a new function at each render, while the handle below is kept. The handle calls
    // it through this ref and so reaches the latest one.
    const tapRowRef = useRef<() => void>(() => {});
    tapRowRef.current = tapRow;

    useImperativeHandle(
      ref,
      () => ({
        // Reads the ref, not the state, so a call right after `setCode` already sees the new code.
        getParams: () => digitRecord(codeRef.current),
        clearCode: () => apply({ text: '', start: 0 }),
        setCode: (text: string) => {
          const next = filterCode(text);
          apply({ text: next, start: next.length });
        },
        focus: () => tapRowRef.current(),
      }),
      [apply, codeRef],
    );

    // Null during an error, which equals no index, so no box is highlighted then.
    const highlighted = highlightedBox(selection, showError);
    return (
      <View>
        <Pressable style={styles.row} onPress={tapRow} testID="input-code-row">
          <TextInput
            ref={inputRef}
            testID="input-code-field"
            style={styles.hiddenField}
            value={code}
            selection={selection}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            autoFocus={false}
            showSoftInputOnFocus
            caretHidden={false}
            onChangeText={handleChange}
            onKeyPress={handleKeyPress}
          />
          {BOXES.map(i => (
            <CodeBox
              key={i}
              index={i}
              digit={code[i] ?? ''}
              highlighted={highlighted === i}
              error={showError}
              onPress={tapBox}
            />
          ))}
        </Pressable>
        {showError && !!errorMessage && (
          <Text style={styles.error}>{errorMessage}</Text>
        )}
      </View>
    );
  },
);

/**
 * The hidden field is moved out of view and made transparent but stays mounted, because it has to
 * hold the focus for the keyboard.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: px(16),
  },
  hiddenField: {
    position: 'absolute',
    left: -1000,
    width: px(100),
    height: px(50),
    opacity: 0,
    color: 'transparent',
    zIndex: -1,
  },
  error: {
    marginTop: px(8),
    fontSize: fontSize(12),
    color: '#ff2b24',
    textAlign: 'center',
  },
});
