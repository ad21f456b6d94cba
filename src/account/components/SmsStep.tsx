/*
 * Stacks a heading, the phone-and-code form and a submit button in a fragment, so the parent's
 * layout applies to them directly. Field values, sender and the disabled decision all come from
 * the caller.
 */
import React from 'react';
import { PageTitle } from './PageTitle';
import { SubmitButton } from './SubmitButton';
import { SmsCodeForm, type SmsCodeFormProps } from './SmsCodeForm';

export interface SmsStepProps {
  title: string;
  hint?: string;
  form: SmsCodeFormProps;
  submitText: string;
  testID: string;
  disabled: boolean;
  onSubmit: () => void;
}

/** A titled phone-and-code step with its submit button. */
export function SmsStep({ title, hint, form, submitText, testID, disabled, onSubmit }: SmsStepProps) {
  return (
    <>
      <PageTitle title={title} hint={hint} />
      <SmsCodeForm {...form} />
      <SubmitButton text={submitText} testID={testID} disabled={disabled} onPress={onSubmit} />
    </>
  );
}
