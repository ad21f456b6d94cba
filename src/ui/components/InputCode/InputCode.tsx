import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { refocusNeedsBlur } from '../../../core/platform/questions';
import { fontSize, px } from '../../scale';
import {
  CODE_LENGTH,
  clampSelection,
  digitRecord,
  editFromBackspace,
  editFromChange,
  filterCode,
  highlightedBox,
  selectionForBox,
  type CodeEdit,
  type CodeSelection,
  type DigitRecord,
} from './codeRules';

export interface InputCodeProps {
  code?: string;
  onUpdate?: (code: string) => void;
  showError?: boolean;
  errorMessage?: string;
}

export interface InputCodeHandle {
  getParams: () => DigitRecord;
  clearCode: () => void;
  setCode: (text: string) => void;
  /** Focuses the field with the caret after the code, as a tap on the row does. */
  focus: () => void;
}

// Android does not move a focused field's caret reliably: blur, then refocus.
const ANDROID_REFOCUS_DELAY = 80;
// A Backspace that deletes nothing in the hidden field is not reported, so
// the skip mark must not wait for that report for ever.
const SKIP_MARK_LIFETIME = 100;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

type HiddenField = TextInput & {
  setSelection?: (start: number, end: number) => void;
};

export const InputCode = forwardRef<InputCodeHandle, InputCodeProps>(
  function InputCodeField({ code: ownerCode, onUpdate, showError = false, errorMessage }, ref) {
    const initial = filterCode(ownerCode);
    const [code, setCodeState] = useState(initial);
    const [selection, setSelectionState] = useState<CodeSelection>({
      start: 0,
      end: 0,
    });
    // Handlers read these, so one that runs before the next drawing sees
    // what the previous one set.
    const codeRef = useRef(initial);
    const selectionRef = useRef<CodeSelection>({ start: 0, end: 0 });
    const skipNextChange = useRef(false);
    const skipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const inputRef = useRef<HiddenField | null>(null);
    const tapRowRef = useRef<() => void>(() => {});
    const reportRef = useRef(onUpdate);
    reportRef.current = onUpdate;

    const storeSelection = (next: CodeSelection) => {
      selectionRef.current = next;
      setSelectionState(next);
    };

    const pushSelectionToField = () => {
      const { start, end } = selectionRef.current;
      inputRef.current?.setSelection?.(start, end);
    };

    const apply = useCallback(({ text, start, end }: CodeEdit) => {
      const next = filterCode(text);
      codeRef.current = next;
      setCodeState(next);
      storeSelection(clampSelection(next, start, end ?? start));
      reportRef.current?.(next);
      setTimeout(pushSelectionToField, 0);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        getParams: () => digitRecord(codeRef.current),
        clearCode: () => apply({ text: '', start: 0 }),
        setCode: (text: string) => {
          const next = filterCode(text);
          apply({ text: next, start: next.length });
        },
        focus: () => tapRowRef.current(),
      }),
      [apply],
    );

    useEffect(() => {
      const next = filterCode(ownerCode);
      if (next === codeRef.current) {
        return;
      }
      codeRef.current = next;
      setCodeState(next);
      const { start, end } = selectionRef.current;
      storeSelection(clampSelection(next, start, end));
    }, [ownerCode]);

    useEffect(
      () => () => {
        if (skipTimer.current) {
          clearTimeout(skipTimer.current);
        }
      },
      [],
    );

    const handleChange = (text: string) => {
      if (skipNextChange.current) {
        skipNextChange.current = false;
        return;
      }
      apply(editFromChange(codeRef.current, selectionRef.current, text));
    };

    const handleKeyPress = (
      e: NativeSyntheticEvent<TextInputKeyPressEventData>,
    ) => {
      if (e.nativeEvent.key !== 'Backspace') {
        return;
      }
      const edit = editFromBackspace(codeRef.current, selectionRef.current);
      if (!edit) {
        return;
      }
      skipNextChange.current = true;
      if (skipTimer.current) {
        clearTimeout(skipTimer.current);
      }
      skipTimer.current = setTimeout(() => {
        skipNextChange.current = false;
      }, SKIP_MARK_LIFETIME);
      apply(edit);
    };

    const focusWith = (next: CodeSelection) => {
      storeSelection(clampSelection(codeRef.current, next.start, next.end));
      const refocus = () => {
        inputRef.current?.focus();
        pushSelectionToField();
      };
      if (refocusNeedsBlur()) {
        inputRef.current?.blur();
        setTimeout(refocus, ANDROID_REFOCUS_DELAY);
      } else {
        setTimeout(refocus, 0);
      }
    };

    const tapBox = (index: number) =>
      focusWith(selectionForBox(codeRef.current, index));
    const tapRow = () =>
      focusWith({ start: codeRef.current.length, end: codeRef.current.length });
    tapRowRef.current = tapRow;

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
            <Pressable
              key={i}
              testID={`input-code-box-${i}`}
              onPress={() => tapBox(i)}
              style={[
                styles.box,
                highlighted === i && styles.boxHighlighted,
                showError && styles.boxError,
              ]}
            >
              <Text style={styles.digit}>{code[i] ?? ''}</Text>
            </Pressable>
          ))}
        </Pressable>
        {showError && !!errorMessage && (
          <Text style={styles.error}>{errorMessage}</Text>
        )}
      </View>
    );
  },
);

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
  box: {
    width: px(48),
    height: px(48),
    borderRadius: px(12),
    backgroundColor: '#f7f7fb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxHighlighted: { borderWidth: px(1), borderColor: '#333333' },
  boxError: { borderWidth: px(1), borderColor: '#ff2b24' },
  digit: { fontWeight: 'bold', fontSize: fontSize(24), color: '#333333' },
  error: {
    marginTop: px(8),
    fontSize: fontSize(12),
    color: '#ff2b24',
    textAlign: 'center',
  },
});
