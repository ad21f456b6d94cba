import React from 'react';
import { GradientButton, px } from '../../ui';
import { DARK_BUTTON, GREY_BUTTON, signInStyles as s } from './signInStyles';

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
