/*
 * Holds the text behind a text field in two modes, picked by whether the owner passes a string
 * value. In the owned mode handlers write a local copy that is shown; otherwise the native field
 * keeps its own text and the hook tracks just whether there is any. A change is filtered first,
 * then stored, then reported, so the owner receives the filtered text.
 */
import { useEffect, useRef, useState } from 'react';
import type {
  BlurEvent,
  FocusEvent,
  TextInput as NativeTextInput,
} from 'react-native';
import { filterDecimal } from './decimalFilter';

export interface FieldTextOptions {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  decimalScale?: number;
  format?: (text: string) => string;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
  inputRef: React.RefObject<NativeTextInput | null>;
}

/**
 * The field's text. When the owner controls it, the field shows its own
 * copy while focused (so typing is not undone by a late owner update) and
 * takes the owner's text on focus, on blur and whenever unfocused.
 */
export function useFieldText({
  value,
  defaultValue,
  onChangeText,
  decimalScale,
  format,
  onFocus,
  onBlur,
  inputRef,
}: FieldTextOptions) {
  const localMode = typeof value === 'string';
  const currentText =
    typeof value === 'string'
      ? value
      : typeof defaultValue === 'string'
      ? defaultValue
      : '';

  const [localText, setLocalText] = useState(currentText);
  const [hasText, setHasText] = useState(currentText !== '');
  // A ref, not state: the effect below and later callbacks read the present focus, and changing it
  // causes no render.
  const focused = useRef(false);

  useEffect(() => {
    setHasText(currentText !== '');
    // During typing an owner update refreshes hasText but leaves the shown copy alone.
    if (!(focused.current && localMode)) {
      setLocalText(currentText);
    }
  }, [currentText, localMode]);

  const handleChange = (text?: string) => {
    const raw = text ?? '';
    // A given format wins over decimalScale. With scale 2 and no format, "12.345" becomes "12.34".
    const result = format
      ? format(raw)
      : typeof decimalScale === 'number'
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
    // Without an owner value shownValue is not a string, so this call is what empties the native
    // field.
    inputRef.current?.clear();
  };

  return {
    focused,
    shownValue: localMode ? localText : value,
    hasText,
    handleChange,
    handleFocus,
    handleBlur,
    clear,
  };
}
