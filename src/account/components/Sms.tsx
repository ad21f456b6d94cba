/*
 * Takes a mobile number and asks onSend for a code once the number is valid and consent is given.
 * The button and useConsentResume use the same submit, and the form also clears the loading
 * indicator on a timer and on unmount.
 */
import React, { useCallback, useEffect, useState, type RefObject } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { mobileExp } from '../../core/utils/validators';
import { KeyboardDismissArea, hideLoading } from '../../ui';
import { clearsMobileMark, MOBILE_ERROR } from '../logic/signInForms';
import { MobileField } from './MobileField';
import { SignInButton } from './SignInButton';
import { useConsentResume } from '../screens/useConsentResume';
import { signInStyles as s } from './signInStyles';

export interface ConsentOpener {
  open: () => void;
}

export interface SmsProps {
  agree: boolean;
  onChange?: (mobile: string) => void;
  popRef: RefObject<ConsentOpener | null>;
  initialMobile?: string;
  /** Sends the code and opens the code page; 'mark' when the number is refused. */
  onSend: (mobile: string) => Promise<'mark' | void>;
}

export { ON_NEXT_EVENT } from '../logic/consentEvent';
const HIDE_AFTER_SWAP_MS = 600;

/** The SMS code form of the sign-in screen. */
export function Sms({ agree, onChange, popRef, initialMobile, onSend }: SmsProps) {
  const [mobile, setMobile] = useState(initialMobile ?? '');
  const [marked, setMarked] = useState(false);

  // A number that arrives or changes after mounting replaces the typed text. An empty one is
  // ignored, so it cannot wipe the field.
  useEffect(() => {
    if (initialMobile) {
      setMobile(initialMobile);
    }
  }, [initialMobile]);

  const edit = (text: string) => {
    setMobile(text);
    onChange?.(text);
    if (clearsMobileMark(text)) {
      setMarked(false);
    }
  };

  const submit = useCallback(
    async (ticked: boolean) => {
      Keyboard.dismiss();
      if (!mobileExp(mobile)) {
        setMarked(true);
        return;
      }
      // This follows the number check, so an invalid number is marked without opening the consent
      // popup.
      if (!ticked) {
        popRef.current?.open();
        return;
      }
      setMarked(false);
      // Only the answer 'mark' turns the field red; any other result leaves it unmarked.
      if ((await onSend(mobile)) === 'mark') {
        setMarked(true);
      }
    },
    [mobile, popRef, onSend],
  );

  useConsentResume(submit, agree);

  // submit changes with each edit of the number, so typing restarts the 600 ms wait; the cleanup
  // cancels the earlier timer.
  useEffect(() => {
    const timer = setTimeout(hideLoading, HIDE_AFTER_SWAP_MS);
    return () => clearTimeout(timer);
  }, [submit, agree]);
  // With no dependencies the cleanup waits for unmount, where it hides the indicator even if the
  // timer was cancelled.
  useEffect(() => () => hideLoading(), []);

  // Unlike in the password form, a missing tick does not grey the button.
  const active = mobile !== '' && !marked;
  return (
    <KeyboardDismissArea>
      <MobileField testID="sms-mobile" value={mobile} onChangeText={edit} marked={marked} />
      <Text style={s.hint}>未注册手机号验证后自动创建Velmora地锁账号</Text>
      <View style={s.errorLine}>
        {marked ? <Text style={s.errorText}>{MOBILE_ERROR}</Text> : null}
      </View>
      <SignInButton text="获取验证码" active={active} onPress={() => submit(agree)} />
    </KeyboardDismissArea>
  );
}
