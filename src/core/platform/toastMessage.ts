import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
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

/**
 * The toast on show now, kept until its hold ends, so a host mounted meanwhile
 * (in a dialog opened after it) can draw it for the time it has left.
 */
export function liveToast<T>() {
  let live: { toast: T; raisedAt: number; hideAt: number } | null = null;
  return {
    hold(toast: T, holdMs: number): void {
      const now = Date.now();
      live = { toast, raisedAt: now, hideAt: now + holdMs };
    },
    drop(): void {
      live = null;
    },
    /** The toast and the time it has left, or null once its hold has ended. */
    left(): { toast: T; leftMs: number } | null {
      const leftMs = live ? live.hideAt - Date.now() : 0;
      return live && leftMs > 0 ? { toast: live.toast, leftMs } : null;
    },
    /** Whether the toast on show was raised at `time` or later. */
    raisedSince(time: number): boolean {
      return live !== null && live.hideAt > Date.now() && live.raisedAt >= time;
    },
  };
}

const live = liveToast<{ type: IconToastType; text: string }>();

function show(type: IconToastType, text: string, durationMs: number): void {
  Toast.show({
    type,
    text1: text,
    visibilityTime: durationMs,
    text1Style: centred,
  });
}

export function showIconToast(
  type: IconToastType,
  text: string,
  durationMs: number,
): void {
  live.hold({ type, text }, durationMs);
  show(type, text, durationMs);
}

function showLiveAgain(): void {
  const shown = live.left();
  if (shown) {
    show(shown.toast.type, shown.toast.text, shown.leftMs);
  }
}

/**
 * Takes down the icon toast that is still showing, unless it was raised at
 * `raisedBefore` or later (a toast raised since then is left its time).
 */
export function hideIconToasts(raisedBefore = Infinity): void {
  if (live.raisedSince(raisedBefore)) {
    return;
  }
  live.drop();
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

// The mounted hosts, innermost (newest) last. The library shows a toast in
// the host that rendered last, not the innermost one, so only the innermost
// host draws the library's toast.
let hosts: readonly object[] = [];
const watchers = new Set<() => void>();
const tell = () => watchers.forEach(watcher => watcher());
const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};
const innermost = () => hosts[hosts.length - 1];

/**
 * Draws the icon toasts. Only the innermost mounted host shows them, so a
 * host inside a modal shows its toasts above that modal; one that becomes
 * the innermost takes over the toast still on show.
 */
export function IconToastHost(): React.ReactElement | null {
  const [me] = useState(() => ({}));
  const top = useSyncExternalStore(watch, innermost) === me;
  useLayoutEffect(() => {
    hosts = [...hosts, me];
    tell();
    return () => {
      hosts = hosts.filter(host => host !== me);
      tell();
    };
  }, [me]);
  useEffect(() => {
    if (top) {
      showLiveAgain();
    }
  }, [top]);
  return top ? React.createElement(Toast, { config }) : null;
}
