import { isApiSuccess, messageOr } from '../../core/http';
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { ApiResult } from '../../core/http';
import { MISSING_PAGE_INFO, PageContainer, showToast, useCountDown } from '../../ui';
import { DarkButton, PhoneBox, ownershipStyles as s } from './OwnershipParts';

/**
 * The administrator's SMS step: a 60 s count-down after each code sent, the
 * typed code and its error mark. `H` is the code boxes' handle.
 */
export function useCodeStep<H extends { clearCode: () => void }>(firstLabel: string) {
  const { count, isCounting, start, stop } = useCountDown(60);
  const [codeState, setCodeState] = useState(false);
  const [showError, setShowError] = useState(false);
  const [code, setCode] = useState('');
  const boxes = useRef<H>(null);

  const clearCode = () => {
    setCode('');
    boxes.current?.clearCode();
  };

  /** Sends a code with `request`; a shown error and the typed code clear first. */
  const send = async (request: () => Promise<ApiResult<unknown>>) => {
    if (showError) {
      setShowError(false);
      clearCode();
    }
    try {
      const answer = await request();
      if (!isApiSuccess(answer)) {
        showToast({ title: messageOr(answer, '发送失败'), icon: 'info' });
        return;
      }
      showToast({ title: '已发送，待查收验证码', icon: 'none' });
      start();
      setCodeState(true);
    } catch {
      showToast({ title: '发送失败', icon: 'info' });
    }
  };

  const label = !codeState ? firstLabel : isCounting ? `${count}s` : '重新获取验证码';

  return {
    code,
    setCode,
    codeState,
    showError,
    setShowError,
    boxes,
    clearCode,
    send,
    stop,
    isCounting,
    label,
  };
}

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
      <Text style={s.sub}>{codeState ? '请输入验证码' : '即将发送验证码至您的手机'}</Text>
      {codeState ? boxes : <PhoneBox text={maskedMobile} />}
      {showError ? <Text style={s.error}>验证码错误</Text> : null}
      <View style={s.gap} />
      <DarkButton text={label} active={!isCounting} disabled={isCounting} onPress={onSend} />
    </>
  );
}

export interface CodeStepPageProps extends CodeStepBodyProps {
  title: string;
  /** Opened without the lock it is about: the page says so and offers nothing to verify. */
  missing: boolean;
  leads: readonly string[];
}

/** A white page with the title bar: the lead lines, then the SMS step. */
export function CodeStepPage({ title, missing, leads, ...body }: CodeStepPageProps) {
  if (missing) {
    return (
      <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: title }} error={MISSING_PAGE_INFO} fullScreenError>
        {null}
      </PageContainer>
    );
  }
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: title }}>
      <View style={s.column}>
        {leads.map(line => (
          <Text key={line} style={s.lead}>
            {line}
          </Text>
        ))}
        <CodeStepBody {...body} />
      </View>
    </PageContainer>
  );
}
