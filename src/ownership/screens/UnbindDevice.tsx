/*
 * Draws the code step for two unbinds, a lock's and a remote key's, while the hook holds the state
 * and the requests. The mode changes only the lead text and which parameter must be present.
 */
import React from 'react';
import { InputCode } from '../../ui';
import { CodeStepPage } from '../components/CodeStepPage';
import { maskMobile } from '../logic/texts';
import { useUnbindDevicePage } from './useUnbindDevicePage';

/** "解除绑定": the administrator's SMS code, then the unbind of a lock or a key. */
export function UnbindDevice() {
  const {
    p,
    keyMode,
    code,
    codeState,
    showError,
    boxes,
    isCounting,
    label,
    send,
    onUpdate,
  } = useUnbindDevicePage();

  // Only undefined and an empty string count as a missing lock id, so an id of 0 still opens the
  // page.
  return (
    <CodeStepPage
      title="解除绑定"
      missing={keyMode ? !p.deviceNo : p.id === undefined || p.id === ''}
      leads={[
        keyMode ? '您正在进行解除绑定遥控钥匙操作' : '您正在进行设备解绑操作',
      ]}
      codeState={codeState}
      boxes={
        <InputCode
          ref={boxes}
          code={code}
          onUpdate={onUpdate}
          showError={showError}
          errorMessage="验证码错误"
        />
      }
      maskedMobile={maskMobile(p.phoneNumber)}
      showError={showError}
      label={label}
      isCounting={isCounting}
      onSend={send}
    />
  );
}
