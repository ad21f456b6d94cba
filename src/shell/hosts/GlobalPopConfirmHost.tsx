/*
 * Turns bus events into one confirm dialog. A request is checked and resolved, then stored as
 * options and made visible; confirm, cancel, the mask and `closeGlobalPopConfirm` all end in the
 * same `close`, which hides at once and drops the options after a delay. A new request cancels
 * that pending drop, so at most one clearing timer is alive and it belongs to the latest close.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { eventCenter } from '../../core/utils/eventCenter';
import {
  PopConfirm,
  POP_CONFIRM_SHOW_EVENT,
  resolvePopConfirmOptions,
  type PopConfirmOptions,
} from '../../ui/components/PopConfirm';
import { fontSize, px } from '../../ui/scale';

/** Options stay a moment after closing so the dialog does not go blank. */
export const CLEAR_OPTIONS_MS = 260;

/**
 * Holds the mounted host's `close`, so that code outside React can reach it; the last host to
 * mount owns it.
 */
let closeMounted: (() => void) | undefined;

/** Closes the global confirm dialog, if a host is mounted. */
export function closeGlobalPopConfirm(): void {
  closeMounted?.();
}

/**
 * Arrays are objects too, hence the extra check. No field is checked here.
 */
const isRecord = (value: unknown): value is PopConfirmOptions =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text title gets the host's heading style; an element comes as it is. */
function headingOf(title: PopConfirmOptions['title']): React.ReactNode {
  if (title === undefined || title === null || title === '') {
    return undefined;
  }
  return typeof title === 'string' || typeof title === 'number' ? (
    <Text style={styles.title}>{title}</Text>
  ) : (
    title
  );
}

/** The one confirm dialog that any code opens with "global:popConfirm:show". */
export function GlobalPopConfirmHost() {
  const [options, setOptions] = useState<PopConfirmOptions | null>(null);
  const [visible, setVisible] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  const cancelClear = () => {
    if (clearTimer.current) {
      clearTimeout(clearTimer.current);
      clearTimer.current = undefined;
    }
  };

  // Touches only refs and state setters, so it can stay the same function for the host's whole
  // life and the effect below subscribes once. Closing twice restarts the delay.
  const close = useCallback(() => {
    setVisible(false);
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = undefined;
      setOptions(null);
    }, CLEAR_OPTIONS_MS);
  }, []);

  useEffect(() => {
    const onShow = (payload: unknown) => {
      const resolved = isRecord(payload)
        ? resolvePopConfirmOptions(payload)
        : null;
      // An unusable request leaves a dialog that is already open as it was.
      if (!resolved) {
        return;
      }
      // Without this, a request within 260 ms of a close would lose its options when the old timer
      // fires.
      cancelClear();
      setOptions(resolved);
      setVisible(true);
    };
    eventCenter.on(POP_CONFIRM_SHOW_EVENT, onShow);
    closeMounted = close;
    return () => {
      eventCenter.off(POP_CONFIRM_SHOW_EVENT, onShow);
      cancelClear();
      // A host mounted later may have put its own `close` here; that one must stay.
      if (closeMounted === close) {
        closeMounted = undefined;
      }
    };
  }, [close]);

  if (!options) {
    return null;
  }

  // The dialog stays up while an async action runs and closes once it settles, also when it
  // throws. With no action it just closes.
  const runThenClose = (action?: () => unknown) => async () => {
    try {
      await action?.();
    } finally {
      close();
    }
  };

  return (
    <PopConfirm
      visible={visible}
      onVisibleChange={shown => {
        if (!shown) {
          close();
        }
      }}
      title={headingOf(options.title)}
      confirmText={options.confirmText}
      cancelText={options.cancelText}
      showClose={options.showClose}
      maskClosable={options.maskClosable}
      confirmColors={options.confirmColors}
      confirmTextColor={options.confirmTextColor}
      onConfirm={runThenClose(options.onConfirm)}
      onCancel={runThenClose(options.onCancel)}
    >
      {options.children}
    </PopConfirm>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize(16),
    fontWeight: '500',
    color: '#333333',
    textAlign: 'center',
    marginBottom: px(12),
  },
});
