/*
 * Collects a six-digit SMS code and submits it to unbind either a device or, when the route's type
 * is remoteKey, a single key. Input goes through `onUpdate`, which starts `submit` by itself at
 * the sixth digit; the flow returns an outcome that `apply` turns into page state. Only the key's
 * path hands back a wait, kept in a ref so that leaving the page or the session's end can stop it.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { unbindKeySms, unbindSms } from '../../core/api';
import { reLaunch } from '../../core/navigation';
import {
  useAppNavigation,
  useAppRoute,
  useOperationLives,
  type InputCodeHandle,
  showInfo,
} from '../../ui';
import { useCodeStep } from './useCodeStep';
import {
  codeSubmitUi,
  remoteKeySubmitDeps,
  unbindSubmitDeps,
} from './unbindSubmitDeps';
import { type PollWait } from '../../core/utils/pollUntil';
import {
  submitRemoteKeyCode,
  submitUnbindCode,
  type SubmitOutcome,
} from '../flows/unbind';

export function useUnbindDevicePage() {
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
  // Holds off a second submit; a ref, because it must take effect before the next render.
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

  // Leaving the page or the session's end ends the key's unbind wait, quietly.
  const left = useRef(false);
  const lives = useOperationLives();
  useEffect(() => {
    // The mark is set before the wait is stopped, so code that resumes from the wait already finds
    // the page left.
    const leave = () => {
      left.current = true;
      poll.current?.stop();
    };
    const forget = lives.begin().onEnd(leave);
    // Drops the session handler first, then runs the same steps itself for an ordinary unmount.
    return () => {
      forget();
      leave();
    };
  }, [lives]);

  const send = async () => {
    // Key mode needs a device number, the other mode an id. An id of 0 passes, as only undefined
    // and the empty string are refused.
    if (keyMode ? !p.deviceNo : p.id === undefined || p.id === '') {
      showInfo('未找到设备信息');
      return;
    }
    await sendWith(() =>
      keyMode
        ? unbindKeySms({ deviceNo: p.deviceNo })
        : unbindSms({ id: p.id }),
    );
  };

  const apply = (outcome: SubmitOutcome) => {
    // The three instructions are independent, and an absent one changes nothing. `showError` is
    // compared with undefined so that false can clear the error.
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
    const ui = codeSubmitUi(navigation);
    try {
      if (keyMode) {
        const deps = remoteKeySubmitDeps(ui, {
          onWait: wait => {
            poll.current = wait;
          },
          resetStack: routes =>
            navigation.reset({
              index: routes.length - 1,
              routes: routes as never,
            }),
          // Passed as a function so the flow reads the mark when it asks, not as it was when the
          // deps were built.
          left: () => left.current,
        });
        apply(await submitRemoteKeyCode(deps, p, digits));
      } else {
        apply(await submitUnbindCode(unbindSubmitDeps(ui), p, digits));
      }
    } finally {
      // Released even when the flow throws; otherwise no later code could be submitted.
      busy.current = false;
    }
  };

  const onUpdate = (next: string) => {
    setCode(next);
    // Editing the code clears the old error; an update repeating the same text leaves it.
    if (showError && next !== code) {
      setShowError(false);
    }
    // Going from "12345" to "123456" submits, while a repeated "123456" does not. The digits are
    // passed along because `code` still holds the previous value in this render.
    if (next.length === 6 && next !== code) {
      submit(next);
    }
  };

  return {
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
  };
}
