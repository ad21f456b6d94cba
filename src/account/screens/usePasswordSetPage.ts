/*
 * Sets a first login password or changes an existing one. A change begins with an SMS check whose
 * answer yields a temporary token, and that token goes out with the new password in step 2. Adding
 * a password starts at step 2 and sends no token.
 */
import { useRef, useState } from 'react';
import { changePwd, changePwdVerify } from '../../core/api';
import { PURPOSE } from '../../core/constants/domains';
import { mobileExp } from '../../core/utils/validators';
import { useAppNavigation, hideLoading, showLoading, showInfo } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { useSmsStep } from './useSmsStep';
import { isCode200, refusedWith, messageOr } from '../../core/http';

const BACK_DELAY_MS = 1000;

export function usePasswordSetPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PasswordSet'>();
  const params = route.params as { mobile?: string; type?: string } | undefined;
  const adding = params?.type === 'add';
  const [step, setStep] = useState<1 | 2>(adding ? 2 : 1);
  const sms = useSmsStep(PURPOSE.MODIFY_PASSWORD);
  // Kept in a ref because nothing drawn depends on it; it only has to survive from the check to
  // the password request.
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
          // The token is stored before the step changes, so the password form never appears ahead
          // of it.
          tempToken.current = answer.data;
          setStep(2);
        } else if (refusedWith(answer, 515)) {
          sms.markWrongCode();
        } else {
          showInfo(messageOr(answer, '验证失败'));
        }
      } catch {
        showInfo('验证失败');
      }
    });
  };

  const handlePasswordSubmit = async () => {
    // The ref is read rather than the state because it changes at once, so a second tap before the
    // next render is still stopped. The state only serves the display.
    if (submittingRef.current) {
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    showLoading({ title: '提交中...' });
    try {
      // Both entries are sent as typed, without trimming, since spaces may belong to a password.
      const body: Record<string, string> = { password, confirmPassword: confirm };
      if (!adding && tempToken.current) {
        body.tempToken = tempToken.current;
      }
      const answer = await changePwd(body);
      hideLoading();
      if (isCode200(answer)) {
        showInfo(adding ? '密码设置成功' : '密码修改成功');
        // The delay leaves the success toast a second on this page before it goes back.
        setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
      } else {
        showInfo(messageOr(answer, '操作失败'));
      }
    } catch {
      hideLoading();
      showInfo('操作失败，请重试');
    } finally {
      // Runs after success, refusal and error alike, so a failed attempt can be repeated.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const title = adding ? '设置登录密码' : '修改登录密码';

  return {
    params,
    adding,
    step,
    sms,
    password,
    setPassword,
    confirm,
    setConfirm,
    submitting,
    handleVerifySubmit,
    handlePasswordSubmit,
    title,
  };
}
