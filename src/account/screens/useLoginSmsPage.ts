import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { SMS_PURPOSE } from '../../core/constants';
import { reLaunch } from '../../core/navigation/navigationService';
import { hideLoading, showInfo, showLoading, showToast, useAppNavigation, useAppRoute, useCountDown, type InputCodeHandle } from '../../ui';
import { completeSignIn } from '../flows/completeSignIn';
import { checkSmsCode, defaultSmsCheckDeps } from '../flows/smsCodeCheck';
import { purposeOf, resendRequest } from '../logic/smsPurpose';
import { isCode200, refusedWith, messageOr } from '../../core/http';
import type { LoginResult } from '../signInTypes';

/** The public SMS code page: the typed code, the resend wait and the check of the purpose. */
export function useLoginSmsPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'LoginSms'>();
  const mobile = String(route.params?.mobile ?? '');
  const purpose = purposeOf(route.params?.type);
  const tempToken = route.params?.tempToken;

  const [code, setCode] = useState('');
  const [marked, setMarked] = useState(false);
  const boxes = useRef<InputCodeHandle>(null);
  const { count, isCounting, start, stop } = useCountDown(60);

  // The mobile number never travels in an address, so a browser reload lands
  // here without it and with no page behind: the road starts over.
  useEffect(() => {
    if (!mobile && !navigation.canGoBack()) {
      reLaunch(purpose === SMS_PURPOSE.RESET_PASSWORD ? 'ForgetPassword' : 'Login');
    }
  }, [mobile, purpose, navigation]);

  // The code was sent just before this page opened (to the number it names);
  // the boxes take the typing at once.
  useEffect(() => {
    if (!mobile) {
      return;
    }
    start();
    boxes.current?.focus();
    return stop;
  }, [start, stop, mobile]);

  const typed = (next: string) => {
    setCode(next);
    setMarked(false);
    if (next.length === 6) {
      Keyboard.dismiss();
    }
  };

  const emptyCode = () => {
    setCode('');
    setMarked(false);
    boxes.current?.clearCode();
  };

  const resend = async () => {
    if (isCounting) {
      return;
    }
    showLoading({ title: '获取中...' });
    try {
      const answer = await defaultSmsCheckDeps.getSmsCode(resendRequest(purpose, mobile, tempToken));
      hideLoading();
      if (isCode200(answer)) {
        emptyCode();
        start();
        return;
      }
      showInfo('获取验证码失败');
    } catch {
      hideLoading();
      showInfo('获取验证码失败');
    }
  };

  /** The resend button: a new code empties the boxes either way. */
  const pressResend = async () => {
    await resend();
    boxes.current?.clearCode();
  };

  const submit = async () => {
    setMarked(false);
    if (code.length !== 6) {
      showInfo('请输入验证码');
      return;
    }
    showLoading({ title: '加载中...' });
    try {
      const answer = await checkSmsCode(purpose, { code, mobile, tempToken });
      if (isCode200(answer)) {
        hideLoading();
        stop();
        Keyboard.dismiss();
        if (purpose === SMS_PURPOSE.RESET_PASSWORD) {
          navigation.navigate('ForgetPasswordReset', {
            tempToken: answer.data,
          });
          return;
        }
        const result = (answer.data ?? {}) as LoginResult;
        await completeSignIn(result.token, { tokenStore: true });
        showToast({ title: '登录成功', icon: 'success' });
        reLaunch('Index');
        return;
      }
      hideLoading();
      if (refusedWith(answer, 515)) {
        setMarked(true);
        return;
      }
      showInfo(messageOr(answer, '验证失败'));
      emptyCode();
    } catch {
      hideLoading();
      showInfo('验证失败，请重试');
    }
  };

  const ready = code.length === 6;

  return { mobile, code, marked, boxes, count, isCounting, typed, pressResend, submit, ready };
}
