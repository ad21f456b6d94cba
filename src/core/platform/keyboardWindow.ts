import { getNativeModule } from './nativeModules';
import { isAndroid, isIOS } from './os';

// The window's keyboard behaviour and the keyboard notices a screen follows.
// Android's soft-input switch lives in the app's own "AppModule"; where it is
// missing nothing changes.

interface SoftInputModule {
  setSoftInputAdjustNothing?: () => void;
  restoreSoftInputMode?: () => void;
}

const softInput = (): SoftInputModule | undefined =>
  isAndroid() ? getNativeModule<SoftInputModule>('AppModule') : undefined;

/** Android: neither resize nor pan for the keyboard (the screen lifts itself). */
export function setKeyboardAdjustNothing(): void {
  try {
    softInput()?.setSoftInputAdjustNothing?.();
  } catch {
    // Keep the window as it is.
  }
}

/** Android: back to the app's default keyboard behaviour. */
export function restoreKeyboardAdjust(): void {
  try {
    softInput()?.restoreSoftInputMode?.();
  } catch {
    // Keep the window as it is.
  }
}

/** iOS announces the keyboard before it moves; the others once it has. */
export const keyboardShowHideEvents = (): {
  show: 'keyboardWillShow' | 'keyboardDidShow';
  hide: 'keyboardWillHide' | 'keyboardDidHide';
} =>
  isIOS()
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
