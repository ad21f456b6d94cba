import React from 'react';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/** The UI toolkit's own toasts, the ones drawn with an icon. */
export type IconToastType = 'success' | 'error' | 'info';

const centred = { textAlign: 'center' as const };

export function showIconToast(
  type: IconToastType,
  text: string,
  durationMs: number,
): void {
  Toast.show({
    type,
    text1: text,
    visibilityTime: durationMs,
    text1Style: centred,
  });
}

/** Takes down any icon toast that is still showing. */
export function hideIconToasts(): void {
  Toast.hide();
}

// Messages may run over one line; the library cuts them to one by default.
const withLines =
  (Component: typeof BaseToast) => (params: ToastConfigParams<unknown>) =>
    React.createElement(Component, {
      text1: params.text1,
      text1Style: params.text1Style,
      text1NumberOfLines: 3,
      onPress: params.onPress,
    });

const config: ToastConfig = {
  success: withLines(SuccessToast),
  error: withLines(ErrorToast),
  info: withLines(InfoToast),
};

/**
 * Draws the icon toasts. The innermost mounted host shows them, so a host
 * inside a modal shows its toasts above that modal.
 */
export function IconToastHost(): React.ReactElement {
  return React.createElement(Toast, { config });
}
