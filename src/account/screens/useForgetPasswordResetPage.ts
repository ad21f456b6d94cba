/*
 * Sets a new password with the temporary token from the route and signs the user in with the
 * answer. Both entries are checked locally first, and a failed check either shows a message or
 * sets one of two marks. The request then carries the passwords, the token and the device fields.
 * On success the sign-in is completed before the app relaunches at its index page.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeInput } from 'react-native';
import { restPassword } from '../../core/api';
import { reLaunch } from '../../core/navigation/navigationService';
import { hideLoading, showLoading, showToast, useAppNavigation, useAppRoute, showInfo } from '../../ui';
import { completeSignIn } from '../flows/completeSignIn';
import { buildResetDeviceFields } from '../flows/resetDeviceFields';
import { checkNewPassword } from '../logic/passwordRules';
import { createLogger } from '../../core/log';
import { messageOr, isCode200, refusedWith } from '../../core/http';

const log = createLogger('ForgetPasswordReset');

export function useForgetPasswordResetPage() {
  const route = useAppRoute<'ForgetPasswordReset'>();
  const tempToken = route.params?.tempToken;
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [showFirst, setShowFirst] = useState(false);
  const [showSecond, setShowSecond] = useState(false);
  const [lengthMark, setLengthMark] = useState(false);
  const [mismatchMark, setMismatchMark] = useState(false);
  const second = useRef<NativeInput>(null);
  const navigation = useAppNavigation();

  // The token never travels in an address, so a browser reload lands here
  // without one and with no page behind: the reset starts over.
  useEffect(() => {
    if (!tempToken && !navigation.canGoBack()) {
      reLaunch('ForgetPassword');
    }
  }, [tempToken, navigation]);

  // Wraps a field's setter so that typing in either field clears both marks; a mismatch can be
  // cured from either side, so a mark would otherwise outlive its cause.
  const edit = (setter: (v: string) => void) => (text: string) => {
    setter(text);
    setLengthMark(false);
    setMismatchMark(false);
  };

  const submit = async () => {
    Keyboard.dismiss();
    const check = checkNewPassword(password, confirm);
    if (!check.ok) {
      // A check result carries either a toast text or a mark; 'length' sets the length mark, and
      // the other kind means the two entries differ.
      if ('toast' in check) {
        showInfo(check.toast);
      } else if (check.mark === 'length') {
        setLengthMark(true);
      } else {
        setMismatchMark(true);
      }
      return;
    }
    // Marks from an earlier try are cleared before sending, as the setters are also returned bare
    // and may be used without edit.
    setLengthMark(false);
    setMismatchMark(false);
    showLoading({ title: '提交中...' });
    const device = await buildResetDeviceFields();
    try {
      const answer = await restPassword({ password, confirmPassword: confirm, tempToken, ...device });
      hideLoading();
      if (isCode200(answer)) {
        showToast({ title: '密码修改成功', icon: 'success' });
        // Awaited so that sign-in is done before the index page opens. The fallback turns a
        // missing token into '', where String alone would give the text 'undefined'.
        await completeSignIn(String(answer.data?.token ?? ''));
        reLaunch('Index');
        return;
      }
      if (refusedWith(answer, 515)) {
        return;
      }
      showInfo(messageOr(answer, '密码修改失败'));
    } catch (e) {
      hideLoading();
      log.warn('密码重置异常:', e instanceof Error ? e.message : e);
      showInfo('密码修改失败，请重试');
    }
  };

  // Only asks that both fields hold something; length and equality are judged at submit, so ready
  // does not mean valid.
  const ready = password !== '' && confirm !== '';

  return {
    tempToken,
    password,
    setPassword,
    confirm,
    setConfirm,
    showFirst,
    setShowFirst,
    showSecond,
    setShowSecond,
    lengthMark,
    mismatchMark,
    second,
    edit,
    submit,
    ready,
  };
}
