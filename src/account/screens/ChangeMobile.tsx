/*
 * Shows one of two SMS forms, chosen by step: first the old number is verified, then the new one
 * is bound. useChangeMobilePage keeps separate form state for each, old and next, and its handlers
 * send and check the codes.
 */
import React from 'react';
import { mobileExp } from '../../core/utils/validators';
import { FormPage } from '../components/FormPage';
import { SmsStep } from '../components/SmsStep';
import { useChangeMobilePage } from './useChangeMobilePage';

export function ChangeMobile() {
  const { shownMobile, step, old, next, handleSendOldCode, handleVerifyOld, handleSendNewCode, handleVerifyNew } =
    useChangeMobilePage();

  // Both buttons need a code that is not blank and an attempted send. Step 2 also requires the
  // trimmed number to pass mobileExp, while step 1 only requires some input.
  return (
    <FormPage title="更换手机号">
      {step === 1 ? (
        <SmsStep
          title="原手机号码验证"
          hint={`请输入账号绑定的手机号 ${shownMobile}，完成手机验证`}
          form={{ ...old.form, onSend: handleSendOldCode, phonePlaceholder: '原手机号' }}
          submitText="确定"
          testID="verify-old"
          disabled={!(old.phone !== '' && old.code.trim() !== '' && old.attempted)}
          onSubmit={handleVerifyOld}
        />
      ) : (
        <SmsStep
          title="新手机号码绑定"
          form={{ ...next.form, onSend: handleSendNewCode, phonePlaceholder: '请输入新手机号' }}
          submitText="提交"
          testID="verify-new"
          disabled={!(mobileExp(next.phone.trim()) && next.code.trim() !== '' && next.attempted)}
          onSubmit={handleVerifyNew}
        />
      )}
    </FormPage>
  );
}
