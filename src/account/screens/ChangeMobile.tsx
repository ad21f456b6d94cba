import React, { useRef, useState } from 'react';
import {
  changeMobileVerify,
  changeNewVerify,
  getChangeMobileCode,
  getChangeNewCode,
  getCodeResent,
} from '../../core/api';
import { mobileExp } from '../../core/utils/validators';
import { useAppNavigation } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { hideLoading, showLoading, showToast } from '../../ui/toast';
import { FormPage } from '../components/FormPage';
import { SmsStep } from '../components/SmsStep';
import { useCodeSender } from '../components/useCodeSender';
import { codeText, messageOr, msgOr } from '../logic/answers';

const info = (title: string) => showToast({ title, icon: 'info' });
const success = (title: string) => showToast({ title, icon: 'success' });
const WRONG_CODE = '验证码错误，请重新输入';

export function ChangeMobile() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'ChangeMobile'>();
  const shownMobile = route.params?.mobile ?? '';
  const [step, setStep] = useState<1 | 2>(1);
  const heldFlowId = useRef<unknown>(undefined);
  const verifiedFlowId = useRef<unknown>(undefined);

  const [oldPhone, setOldPhone] = useState('');
  const [oldCode, setOldCode] = useState('');
  const [oldError, setOldError] = useState<string | null>(null);
  const [oldAttempted, setOldAttempted] = useState(false);
  const oldSender = useCodeSender();

  const [newPhone, setNewPhone] = useState('');
  const [newCode, setNewCode] = useState('');
  const [newError, setNewError] = useState<string | null>(null);
  const [newAttempted, setNewAttempted] = useState(false);
  const newSender = useCodeSender();

  const flowForNew = () => verifiedFlowId.current ?? heldFlowId.current;

  const handleSendOldCode = () => {
    if (oldPhone === '') {
      info('缺少原手机号信息');
      return;
    }
    if (!mobileExp(oldPhone)) {
      info('原手机号格式不正确');
      return;
    }
    const resend = !!oldError || oldSender.sent;
    oldSender.run(async () => {
      setOldAttempted(true);
      try {
        const answer = resend
          ? await getCodeResent({ mobile: oldPhone, flowId: heldFlowId.current, old: true })
          : await getChangeMobileCode({ mobile: oldPhone, old: true });
        if (Number(answer.code) !== 200) {
          info(msgOr(answer, '发送失败'));
          return false;
        }
        if (!resend) {
          heldFlowId.current = answer.data;
        }
        setOldError(null);
        success('验证码已发送');
        return true;
      } catch {
        info('发送验证码失败，请稍后重试');
        return false;
      }
    });
  };

  const handleVerifyOld = async () => {
    if (oldPhone === '') {
      info('请输入手机号');
      return;
    }
    if (!mobileExp(oldPhone)) {
      info('请输入正确的手机号');
      return;
    }
    if (oldCode.trim() === '') {
      info('请输入验证码');
      return;
    }
    const flowId = heldFlowId.current;
    showLoading({ title: '提交中...' });
    try {
      const answer = await changeMobileVerify({
        mobile: oldPhone,
        code: oldCode.trim(),
        flowId,
        old: true,
      });
      hideLoading();
      const code = codeText(answer);
      if (code === '200') {
        setOldError(null);
        verifiedFlowId.current = flowId;
        setStep(2);
      } else if (code === '515') {
        setOldError(WRONG_CODE);
      } else {
        info(messageOr(answer, '验证失败'));
      }
    } catch {
      hideLoading();
      info('验证失败，请稍后重试');
    }
  };

  const handleSendNewCode = () => {
    const mobile = newPhone.trim();
    if (mobile === '') {
      info('请输入新手机号');
      return;
    }
    if (!mobileExp(mobile)) {
      info('请输入正确的手机号');
      return;
    }
    if (flowForNew() === undefined || flowForNew() === null) {
      info('缺少验证流程信息，请先完成原手机号验证');
      return;
    }
    const resend = !!newError || newSender.sent;
    newSender.run(async () => {
      setNewAttempted(true);
      try {
        const body = { mobile, flowId: flowForNew(), old: false };
        const answer = resend ? await getCodeResent(body) : await getChangeNewCode(body);
        if (Number(answer.code) !== 200) {
          info(msgOr(answer, '发送验证码失败'));
          return false;
        }
        heldFlowId.current = answer.data;
        setNewError(null);
        success('验证码已发送');
        return true;
      } catch {
        info('发送验证码失败，请稍后重试');
        return false;
      }
    });
  };

  const handleVerifyNew = async () => {
    const mobile = newPhone.trim();
    if (mobile === '') {
      info('请输入新手机号');
      return;
    }
    if (!mobileExp(mobile)) {
      info('请输入正确的手机号');
      return;
    }
    if (newCode.trim() === '') {
      info('请输入验证码');
      return;
    }
    const flowId = flowForNew();
    if (flowId === undefined || flowId === null) {
      info('缺少验证流程信息，请重新获取验证码');
      return;
    }
    showLoading({ title: '提交中...' });
    try {
      const answer = await changeNewVerify({ mobile, code: newCode.trim(), flowId });
      hideLoading();
      const code = codeText(answer);
      if (code === '200') {
        setNewError(null);
        success('手机号码更换成功');
        navigation.goBack();
      } else if (code === '515') {
        setNewError(WRONG_CODE);
      } else {
        info(messageOr(answer, '提交失败'));
      }
    } catch {
      hideLoading();
      showToast('提交失败，请稍后重试');
    }
  };

  return (
    <FormPage title="更换手机号">
      {step === 1 ? (
        <SmsStep
          title="原手机号码验证"
          hint={`请输入账号绑定的手机号 ${shownMobile}，完成手机验证`}
          form={{
            phone: oldPhone,
            onPhone: setOldPhone,
            code: oldCode,
            onCode: setOldCode,
            sender: oldSender,
            onSend: handleSendOldCode,
            phonePlaceholder: '原手机号',
            ...codeErrorProps(oldError, oldSender.sent),
          }}
          submitText="确定"
          testID="verify-old"
          disabled={!(oldPhone !== '' && oldCode.trim() !== '' && oldAttempted)}
          onSubmit={handleVerifyOld}
        />
      ) : (
        <SmsStep
          title="新手机号码绑定"
          form={{
            phone: newPhone,
            onPhone: setNewPhone,
            code: newCode,
            onCode: setNewCode,
            sender: newSender,
            onSend: handleSendNewCode,
            phonePlaceholder: '请输入新手机号',
            ...codeErrorProps(newError, newSender.sent),
          }}
          submitText="提交"
          testID="verify-new"
          disabled={!(mobileExp(newPhone.trim()) && newCode.trim() !== '' && newAttempted)}
          onSubmit={handleVerifyNew}
        />
      )}
    </FormPage>
  );
}

/** A wrong code reddens only the code frame, and the button offers to send again. */
const codeErrorProps = (error: string | null, sent: boolean) => ({
  error,
  codeOnlyError: true,
  again: !!error || sent,
  sendingLabel: '发送中...',
});
