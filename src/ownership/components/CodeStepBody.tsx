import React from 'react';
import { Text, View } from 'react-native';
import { DarkButton } from './DarkButton';
import { PhoneBox } from './PhoneBox';
import { ownershipStyles as s } from './ownershipStyles';

export interface CodeStepBodyProps {
  codeState: boolean;
  /** The code boxes, shown once a code was sent. */
  boxes: React.ReactNode;
  maskedMobile: string;
  showError: boolean;
  label: string;
  isCounting: boolean;
  onSend: () => void;
}

/** Under the lead lines: the masked mobile or the code boxes, the error and the send button. */
export function CodeStepBody({
  codeState,
  boxes,
  maskedMobile,
  showError,
  label,
  isCounting,
  onSend,
}: CodeStepBodyProps) {
  return (
    <>
      <Text style={s.sub}>
        {codeState ? '请输入验证码' : '即将发送验证码至您的手机'}
      </Text>
      {codeState ? boxes : <PhoneBox text={maskedMobile} />}
      {showError ? <Text style={s.error}>验证码错误</Text> : null}
      <View style={s.gap} />
      <DarkButton
        text={label}
        active={!isCounting}
        disabled={isCounting}
        onPress={onSend}
      />
    </>
  );
}
