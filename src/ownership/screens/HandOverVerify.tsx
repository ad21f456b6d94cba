/*
 * Asks the current administrator for an SMS code as proof before the handover goes on.
 * useHandOverVerifyPage owns the code, the countdown and the error state; this component hands
 * them to CodeStepPage and CodeBoxes, and reports the page as incomplete when there is no id.
 */
import React from 'react';
import { CodeBoxes } from '../components/CodeBoxes';
import { CodeStepPage } from '../components/CodeStepPage';
import { maskMobile } from '../logic/texts';
import { useHandOverVerifyPage } from './useHandOverVerifyPage';

/** "移交管理员": the current administrator proves it with an SMS code. */
export function HandOverVerify() {
  const {
    params,
    id,
    code,
    setCode,
    codeState,
    showError,
    boxes,
    isCounting,
    label,
    send,
  } = useHandOverVerifyPage();

  return (
    <CodeStepPage
      title="移交管理员"
      missing={!id}
      leads={['您正在进行设备移交操作，', '验证当前管理员身份。']}
      codeState={codeState}
      boxes={
        <CodeBoxes
          ref={boxes}
          code={code}
          showError={showError}
          onUpdate={setCode}
        />
      }
      maskedMobile={maskMobile(params?.adminMobile)}
      showError={showError}
      label={label}
      isCounting={isCounting}
      onSend={send}
    />
  );
}
