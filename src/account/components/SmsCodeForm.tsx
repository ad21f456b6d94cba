import React from 'react';
import { View } from 'react-native';
import { CodeButton } from './CodeButton';
import { ErrorLine } from './ErrorLine';
import { FieldRow } from './FieldRow';
import type { CodeSender } from '../screens/useCodeSender';

export interface SmsCodeFormProps {
  phone: string;
  onPhone: (text: string) => void;
  code: string;
  onCode: (text: string) => void;
  sender: CodeSender;
  onSend: () => void;
  phonePlaceholder?: string;
  /** Both frames red with the line under them. */
  error?: string | null;
  /** Only the code frame turns red. */
  codeOnlyError?: boolean;
  again?: boolean;
  sendingLabel?: string;
}

/** The phone field and the code field with its button, as every SMS page has them. */
export function SmsCodeForm({
  phone,
  onPhone,
  code,
  onCode,
  sender,
  onSend,
  phonePlaceholder = '请输入手机号',
  error,
  codeOnlyError,
  again,
  sendingLabel,
}: SmsCodeFormProps) {
  return (
    <View>
      <FieldRow
        value={phone}
        onChangeText={onPhone}
        placeholder={phonePlaceholder}
        keyboardType="number-pad"
        maxLength={11}
        error={!!error && !codeOnlyError}
      />
      <FieldRow
        value={code}
        onChangeText={onCode}
        placeholder="请输入验证码"
        keyboardType="number-pad"
        maxLength={6}
        error={!!error}
        right={
          <CodeButton sender={sender} again={again} sendingLabel={sendingLabel} onPress={onSend} />
        }
      />
      <ErrorLine text={error} />
    </View>
  );
}
