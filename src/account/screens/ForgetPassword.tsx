/*
 * Shows the mobile entry step of password recovery and gives the submitted number to send from
 * useForgetPasswordPage, which requests the code.
 */
import React from 'react';
import { PageContainer } from '../../ui';
import { MobileStep } from '../components/MobileStep';
import { useForgetPasswordPage } from './useForgetPasswordPage';

/** The first step of password recovery: the registered mobile. */
export function ForgetPassword() {
  const { send } = useForgetPasswordPage();

  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '忘记密码' }}>
      <MobileStep title="验证手机号" onSubmit={send} />
    </PageContainer>
  );
}
