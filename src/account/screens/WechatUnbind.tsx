/*
 * Lays out the one-step unbinding form, leaving codes, requests and navigation to its hook.
 */
import React from 'react';
import { FormPage } from '../components/FormPage';
import { SmsStep } from '../components/SmsStep';
import { identityHint } from '../logic/codeButton';
import { useWechatUnbindPage } from './useWechatUnbindPage';

export function WechatUnbind() {
  // Submit needs both fields non-blank after trimming and nothing in progress; a phone of three
  // blanks keeps it disabled.
  const { shownMobile, sms, handleSubmit } = useWechatUnbindPage();

  return (
    <FormPage title="解除微信绑定">
      <SmsStep
        title="身份验证"
        hint={identityHint(shownMobile)}
        form={sms.form}
        submitText="确定解除"
        testID="unbind-submit"
        disabled={!(sms.phone.trim() !== '' && sms.code.trim() !== '' && !sms.busy)}
        onSubmit={handleSubmit}
      />
    </FormPage>
  );
}
