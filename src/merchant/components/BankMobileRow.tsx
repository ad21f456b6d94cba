/*
 * Sets up the shared form row for a phone number: the caller holds the value, typing is cut off at
 * eleven characters, and the clear icon reports an empty string through the same onChange as
 * typing.
 */
import React from 'react';
import { PopupFieldRow } from './PopupFieldRow';

/** The bank's reserved mobile number, eleven digits on one line. */
export function BankMobileRow({ value, placeholder = '请输入手机号', onChange, last }: { value?: string; placeholder?: string; onChange: (v: string) => void; last: boolean }) {
  return (
    <PopupFieldRow
      label="银行预留手机号"
      value={value ?? ''}
      placeholder={placeholder}
      multiline={false}
      maxLength={11}
      keyboardType="phone-pad"
      onChange={onChange}
      onClear={() => onChange('')}
      noBorderLine={last}
    />
  );
}
