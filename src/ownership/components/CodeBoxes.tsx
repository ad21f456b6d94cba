import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { InputCode as KitInputCode, type InputCodeHandle } from '../../ui';

export interface CodeBoxesHandle {
  clearCode: () => void;
}

/**
 * The six code boxes of the handover: red boxes while the error shows; the
 * screen prints "验证码错误" below them itself.
 */
export const CodeBoxes = forwardRef<
  CodeBoxesHandle,
  { showError?: boolean; code?: string; onUpdate?: (code: string) => void }
>(function HandOverCode({ showError, code, onUpdate }, ref) {
  const inner = useRef<InputCodeHandle>(null);
  useImperativeHandle(ref, () => ({
    clearCode: () => {
      inner.current?.clearCode();
      onUpdate?.('');
    },
  }));
  return (
    <KitInputCode
      ref={inner}
      code={code}
      onUpdate={onUpdate}
      showError={showError}
    />
  );
});
