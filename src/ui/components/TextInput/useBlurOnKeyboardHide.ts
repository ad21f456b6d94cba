import { useEffect } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';
import { fieldsOutliveKeyboard } from '../../../core/platform/questions';

// Android keeps a field focused when the keyboard is dismissed with Back.
const ANDROID_BLUR_DELAY = 100;

/** Where a field outlives its keyboard, a focused field is blurred when the keyboard hides. */
export function useBlurOnKeyboardHide(
  inputRef: React.RefObject<NativeTextInput | null>,
  focused: React.RefObject<boolean>,
) {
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
  }, [inputRef, focused]);
}
