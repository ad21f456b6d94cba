import React from 'react';
import { PrimaryButton, type StepButtonProps } from './PrimaryButton';
import { stepStyles as s } from './stepStyles';

/** The narrower, centred confirm button that ends a check popup. */
export function ConfirmButton(props: StepButtonProps) {
  return <PrimaryButton {...props} style={[s.confirm, props.style]} />;
}
