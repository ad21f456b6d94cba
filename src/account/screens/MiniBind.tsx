import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { getSmsCode, login } from '../../core/api';
import { reLaunch } from '../../core/navigation/navigationService';
import { InputCode, MISSING_PAGE_INFO, PageContainer, fontSize, hideLoading, px, showLoading, useAppRoute, useCountDown, type InputCodeHandle, showInfo } from '../../ui';
import { SignInButton } from '../components/SignInButton';
import { signInStyles as s } from '../components/signInStyles';
import { completeSignIn } from '../flows/completeSignIn';
import { isCode200, refusedWith } from '../../core/http/answerRules';
import { createLogger } from '../../core/log';
import { msgOr } from '../../core/http/answerText';
const log = createLogger('MiniBind');

export const MINI_BIND_LEAVE_MS = 300;

/** Confirms the mobile a provider account is tied to, and signs in with it. */
export function MiniBind() {
  const route = useAppRoute<'MiniBind'>();
  const mobile = String(route.params?.mobile ?? '');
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
  useEffect(() => () => {
    if (leaveTimer.current) {
      clearTimeout(leaveTimer.current);
    }
  }, []);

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
        emptyCode();
        start();
        return;
      }
    } catch {
      hideLoading();
    }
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
        await completeSignIn(answer.data?.token);
        leaveTimer.current = setTimeout(() => reLaunch('Index'), MINI_BIND_LEAVE_MS);
        return;
      }
      if (refusedWith(answer, 515)) {
        setMarked(true);
        return;
      }
      showInfo(msgOr(answer, '登录失败'));
      emptyCode();
    } catch (e) {
      stop();
      hideLoading();
      log.warn('登录异常:', e instanceof Error ? e.message : e);
      showInfo('登录失败，请重试');
    }
  };

  const ready = code.length === 6;
  // Opened only with the mobile the provider account is tied to.
  if (!mobile) {
    return (
      <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}} error={MISSING_PAGE_INFO} fullScreenError>
        {null}
      </PageContainer>
    );
  }
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}}>
      <Pressable style={s.page} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={styles.heading}>当前微信绑定至</Text>
        <Text style={styles.mobile}>{mobile}账号下</Text>
        <View style={styles.codeRow}>
          <Text style={styles.prompt}>请获取验证码进行登录</Text>
          <Pressable
            onPress={getCode}
            disabled={isCounting}
            accessibilityRole="button"
            accessibilityState={{ disabled: isCounting }}
            testID="mini-get-code"
          >
            <Text style={[styles.getCode, isCounting && styles.waiting]}>
              {isCounting ? `获取验证码(${count}s)` : '获取验证码'}
            </Text>
          </Pressable>
        </View>
        <InputCode ref={boxes} code={code} onUpdate={typed} showError={marked} errorMessage="验证码错误" />
        <SignInButton text="登录" active={ready} disabled={!ready} onPress={submit} />
      </Pressable>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: px(24), fontSize: fontSize(16), color: '#666666' },
  mobile: { marginTop: px(8), fontSize: fontSize(22), fontWeight: '600', color: '#333333' },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(28), marginBottom: px(16) },
  prompt: { fontSize: fontSize(14), color: '#999999' },
  getCode: { fontSize: fontSize(14), color: '#333333' },
  waiting: { color: '#BBBBBB' },
});
