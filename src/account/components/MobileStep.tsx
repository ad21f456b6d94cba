/*
 * Asks for a mobile number, checks it on submit and passes it to onSubmit. A failed check and a
 * refusal from onSubmit share one error text, which marks the field and greys the button.
 */
import React, { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { mobileExp } from '../../core/utils/validators';
import { KeyboardDismissArea } from '../../ui';
import { clearsMobileMark, MOBILE_ERROR } from '../logic/signInForms';
import { MobileField } from './MobileField';
import { SignInButton } from './SignInButton';
import { signInStyles as s } from './signInStyles';

export interface MobileStepProps {
  title: string;
  /** Sends the code; answers the text to mark the field with, if any. */
  onSubmit: (mobile: string) => Promise<string | void>;
  /** Grey and not pressable while inactive (else grey but pressable). */
  disableWhenInactive?: boolean;
}

/** One mobile field and "获取验证码": the first step of binding and recovery. */
export function MobileStep({ title, onSubmit, disableWhenInactive = false }: MobileStepProps) {
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');

  const edit = (text: string) => {
    setMobile(text);
    // Typing alone does not remove the mark; clearsMobileMark decides from the new text.
    if (clearsMobileMark(text)) {
      setError('');
    }
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (!mobileExp(mobile)) {
      setError(MOBILE_ERROR);
      return;
    }
    // Clearing the old error first makes the button look active while the request runs. A text
    // that comes back marks the field again.
    setError('');
    const refusal = await onSubmit(mobile);
    if (refusal) {
      setError(refusal);
    }
  };

  // The format plays no part here: a number that mobileExp refuses still gives a dark button, and
  // the press then shows MOBILE_ERROR.
  const active = mobile !== '' && !error;
  return (
    <KeyboardDismissArea style={s.page}>
      <Text style={s.pageTitle}>{title}</Text>
      <MobileField testID="step-mobile" value={mobile} onChangeText={edit} marked={!!error} showClear />
      <View style={[s.errorLine, errorRow]}>
        {error ? <Text style={s.errorText}>{error}</Text> : null}
      </View>
      <SignInButton
        text="获取验证码"
        active={active}
        disabled={disableWhenInactive && !active}
        onPress={submit}
      />
    </KeyboardDismissArea>
  );
}

/**
 * This object is outside StyleSheet.create, so without the const assertion the value would widen
 * to string and not fit the style type.
 */
const errorRow = { alignItems: 'flex-end' as const };
