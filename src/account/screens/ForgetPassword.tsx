import React from 'react';
import { getSmsCode } from '../../core/api';
import { SMS_PURPOSE } from '../../core/constants';
import { PageContainer, hideLoading, showLoading, showToast, useAppNavigation } from '../../ui';
import { MobileStep } from '../components/MobileStep';
import { msgOr } from '../../core/http/answerText';
import { isCode200, refusedWith } from '../../core/http/answerRules';

/** The first step of password recovery: the registered mobile. */
export function ForgetPassword() {
  const navigation = useAppNavigation();

  const send = async (mobile: string): Promise<string | void> => {
    showLoading({ title: '发送中...' });
    try {
      const answer = await getSmsCode({ mobile, purpose: SMS_PURPOSE.RESET_PASSWORD });
      hideLoading();
      if (isCode200(answer)) {
        (navigation.navigate as (r: string, p: object) => void)('LoginSms', {
          mobile,
          type: SMS_PURPOSE.RESET_PASSWORD,
        });
        return;
      }
      if (refusedWith(answer, 522)) {
        return '此手机号码未注册';
      }
      showToast({ title: msgOr(answer, '发送失败'), icon: 'info' });
    } catch {
      hideLoading();
      showToast({ title: '发送失败', icon: 'info' });
    }
  };

  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '忘记密码' }}>
      <MobileStep title="验证手机号" onSubmit={send} />
    </PageContainer>
  );
}
