import { useRef, useState } from 'react';
import { showInfo } from '../../ui';
import { sendPrivateCode } from '../flows/privateSms';
import { mobileProblem } from '../logic/mobileProblem';
import type { SmsCodeFormProps } from '../components/SmsCodeForm';
import { useCodeSender } from '../screens/useCodeSender';

/**
 * The state of a "phone + SMS code" identity step sent with the private
 * code call: one send and one submit at a time, and the wrong-code mark
 * that turns the fields red and the button to "send again".
 */
export function useSmsStep(purpose: number) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const [rejected, setRejected] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const sender = useCodeSender();

  const sendCode = () => {
    const mobile = phone.trim();
    const problem = mobileProblem(mobile);
    if (problem) {
      showInfo(problem);
      return;
    }
    if (sender.isBusy()) {
      return;
    }
    setWrongCode(false);
    sender.run(() => sendPrivateCode(mobile, purpose, showInfo));
  };

  /** Runs `work` unless a submit is still running; the wrong-code mark clears first. */
  const submit = async (work: () => Promise<void>): Promise<void> => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setWrongCode(false);
    try {
      await work();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const markWrongCode = () => {
    setWrongCode(true);
    setRejected(true);
    showInfo('验证码错误');
  };

  const form: SmsCodeFormProps = {
    phone,
    onPhone: setPhone,
    code,
    onCode: setCode,
    sender,
    onSend: sendCode,
    error: wrongCode ? '验证码错误' : null,
    again: sender.sent || rejected,
  };

  return { phone, code, busy, submit, markWrongCode, form };
}
