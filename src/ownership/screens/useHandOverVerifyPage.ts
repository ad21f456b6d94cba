/*
 * Checks the current administrator's code for one or several locks, then opens the step for the
 * new administrator. `useCodeStep` supplies the code, its countdown and the error state. There is
 * no submit action: an effect sends the code once it has six characters and `codeState` is set,
 * and a success passes the same ids and code along the route.
 */
import { isApiSuccess, messageOr } from '../../core/http';
import { useEffect, useRef } from 'react';
import { reLaunch } from '../../core/navigation';
import { handOverSendSms, handOverVerify } from '../../core/api';
import {
  hideLoading,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
  showInfo,
} from '../../ui';
import { type CodeBoxesHandle } from '../components/CodeBoxes';
import { useCodeStep } from './useCodeStep';
import { splitLockIds } from '../flows/handOver';

export function useHandOverVerifyPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HandOverVerify'>();
  // A numeric 0 stays a usable id, "0"; only undefined and the empty string count as none.
  const id =
    params?.id === undefined || params.id === '' ? '' : String(params.id);
  const {
    code,
    setCode,
    codeState,
    showError,
    setShowError,
    boxes,
    send: sendWith,
    stop,
    isCounting,
    label,
  } = useCodeStep<CodeBoxesHandle>('发送验证码');
  // A ref rather than state, because the effect must see the change at once, without waiting for a
  // render.
  const submitting = useRef(false);

  // The administrator's mobile never travels in an address: a browser reload
  // lands here without it and with no page behind, so the handover starts
  // over at its notice (several locks came from the settings' lock list).
  const adminMobile = params?.adminMobile;
  useEffect(() => {
    if (adminMobile || navigation.canGoBack()) {
      return;
    }
    // "7,9" or no id at all restarts from the settings' list, while a single "7" goes back with
    // its own id and Bluetooth fields.
    reLaunch(
      'HandOver',
      id.includes(',') || !id
        ? { pages: 'setting', powerType: params?.powerType }
        : {
            id,
            bleNo: params?.bleNo,
            bleName: params?.bleName,
            powerType: params?.powerType,
          },
    );
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    if (!id) {
      return;
    }
    await sendWith(() => handOverSendSms({ lockIds: splitLockIds(id) }));
  };

  useEffect(() => {
    // The effect runs when either the code or `codeState` changes, so this guard keeps a running
    // check from being sent twice. A refused code is not sent again until one of the two changes.
    if (!codeState || code.length !== 6 || !id || submitting.current) {
      return;
    }
    submitting.current = true;
    showLoading({ title: '加载中...' });
    (async () => {
      try {
        const answer = await handOverVerify({
          lockIds: splitLockIds(id),
          currentAdminCode: code,
        });
        // Stopped on a refusal as well as a success, and again in the catch when the request
        // throws.
        stop();
        hideLoading();
        if (!isApiSuccess(answer)) {
          showInfo(messageOr(answer, '验证失败'));
          setShowError(true);
          return;
        }
        showToast({ title: '验证成功', icon: 'success' });
        navigation.navigate('HandOverVerifyNew', {
          lockIds: id,
          currentAdminCode: code,
          bleNo: params?.bleNo,
          bleName: params?.bleName,
          powerType: params?.powerType,
        });
      } catch {
        hideLoading();
        stop();
        showInfo('移交失败');
      } finally {
        // Released on every path, including the early return for a refusal, so a corrected code
        // can be submitted.
        submitting.current = false;
      }
    })();
    // The submit follows the code alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, codeState]);

  return {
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
  };
}
