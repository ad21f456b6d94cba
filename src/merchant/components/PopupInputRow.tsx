import React from 'react';
import { px } from '../../ui';
import { PopupFieldRow, type PopupFieldRowProps } from './PopupFieldRow';

export type PopupInputRowProps = Pick<PopupFieldRowProps, 'label' | 'value' | 'placeholder' | 'onChange' | 'onClear' | 'noBorderLine'>;

/** The licence check popup's row: always required, a narrower label, one line. */
export function PopupInputRow(props: PopupInputRowProps) {
  return <PopupFieldRow {...props} required multiline={false} labelWidth={px(100)} />;
}
