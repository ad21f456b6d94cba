import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SMS_PURPOSE } from '../../core/constants';
import { reLaunch } from '../../core/navigation/navigationService';
import { AppIcon, InputCode, KeyboardDismissArea, PageContainer, fontSize, hideLoading, MISSING_PAGE_INFO, px, showLoading, showToast, useAppNavigation, useAppRoute, useCountDown, type InputCodeHandle, showInfo } from '../../ui';
import { SignInButton } from '../components/SignInButton';
import { signInStyles as s } from '../components/signInStyles';
import { completeSignIn } from '../flows/completeSignIn';
import { checkSmsCode, defaultSmsCheckDeps } from '../flows/smsCodeCheck';
import { purposeOf, resendRequest } from '../logic/smsPurpose';
import { isCode200, refusedWith, messageOr } from '../../core/http';
import type { LoginResult } from '../signInTypes';

export const CODE_ERROR = '验证码错误';

/** The page on which a public SMS code is typed, for sign-in, binding or recovery. */
export function LoginSms() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'LoginSms'>();
  const mobile = String(route.params?.mobile ?? '');
  const purpose = purposeOf(route.params?.type);
  const tempToken = route.params?.tempToken;
  const { width, height } = useWindowDimensions();

  const [code, setCode] = useState('');
  const [marked, setMarked] = useState(false);
  const boxes = useRef<InputCodeHandle>(null);
  const { count, isCounting, start, stop } = useCountDown(60);

  // The mobile number never travels in an address, so a browser reload lands
  // here without it and with no page behind: the road starts over.
  useEffect(() => {
    if (!mobile && !navigation.canGoBack()) {
      reLaunch(purpose === SMS_PURPOSE.RESET_PASSWORD ? 'ForgetPassword' : 'Login');
    }
  }, [mobile, purpose, navigation]);

  // The code was sent just before this page opened (to the number it names);
  // the boxes take the typing at once.
  useEffect(() => {
    if (!mobile) {
      return;
    }
    start();
    boxes.current?.focus();
    return stop;
  }, [start, stop, mobile]);

  const typed = (next: string) => {
    setCode(next);
    setMarked(false);
    if (next.length === 6) {
      Keyboard.dismiss();
    }
  };

  const emptyCode = () => {
    setCode('');
    setMarked(false);
    boxes.current?.clearCode();
  };

  const resend = useCallback(async () => {
    if (isCounting) {
      return;
    }
    showLoading({ title: '获取中...' });
    try {
      const answer = await defaultSmsCheckDeps.getSmsCode(resendRequest(purpose, mobile, tempToken));
      hideLoading();
      if (isCode200(answer)) {
        emptyCode();
        start();
        return;
      }
      showInfo('获取验证码失败');
    } catch {
      hideLoading();
      showInfo('获取验证码失败');
    }
  }, [isCounting, purpose, mobile, tempToken, start]);

  const submit = async () => {
    setMarked(false);
    if (code.length !== 6) {
      showInfo('请输入验证码');
      return;
    }
    showLoading({ title: '加载中...' });
    try {
      const answer = await checkSmsCode(purpose, { code, mobile, tempToken });
      if (isCode200(answer)) {
        hideLoading();
        stop();
        Keyboard.dismiss();
        if (purpose === SMS_PURPOSE.RESET_PASSWORD) {
          navigation.navigate('ForgetPasswordReset', {
            tempToken: answer.data,
          });
          return;
        }
        const result = (answer.data ?? {}) as LoginResult;
        await completeSignIn(result.token, { tokenStore: true });
        showToast({ title: '登录成功', icon: 'success' });
        reLaunch('Index');
        return;
      }
      hideLoading();
      if (refusedWith(answer, 515)) {
        setMarked(true);
        return;
      }
      showInfo(messageOr(answer, '验证失败'));
      emptyCode();
    } catch {
      hideLoading();
      showInfo('验证失败，请重试');
    }
  };

  const ready = code.length === 6;
  if (!mobile) {
    return (
      <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}} error={MISSING_PAGE_INFO} fullScreenError>
        {null}
      </PageContainer>
    );
  }
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}}>
      <KeyboardDismissArea style={[s.page, width > height && styles.wide]}>
        <Text style={s.pageTitle}>请输入短信验证码</Text>
        {mobile ? (
          <Text style={styles.sentTo}>
            验证码已发送至 {mobile.slice(0, 3)}****{mobile.slice(7)}
          </Text>
        ) : null}
        <InputCode ref={boxes} code={code} onUpdate={typed} showError={marked} errorMessage={CODE_ERROR} />
        <Pressable
          onPress={async () => {
            await resend();
            boxes.current?.clearCode();
          }}
          disabled={isCounting}
          style={styles.resend}
          accessibilityRole="button"
          accessibilityState={{ disabled: isCounting }}
          testID="sms-resend"
        >
          <Text style={[styles.resendText, isCounting && styles.resendWaiting]}>
            {isCounting ? `重新发送(${count}s)` : '重新发送'}
          </Text>
          {isCounting ? null : <AppIcon name="refresh" size={px(14)} color="#333333" />}
        </Pressable>
        <SignInButton text="下一步" active={ready} disabled={!ready} onPress={submit} />
      </KeyboardDismissArea>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  wide: { paddingTop: 0 },
  sentTo: { marginTop: -px(16), marginBottom: px(20), fontSize: fontSize(13), color: '#999999' },
  resend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: px(20), gap: px(4) },
  resendText: { fontSize: fontSize(14), color: '#333333' },
  resendWaiting: { color: '#BBBBBB' },
});
