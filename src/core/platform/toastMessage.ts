import React, { useEffect } from 'react';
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

// The toast on show now, so that it can follow the innermost host: a sheet
// that closes takes its host (and what it shows) with it.
let onShow: { type: IconToastType; text: string; until: number } | null = null;

const draw = (type: IconToastType, text: string, durationMs: number) =>
  Toast.show({
    type,
    text1: text,
    visibilityTime: durationMs,
    text1Style: centred,
  });

export function showIconToast(
  type: IconToastType,
  text: string,
  durationMs: number,
): void {
  onShow = { type, text, until: Date.now() + durationMs };
  draw(type, text, durationMs);
}

/** Takes down any icon toast that is still showing. */
export function hideIconToasts(): void {
  onShow = null;
  Toast.hide();
}

/** Shows the toast still in its time, for what is left of it, in the host that is innermost now. */
function redrawInInnermostHost(): void {
  const left = onShow ? onShow.until - Date.now() : 0;
  if (!onShow || left <= 0) {
    onShow = null;
    return;
  }
  draw(onShow.type, onShow.text, left);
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
  // A host that opens above a shown toast takes it over; one that closes hands it back.
  useEffect(() => {
    redrawInInnermostHost();
    return redrawInInnermostHost;
  }, []);
  return React.createElement(Toast, { config });
}
