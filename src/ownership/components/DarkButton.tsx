/*
 * Draws a GradientButton of fixed 48-unit height whose colour follows `active` while the press
 * lock follows `disabled`. The two are independent, so a caller wanting a grey button that ignores
 * presses passes both.
 */
import React from 'react';
import { GradientButton, px } from '../../ui';

/**
 * Two equal stops make the gradient a flat colour.
 */
const DARK = ['#333333', '#333333'];

const GREY = ['#999999', '#999999'];

/** The dark button of these screens; grey while it does nothing. */
export function DarkButton({
  text,
  onPress,
  active = true,
  width = 160,
  disabled,
  testID,
}: {
  text: string;
  onPress?: () => void;
  active?: boolean;
  width?: number;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <GradientButton
      testID={testID}
      colors={active ? DARK : GREY}
      text={text}
      width={px(width)}
      height={px(48)}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
