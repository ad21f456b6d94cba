/*
 * Takes the new administrator's mobile and code and completes the handover begun on the previous
 * step. `send` requests the code with the lock ids and current administrator's code from the
 * route; `confirm` leaves the work to `confirmNewAdmin` and only turns its outcome into page
 * state. The countdown blocks a second send while it runs.
 */
import { isApiSuccess, messageOr } from '../../core/http';
import { useState } from 'react';
import {
  checkAdmin,
  handOverAdmin,
  handOverSendSmsNew,
  resetBluetoothPin,
  settingBluetoothPin,
} from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { sleep } from '../../core/utils/async';
import { sendChangePinByBluetooth } from '../../ble';
import {
  appFeedback,
  showToast,
  useAppNavigation,
  useAppRoute,
  useCountDown,
  showInfo,
} from '../../ui';
import { confirmNewAdmin, splitLockIds } from '../flows/handOver';
import { resetLockPinAndMac } from '../flows/resetLockPinAndMac';
import { isCnMobile } from '../logic/texts';

export function useHandOverVerifyNewPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HandOverVerifyNew'>();
  const p = params ?? {};
  const { count, isCounting, start, stop } = useCountDown(60);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [sent, setSent] = useState(false);
  const [firstSend, setFirstSend] = useState(true);
  const [showError, setShowError] = useState(false);

  const send = async () => {
    // Returns without a message: during the countdown, or when the route brought no lock ids or no
    // current code.
    if (isCounting || !p.lockIds || !p.currentAdminCode) {
      return;
    }
    if (!isCnMobile(mobile)) {
      showInfo('请输入正确的手机号');
      return;
    }
    try {
      const answer = await handOverSendSmsNew({
        lockIds: splitLockIds(p.lockIds),
        currentAdminCode: p.currentAdminCode,
        newAdminMobile: mobile,
      });
      if (!isApiSuccess(answer)) {
        showInfo(messageOr(answer, '发送失败'));
        return;
      }
      // Reached only on success, so a refused or failed send starts no countdown and can be tried
      // again at once.
      setFirstSend(false);
      setShowError(false);
      setSent(true);
      start();
      showToast({ title: '验证码已发送', icon: 'none' });
    } catch {
      showInfo('发送失败');
    }
  };

  const confirm = async () => {
    const outcome = await confirmNewAdmin(
      {
        checkAdmin,
        handOverAdmin,
        readPairedMap: getBluetoothDeviceInfo,
        // Binds the reset's API and Bluetooth calls here, so the flow has to supply just the lock
        // ids and the device.
        reset: (lockIds, deviceId) =>
          resetLockPinAndMac(
            {
              resetBluetoothPin,
              settingBluetoothPin,
              sendChangePinByBluetooth,
            },
            lockIds,
            deviceId,
            '移交失败',
            'handover',
          ),
        ...appFeedback,
        navigate: (...args) => navigation.navigate(...args),
        reLaunch,
        sleep,
      },
      { params: p, mobile, code },
    );
    // No outcome means nothing on the page changes: the countdown, both inputs and the error stay
    // as they are.
    if (!outcome) {
      return;
    }
    if (outcome.done) {
      stop();
      return;
    }
    // Compared with undefined because false is also an instruction: it clears an error already
    // shown.
    if (outcome.showError !== undefined) {
      setShowError(outcome.showError);
      setSent(false);
    }
  };

  // Tests only that a code exists and the mobile has 11 characters; the number's form is checked
  // in `send`.
  const enabled = code.trim() !== '' && mobile.trim().length === 11;
  // The first label stays until a send succeeds; after that the remaining seconds show, such as
  // "42s", then the resend label.
  const sendLabel = firstSend
    ? '获取验证码'
    : isCounting
    ? `${count}s`
    : '再次获取';

  return {
    mobile,
    setMobile,
    code,
    setCode,
    sent,
    showError,
    send,
    confirm,
    enabled,
    sendLabel,
  };
}
