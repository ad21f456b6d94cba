/*
 * Requests an SMS code for a password reset and opens the code page with the number and purpose
 * once it is sent.
 */
import { getSmsCode } from '../../core/api';
import { SMS_PURPOSE } from '../../core/constants';
import { hideLoading, showLoading, useAppNavigation, showInfo } from '../../ui';
import { messageOr, isCode200, refusedWith } from '../../core/http';

export function useForgetPasswordPage() {
  const navigation = useAppNavigation();

  // Status 522 returns text for the caller to show; other failures show a message here and return
  // undefined, just as success does.
  const send = async (mobile: string): Promise<string | void> => {
    showLoading({ title: '发送中...' });
    try {
      const answer = await getSmsCode({ mobile, purpose: SMS_PURPOSE.RESET_PASSWORD });
      hideLoading();
      if (isCode200(answer)) {
        navigation.navigate('LoginSms', {
          mobile,
          type: SMS_PURPOSE.RESET_PASSWORD,
        });
        return;
      }
      if (refusedWith(answer, 522)) {
        return '此手机号码未注册';
      }
      showInfo(messageOr(answer, '发送失败'));
    } catch {
      hideLoading();
      showInfo('发送失败');
    }
  };

  return { send };
}
