/*
 * Turns a confirm dialog into a yes-or-no promise. `settle` holds the resolver of the open
 * question, and `answer` uses it up, so each question is answered once, whichever event comes
 * first.
 */
import React, { useCallback, useRef } from 'react';
import { GradientButton, px, type PopConfirmHandle } from '../../ui';

/**
 * A PopConfirm asked as a promise: true on its confirm button, false when it
 * is dismissed any other way.
 */
export function useAskDialog(confirmText: string) {
  const ref = useRef<PopConfirmHandle>(null);
  const settle = useRef<((yes: boolean) => void) | null>(null);

  const answer = useCallback((yes: boolean) => {
    const resolve = settle.current;
    settle.current = null;
    resolve?.(yes);
  }, []);

  const ask = useCallback(
    () =>
      new Promise<boolean>(resolve => {
        // A question still open is answered false before a new one replaces it; otherwise its
        // caller would wait forever.
        answer(false);
        settle.current = resolve;
        ref.current?.open();
      }),
    [answer],
  );

  const submitBtn = (
    <GradientButton
      colors={['#333333', '#333333']}
      text={confirmText}
      width={px(200)}
      height={px(42)}
      round={false}
      btnBorderRadius={px(12)}
      onPress={() => {
        // Must come before the close: hiding the dialog reports false, which then finds no
        // resolver left.
        answer(true);
        ref.current?.close();
      }}
    />
  );

  const onVisibleChange = (shown: boolean) => {
    if (!shown) {
      answer(false);
    }
  };

  return {
    ref,
    ask,
    dialogProps: { ref, submitBtn, onVisibleChange, showClose: false },
  };
}
