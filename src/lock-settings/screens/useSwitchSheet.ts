import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';

export interface PopHandle {
  open: () => void;
  close: () => void;
}

/**
 * The state of a sheet with a switch and a field. Opening it, and closing it
 * by the mask, start again from `first()`, as does a change of `first`.
 */
export function useSwitchSheet(ref: Ref<PopHandle>, first: () => { on: boolean; text: string }) {
  const [shown, setShown] = useState(false);
  const [on, setOn] = useState(false);
  const [text, setText] = useState('');

  const reset = useCallback(() => {
    const values = first();
    setOn(values.on);
    setText(values.text);
  }, [first]);

  useEffect(reset, [reset]);

  useImperativeHandle(ref, () => ({
    open: () => {
      reset();
      setShown(true);
    },
    close: () => setShown(false),
  }));

  const dismiss = () => {
    setShown(false);
    reset();
  };

  return { shown, setShown, on, setOn, text, setText, dismiss };
}
