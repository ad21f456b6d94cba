import React, { useEffect } from 'react';
import { Keyboard, View } from 'react-native';
import { eventCenter } from '../../core/utils/eventCenter';
import { GradientButton, TextInput, px } from '../../ui';
import { DARK_BUTTON, GREY_BUTTON, signInStyles as s } from './signInStyles';

/** Sent by the consent popup once the user agrees there. */
export const ON_NEXT_EVENT = 'onNext';

/** The consent popup resumes the form's submit once the user agrees there. */
export function useConsentResume(submit: (ticked: boolean) => unknown, agree: boolean) {
  useEffect(() => {
    const resume = () => {
      submit(true);
    };
    eventCenter.on(ON_NEXT_EVENT, resume);
    return () => {
      eventCenter.off(ON_NEXT_EVENT, resume);
    };
  }, [submit, agree]);
}

export interface MobileFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  marked: boolean;
  showClear?: boolean;
  returnKeyType?: 'done' | 'next';
  onSubmitEditing?: () => void;
}

/** The grey mobile-number field, red-edged while marked. */
export function MobileField({
  marked,
  returnKeyType = 'done',
  onSubmitEditing = Keyboard.dismiss,
  ...input
}: MobileFieldProps) {
  return (
    <View style={[s.field, marked && s.fieldError]}>
      <TextInput
        {...input}
        placeholder="请输入手机号"
        placeholderTextColor="#B3B3B3"
        keyboardType="numeric"
        maxLength={11}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={s.input}
      />
    </View>
  );
}

/** The wide dark button of the sign-in forms; grey while inactive. */
export function SignInButton({
  text,
  active,
  disabled,
  onPress,
}: {
  text: string;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <GradientButton
      text={text}
      colors={active ? DARK_BUTTON : GREY_BUTTON}
      disabled={disabled}
      height={px(50)}
      style={s.button}
      onPress={onPress}
    />
  );
}
