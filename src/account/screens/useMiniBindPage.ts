/*
 * Signs in a phone number handed over by the route with a six-digit SMS code. A 60-second
 * countdown starts on entry and again after each successful request, and blocks further requests
 * while it runs. A successful login finishes the sign-in flow first and relaunches the app at its
 * index page shortly after.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { getSmsCode, login } from '../../core/api';
import { reLaunch } from '../../core/navigation/navigationService';
import { hideLoading, showLoading, useAppRoute, useCountDown, type InputCodeHandle, showInfo } from '../../ui';
import { completeSignIn } from '../flows/completeSignIn';
import { isCode200, refusedWith, messageOr } from '../../core/http';
import { createLogger } from '../../core/log';

const log = createLogger('MiniBind');

export const MINI_BIND_LEAVE_MS = 300;

export function useMiniBindPage() {
  const route = useAppRoute<'MiniBind'>();
  const mobile = String(route.params?.mobile ?? '');
  // A missing, zero or non-numeric type falls back to 1: 'abc' becomes NaN and then 1, while '3'
  // stays 3.
  const purpose = Number(route.params?.type ?? 1) || 1;
  const [code, setCode] = useState('');
  const [marked, setMarked] = useState(false);
  const boxes = useRef<InputCodeHandle>(null);
  const { count, isCounting, start, stop } = useCountDown(60);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The first request from here is possible only after a minute.
  useEffect(() => {
    if (!mobile) {
      return;
    }
    start();
    return () => {
      stop();
    };
  }, [start, stop, mobile]);
  useEffect(
    () => () => {
      // Leaving the page within the 300 ms cancels the relaunch, which would otherwise fire from a
      // page that is gone.
      if (leaveTimer.current) {
        clearTimeout(leaveTimer.current);
      }
    },
    [],
  );

  const typed = (next: string) => {
    setCode(next);
    setMarked(false);
  };
  const emptyCode = () => {
    setCode('');
    setMarked(false);
    boxes.current?.clearCode();
  };

  const getCode = async () => {
    if (isCounting) {
      return;
    }
    showLoading({ title: '获取中...' });
    try {
      const answer = await getSmsCode({ mobile, purpose });
      hideLoading();
      if (isCode200(answer)) {
        // A newly sent code makes the typed digits stale, so the boxes and the mark are cleared
        // before the countdown restarts.
        emptyCode();
        start();
        return;
      }
    } catch {
      hideLoading();
    }
    // Both a refused answer and a thrown error end here; success has already returned.
    showInfo('获取验证码失败');
  };

  const submit = async () => {
    if (code.length !== 6) {
      showInfo('请输入验证码');
      return;
    }
    showLoading({ title: '加载中...' });
    try {
      const answer = await login({ code, mobile });
      stop();
      Keyboard.dismiss();
      hideLoading();
      if (isCode200(answer)) {
        // The relaunch timer is set only once the sign-in flow is done, so a failure in it goes to
        // the catch and the page stays.
        await completeSignIn(answer.data?.token);
        leaveTimer.current = setTimeout(() => reLaunch('Index'), MINI_BIND_LEAVE_MS);
        return;
      }
      if (refusedWith(answer, 515)) {
        // A wrong code stays in the boxes with the mark on until the next keystroke; other
        // refusals empty them.
        setMarked(true);
        return;
      }
      showInfo(messageOr(answer, '登录失败'));
      emptyCode();
    } catch (e) {
      stop();
      hideLoading();
      log.warn('登录异常:', e instanceof Error ? e.message : e);
      showInfo('登录失败，请重试');
    }
  };

  const ready = code.length === 6;

  return { mobile, code, marked, boxes, count, isCounting, typed, getCode, submit, ready };
}
