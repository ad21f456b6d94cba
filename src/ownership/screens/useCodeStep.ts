import { isApiSuccess, messageOr } from '../../core/http';
import { useRef, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { showToast, useCountDown, showInfo } from '../../ui';

/**
 * The administrator's SMS step: a 60 s count-down after each code sent, the
 * typed code and its error mark. `H` is the code boxes' handle.
 */
export function useCodeStep<H extends { clearCode: () => void }>(
  firstLabel: string,
) {
  const { count, isCounting, start, stop } = useCountDown(60);
  const [codeState, setCodeState] = useState(false);
  const [showError, setShowError] = useState(false);
  const [code, setCode] = useState('');
  const boxes = useRef<H>(null);

  const clearCode = () => {
    setCode('');
    boxes.current?.clearCode();
  };

  /** Sends a code with `request`; a shown error and the typed code clear first. */
  const send = async (request: () => Promise<ApiResult<unknown>>) => {
    if (showError) {
      setShowError(false);
      clearCode();
    }
    try {
      const answer = await request();
      if (!isApiSuccess(answer)) {
        showInfo(messageOr(answer, '发送失败'));
        return;
      }
      showToast({ title: '已发送，待查收验证码', icon: 'none' });
      start();
      setCodeState(true);
    } catch {
      showInfo('发送失败');
    }
  };

  const label = !codeState
    ? firstLabel
    : isCounting
    ? `${count}s`
    : '重新获取验证码';

  return {
    code,
    setCode,
    codeState,
    showError,
    setShowError,
    boxes,
    clearCode,
    send,
    stop,
    isCounting,
    label,
  };
}
