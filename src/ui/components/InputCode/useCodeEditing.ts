import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputKeyPressEventData,
} from 'react-native';
import { refocusNeedsBlur } from '../../../core/platform/questions';
import {
  clampSelection,
  editFromBackspace,
  editFromChange,
  filterCode,
  selectionForBox,
  type CodeEdit,
  type CodeSelection,
} from './codeRules';

// Android does not move a focused field's caret reliably: blur, then refocus.
const ANDROID_REFOCUS_DELAY = 80;
// A Backspace that deletes nothing in the hidden field is not reported, so
// the skip mark must not wait for that report for ever.
const SKIP_MARK_LIFETIME = 100;

export type HiddenField = TextInput & {
  setSelection?: (start: number, end: number) => void;
};

/**
 * The code and the caret of the hidden field behind the boxes: edits from
 * typing, Backspace and the owner's code, and taps that put the caret.
 */
export function useCodeEditing(
  ownerCode: string | undefined,
  onUpdate: ((code: string) => void) | undefined,
) {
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
      return;
    }
    // In the tap's own event: keys typed right after it land in the field.
    refocus();
    // The drawing of the stored caret follows; put it again once it has.
    setTimeout(pushSelectionToField, 0);
  };

  const tapBox = (index: number) =>
    focusWith(selectionForBox(codeRef.current, index));
  const tapRow = () =>
    focusWith({ start: codeRef.current.length, end: codeRef.current.length });

  return {
    code,
    selection,
    codeRef,
    inputRef,
    apply,
    handleChange,
    handleKeyPress,
    tapBox,
    tapRow,
  };
}
