/*
 * Collects a mobile number and password and hands them to onSignIn once both pass the checks and
 * consent is given. The button and useConsentResume share one submit function. A single marked
 * flag turns both fields red and reveals errorText, so the form does not say which field was
 * wrong.
 */
import React, { useCallback, useState, type RefObject } from 'react';
import { Keyboard, Pressable, Text, View, type TextInput as NativeInput } from 'react-native';
import { mobileExp } from '../../core/utils/validators';
import { KeyboardDismissArea, TextInput, px } from '../../ui';
import { clearsMobileMark, PASSWORD_ERROR } from '../logic/signInForms';
import { MobileField } from './MobileField';
import { SignInButton } from './SignInButton';
import { useConsentResume } from '../screens/useConsentResume';
import { signInStyles as s } from './signInStyles';
import type { ConsentOpener } from './Sms';

export interface PasswordProps {
  agree: boolean;
  onChange?: (mobile: string) => void;
  popRef: RefObject<ConsentOpener | null>;
  mobile?: string;
  /** Signs in; answers the error text to mark the fields with, if any. */
  onSignIn: (mobile: string, password: string) => Promise<string | void>;
  onForgot: () => void;
}

/** The password form of the sign-in screen. */
export function Password({ agree, onChange, popRef, mobile: given, onSignIn, onForgot }: PasswordProps) {
  // The given number is only the starting value; a later change of the prop does not alter the
  // field.
  const [mobile, setMobile] = useState(given ?? '');
  const [password, setPassword] = useState('');
  const [marked, setMarked] = useState(false);
  const [errorText, setErrorText] = useState(PASSWORD_ERROR);
  const passwordRef = React.useRef<NativeInput>(null);

  const editMobile = (text: string) => {
    setMobile(text);
    onChange?.(text);
    if (clearsMobileMark(text)) {
      setMarked(false);
    }
  };
  const editPassword = (text: string) => {
    setPassword(text);
    // Emptying the password keeps the mark; one typed character removes it from both fields.
    if (text) {
      setMarked(false);
    }
  };

  // The tick is an argument and not read from agree, so a resumed submit can count as agreed
  // without waiting for a new agree prop.
  const submit = useCallback(
    async (ticked: boolean) => {
      Keyboard.dismiss();
      // The fields are checked before consent, so the consent popup opens only for a form that
      // could be sent.
      if (!mobileExp(mobile) || !password) {
        setErrorText(PASSWORD_ERROR);
        setMarked(true);
        return;
      }
      if (!ticked) {
        popRef.current?.open();
        return;
      }
      setMarked(false);
      const refusal = await onSignIn(mobile, password);
      // An answer without text leaves the form unmarked; any text replaces the standard message.
      if (refusal) {
        setErrorText(refusal);
        setMarked(true);
      }
    },
    [mobile, password, popRef, onSignIn],
  );

  useConsentResume(submit, agree);

  // This only sets the colour. The button is not disabled, so with both fields filled and agree
  // false it is grey, yet a press still reaches submit and opens the consent popup.
  const active = mobile !== '' && password !== '' && !marked && agree;
  return (
    <KeyboardDismissArea>
      <MobileField
        testID="password-mobile"
        value={mobile}
        onChangeText={editMobile}
        marked={marked}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <View style={s.gap} />
      <View style={[s.field, marked && s.fieldError]}>
        <TextInput
          ref={passwordRef}
          testID="password-secret"
          value={password}
          onChangeText={editPassword}
          placeholder="请输入密码"
          placeholderTextColor="#B3B3B3"
          secureTextEntry
          style={s.input}
        />
      </View>
      <Pressable onPress={onForgot} style={[s.errorLine, rowStyle]}>
        <Text style={s.errorText}>{marked ? errorText : ''}</Text>
        <Text style={forgotStyle}>忘记密码？</Text>
      </Pressable>
      <SignInButton text="登录" active={active} onPress={() => submit(agree)} />
    </KeyboardDismissArea>
  );
}

/**
 * The error Text stays mounted with an empty string when nothing is marked, so space-between keeps
 * the forgotten-password link at the right edge.
 */
const rowStyle = { flexDirection: 'row' as const, justifyContent: 'space-between' as const };
const forgotStyle = { fontSize: px(12), color: '#666666' };
