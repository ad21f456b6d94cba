import { useState } from 'react';
import type { ApiResult } from '../../core/http';
import { hideLoading, showLoading, showToast, showInfo } from '../../ui';
import { messageOr, isCode200, refusedWith } from '../../core/http';
import type { SmsCodeFormProps } from '../components/SmsCodeForm';
import { useCodeSender } from '../screens/useCodeSender';

const success = (title: string) => showToast({ title, icon: 'success' });
const WRONG_CODE = '验证码错误，请重新输入';

/**
 * One phone-and-code step of a server flow that resends by flow id: the
 * fields, the wrong-code line, and whether a code was ever asked for.
 */
export function useFlowCodeStep() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [attempted, setAttempted] = useState(false);
  const sender = useCodeSender();

  /**
   * Sends the code; `resend` is true after an error or an earlier send.
   * `onSent` sees the accepted answer (it carries the flow id).
   */
  const send = (
    request: (resend: boolean) => Promise<ApiResult<any>>,
    failText: string,
    onSent: (answer: ApiResult<any>, resend: boolean) => void,
  ) => {
    const resend = !!error || sender.sent;
    sender.run(async () => {
      setAttempted(true);
      try {
        const answer = await request(resend);
        if (!isCode200(answer)) {
          showInfo(messageOr(answer, failText));
          return false;
        }
        onSent(answer, resend);
        setError(null);
        success('验证码已发送');
        return true;
      } catch {
        showInfo('发送验证码失败，请稍后重试');
        return false;
      }
    });
  };

  /** Checks the code under the overlay; 515 marks it wrong. */
  const verify = async (
    request: () => Promise<ApiResult<any>>,
    failText: string,
    onPassed: () => void,
    onThrown: () => void,
  ) => {
    showLoading({ title: '提交中...' });
    try {
      const answer = await request();
      hideLoading();
      if (isCode200(answer)) {
        setError(null);
        onPassed();
      } else if (refusedWith(answer, 515)) {
        setError(WRONG_CODE);
      } else {
        showInfo(messageOr(answer, failText));
      }
    } catch {
      hideLoading();
      onThrown();
    }
  };

  /** The form's props but its send handler; a wrong code reddens only the code frame. */
  const form: Omit<SmsCodeFormProps, 'onSend'> = {
    phone,
    onPhone: setPhone,
    code,
    onCode: setCode,
    sender,
    error,
    codeOnlyError: true,
    again: !!error || sender.sent,
    sendingLabel: '发送中...',
  };

  return { phone, code, attempted, send, verify, form };
}
