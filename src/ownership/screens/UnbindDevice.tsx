import React, { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import {
  resetBluetoothPin,
  settingBluetoothPin,
  unbind,
  unbindKey,
  unbindKeyResult,
  unbindKeySms,
  unbindSms,
  unbindSmsCheck,
} from '../../core/api';
import { getCurrentPages, reLaunch } from '../../core/navigation';
import {
  getBluetoothDeviceInfo,
  removeBluetoothDeviceInfo,
} from '../../core/pairedDevices';
import { forgetDisconnects } from '../../core/platform/questions';
import { sleep } from '../../core/utils/async';
import { disconnectBluetoothDevice, sendChangePinByBluetooth } from '../../ble';
import { InputCode, hideLoading, showLoading, showToast, useAppNavigation, useAppRoute, type InputCodeHandle, showInfo } from '../../ui';
import { CodeStepPage } from '../components/CodeStepPage';
import { useCodeStep } from './useCodeStep';
import { removePairedKey } from '../flows/pairedKey';
import { pollUntil, type PollWait } from '../../core/utils/pollUntil';
import { resetLockPinAndMac } from '../flows/resetLockPinAndMac';
import {
  submitRemoteKeyCode,
  submitUnbindCode,
  type SubmitOutcome,
} from '../flows/unbind';
import { maskMobile } from '../logic/texts';

const KEY_UNBIND_WAIT_MS = 10000;

/** "解除绑定": the administrator's SMS code, then the unbind of a lock or a key. */
export function UnbindDevice() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'UnbindDevice'>();
  const p = params ?? {};
  const keyMode = p.type === 'remoteKey';
  const {
    code,
    setCode,
    codeState,
    showError,
    setShowError,
    boxes,
    clearCode,
    send: sendWith,
    stop,
    isCounting,
    label,
  } = useCodeStep<InputCodeHandle>('获取验证码');
  const poll = useRef<PollWait<unknown> | null>(null);
  const busy = useRef(false);

  // The administrator's mobile never travels in an address: a browser reload
  // lands here without it and with no page behind, so the unbind starts over.
  useEffect(() => {
    if (p.phoneNumber || navigation.canGoBack()) {
      return;
    }
    if (keyMode) {
      reLaunch('RemoteKeyUnbind', { deviceNo: p.deviceNo, id: p.id });
    } else {
      reLaunch('Unbind', { id: p.id, powerType: p.powerType });
    }
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
      poll.current?.stop();
    },
    [],
  );

  const send = async () => {
    if (keyMode ? !p.deviceNo : p.id === undefined || p.id === '') {
      showInfo('未找到设备信息');
      return;
    }
    await sendWith(() =>
      keyMode ? unbindKeySms({ deviceNo: p.deviceNo }) : unbindSms({ id: p.id }),
    );
  };

  const ui = {
    toast: showToast,
    showLoading: (title: string) => showLoading({ title }),
    hideLoading,
    navigate: (
      navigation.navigate as (name: string, params?: object) => void
    ).bind(navigation),
    reLaunch,
    sleep,
  };

  const apply = (outcome: SubmitOutcome) => {
    if (outcome.stopCountdown) {
      stop();
    }
    if (outcome.clearCode) {
      clearCode();
    }
    if (outcome.showError !== undefined) {
      setShowError(outcome.showError);
    }
  };

  const submit = async (digits: string) => {
    Keyboard.dismiss();
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      if (keyMode) {
        apply(
          await submitRemoteKeyCode(
            {
              ...ui,
              unbindKey,
              waitUnbound: body => {
                const wait = pollUntil(
                  () => unbindKeyResult(body),
                  a => !!a?.data,
                  KEY_UNBIND_WAIT_MS,
                );
                poll.current = wait as PollWait<unknown>;
                return wait.promise.then(Boolean);
              },
              firstDeviceInfoIsAdmin: () =>
                (
                  getCurrentPages().find(
                    page => page.routeName === 'DeviceInfo',
                  )?.params as { isAdmin?: unknown } | undefined
                )?.isAdmin,
              resetStack: routes =>
                navigation.reset({
                  index: routes.length - 1,
                  routes: routes as never,
                }),
              left: () => left.current,
            },
            p,
            digits,
          ),
        );
      } else {
        apply(
          await submitUnbindCode(
            {
              ...ui,
              unbindSmsCheck,
              unbind,
              readPairedMap: getBluetoothDeviceInfo,
              removePairedEntries: removeBluetoothDeviceInfo,
              removePairedKey,
              disconnect: disconnectBluetoothDevice,
              forgetDisconnects,
              reset: (id, deviceId) =>
                resetLockPinAndMac(
                  {
                    resetBluetoothPin,
                    settingBluetoothPin,
                    sendChangePinByBluetooth,
                  },
                  id,
                  deviceId,
                  '解绑失败',
                  'unbind',
                ),
            },
            p,
            digits,
          ),
        );
      }
    } finally {
      busy.current = false;
    }
  };

  const onUpdate = (next: string) => {
    setCode(next);
    if (showError && next !== code) {
      setShowError(false);
    }
    if (next.length === 6 && next !== code) {
      submit(next);
    }
  };

  return (
    <CodeStepPage
      title="解除绑定"
      missing={keyMode ? !p.deviceNo : p.id === undefined || p.id === ''}
      leads={[keyMode ? '您正在进行解除绑定遥控钥匙操作' : '您正在进行设备解绑操作']}
      codeState={codeState}
      boxes={<InputCode ref={boxes} code={code} onUpdate={onUpdate} showError={showError} errorMessage="验证码错误" />}
      maskedMobile={maskMobile(p.phoneNumber)}
      showError={showError}
      label={label}
      isCounting={isCounting}
      onSend={send}
    />
  );
}
