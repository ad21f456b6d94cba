/*
 * Wraps GradientButton with the look of the form pages and maps one disabled flag to colour, press
 * blocking and accessibility state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GradientButton } from '../../ui';
import { px } from '../../ui/scale';

const DARK = ['#333333', '#333333'];

const GREY = ['#CCCCCC', '#CCCCCC'];

export interface SubmitButtonProps {
  text: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The page's main button: dark when it can act, grey when it cannot. */
export function SubmitButton({ text, disabled, onPress, testID }: SubmitButtonProps) {
  // An omitted disabled means enabled: the colours fall to DARK, and the double negation gives the
  // accessibility state false instead of undefined.
  return (
    <GradientButton
      testID={testID}
      text={text}
      colors={disabled ? GREY : DARK}
      disabled={disabled}
      height={px(48)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={styles.submit}
    />
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: px(32) },
});
