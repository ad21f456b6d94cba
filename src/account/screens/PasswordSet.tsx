import React, { useRef, useState } from 'react';
import { changePwd, changePwdVerify } from '../../core/api';
import { PURPOSE } from '../../core/constants/domains';
import { mobileExp } from '../../core/utils/validators';
import { useAppNavigation, hideLoading, showLoading, showInfo } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { FormPage } from '../components/FormPage';
import { PageTitle } from '../components/PageTitle';
import { SubmitButton } from '../components/SubmitButton';
import { PasswordField } from '../components/PasswordField';
import { SmsStep } from '../components/SmsStep';
import { useSmsStep } from './useSmsStep';
import { identityHint } from '../logic/codeButton';
import { canSubmitPassword } from '../logic/password';
import { isCode200, refusedWith } from '../../core/http';
import { msgOr } from '../../core/http/answerText';

const BACK_DELAY_MS = 1000;

export function PasswordSet() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PasswordSet'>();
  const params = route.params as { mobile?: string; type?: string } | undefined;
  const adding = params?.type === 'add';
  const [step, setStep] = useState<1 | 2>(adding ? 2 : 1);
  const sms = useSmsStep(PURPOSE.MODIFY_PASSWORD);
  const tempToken = useRef<string | undefined>(undefined);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);

  const handleVerifySubmit = async () => {
    const mobile = sms.phone.trim();
    if (mobile === '' || !mobileExp(mobile)) {
      showInfo('请输入正确的手机号');
      return;
    }
    await sms.submit(async () => {
      try {
        const answer = await changePwdVerify({ mobile, code: sms.code.trim() });
        if (isCode200(answer)) {
          tempToken.current = answer.data;
          setStep(2);
        } else if (refusedWith(answer, 515)) {
          sms.markWrongCode();
        } else {
          showInfo(msgOr(answer, '验证失败'));
        }
      } catch {
        showInfo('验证失败');
      }
    });
  };

  const handlePasswordSubmit = async () => {
    if (submittingRef.current) {
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    showLoading({ title: '提交中...' });
    try {
      const body: Record<string, string> = { password, confirmPassword: confirm };
      if (!adding && tempToken.current) {
        body.tempToken = tempToken.current;
      }
      const answer = await changePwd(body);
      hideLoading();
      if (isCode200(answer)) {
        showInfo(adding ? '密码设置成功' : '密码修改成功');
        setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
      } else {
        showInfo(msgOr(answer, '操作失败'));
      }
    } catch {
      hideLoading();
      showInfo('操作失败，请重试');
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const title = adding ? '设置登录密码' : '修改登录密码';

  return (
    <FormPage title={title}>
      {step === 1 ? (
        <SmsStep
          title="身份验证"
          hint={identityHint(params?.mobile)}
          form={sms.form}
          submitText="确定"
          testID="verify-submit"
          disabled={!(sms.phone !== '' && sms.code.trim() !== '' && !sms.busy)}
          onSubmit={handleVerifySubmit}
        />
      ) : (
        <>
          <PageTitle
            title={title}
            hint={adding ? '请设置8-16位登录密码，支持数字及符号' : '短信验证已通过，您可以设置新的密码'}
          />
          <PasswordField
            value={password}
            onChangeText={setPassword}
            placeholder="请输入8-16位密码，支持数字及符号"
          />
          <PasswordField value={confirm} onChangeText={setConfirm} placeholder="请再次输入密码" />
          <SubmitButton
            text="确定"
            testID="password-submit"
            disabled={!(canSubmitPassword(password, confirm) && !submitting)}
            onPress={handlePasswordSubmit}
          />
        </>
      )}
    </FormPage>
  );
}
