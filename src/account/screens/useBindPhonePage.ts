/*
 * Requests an SMS code for binding a phone number and opens the code page once it is sent. The
 * cached token travels with the request and on to that page.
 */
import { getSmsCode } from '../../core/api';
import { SMS_PURPOSE } from '../../core/constants';
import { cacheGet } from '../../core/storage';
import { hideLoading, showLoading, useAppNavigation, showInfo } from '../../ui';
import { createLogger } from '../../core/log';
import { messageOr, isCode200, refusedWith } from '../../core/http';

const log = createLogger('BindPhone');

export const TOKEN_EXPIRED = '临时token已失效';

export function useBindPhonePage() {
  const navigation = useAppNavigation();

  // A returned string is error text for the caller to show, given only for status 522; other
  // failures show their own message and return undefined, as success does.
  const send = async (mobile: string): Promise<string | void> => {
    showLoading({ title: '发送中' });
    try {
      // A failed read or a non-string value becomes '', so the request still goes out.
      const cached = await cacheGet<unknown>({ key: 'token' }).catch(() => undefined);
      const tempToken = typeof cached === 'string' ? cached : '';
      const answer = await getSmsCode({ mobile, purpose: SMS_PURPOSE.BIND_PHONE, tempToken });
      hideLoading();
      if (isCode200(answer)) {
        navigation.navigate('LoginSms', {
          mobile,
          type: SMS_PURPOSE.BIND_PHONE,
          tempToken,
        });
        return;
      }
      if (refusedWith(answer, 522)) {
        return answer?.data === TOKEN_EXPIRED ? '授权失效，请返回重新授权' : messageOr(answer, '此手机号码未注册');
      }
      showInfo(messageOr(answer, '发送失败'));
    } catch (e) {
      hideLoading();
      log.warn('获取验证码异常:', e instanceof Error ? e.message : e);
      showInfo('发送失败，请重试');
    }
  };

  return { send };
}
