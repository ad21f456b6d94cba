/*
 * Sets or changes the login password in up to two steps, both held by usePasswordSetPage. Step 1
 * checks the phone by SMS; the other step takes the password twice and submits it.
 */
import React from 'react';
import { FormPage } from '../components/FormPage';
import { PageTitle } from '../components/PageTitle';
import { SubmitButton } from '../components/SubmitButton';
import { PasswordField } from '../components/PasswordField';
import { SmsStep } from '../components/SmsStep';
import { identityHint } from '../logic/codeButton';
import { canSubmitPassword } from '../logic/password';
import { usePasswordSetPage } from './usePasswordSetPage';

export function PasswordSet() {
  const {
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
  } = usePasswordSetPage();

  // The verify button needs a phone, a code that is not just spaces, and no request under way. The
  // password button needs a pair that canSubmitPassword accepts, so abcdefg twice stays disabled
  // and abcdefgh twice is enabled, and it locks while submitting to prevent a second request.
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
          <PasswordField value={password} onChangeText={setPassword} placeholder="请输入8-16位密码，支持数字及符号" />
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
