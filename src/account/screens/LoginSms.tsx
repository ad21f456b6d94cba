/*
 * Shows the field for a six-digit SMS code together with the resend button and its count-down, or
 * an error page when no mobile number came with the route. State and actions come from
 * useLoginSmsPage, so this part only turns them into text, colours and enabled states.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { AppIcon, InputCode, KeyboardDismissArea, PageContainer, fontSize, MISSING_PAGE_INFO, px } from '../../ui';
import { SignInButton } from '../components/SignInButton';
import { signInStyles as s } from '../components/signInStyles';
import { useLoginSmsPage } from './useLoginSmsPage';

export const CODE_ERROR = '验证码错误';

/** The page on which a public SMS code is typed, for sign-in, binding or recovery. */
export function LoginSms() {
  const { mobile, code, marked, boxes, count, isCounting, typed, pressResend, submit, ready } = useLoginSmsPage();
  const { width, height } = useWindowDimensions();

  // Comes after both hooks, because React needs them called in the same order on each render.
  // Without a number there is nothing to send a code to, so neither the field nor the resend
  // button is drawn.
  if (!mobile) {
    return (
      <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}} error={MISSING_PAGE_INFO} fullScreenError>
        {null}
      </PageContainer>
    );
  }
  // The number is masked by position: 13812345678 becomes 138****5678. This presumes eleven
  // digits; with seven or fewer, nothing follows the stars. The isCounting flag governs the
  // button, its label and its colour together, so they cannot disagree, and ready does the same
  // for the look and the state of the submit button.
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}}>
      <KeyboardDismissArea style={[s.page, width > height && styles.wide]}>
        <Text style={s.pageTitle}>请输入短信验证码</Text>
        <Text style={styles.sentTo}>
          验证码已发送至 {mobile.slice(0, 3)}****{mobile.slice(7)}
        </Text>
        <InputCode ref={boxes} code={code} onUpdate={typed} showError={marked} errorMessage={CODE_ERROR} />
        <Pressable
          onPress={pressResend}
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

/**
 * The negative top margin pulls the line up towards the title. The wide style removes the top
 * padding, because height is scarce when the window is wider than tall.
 */
const styles = StyleSheet.create({
  wide: { paddingTop: 0 },
  sentTo: { marginTop: -px(16), marginBottom: px(20), fontSize: fontSize(13), color: '#999999' },
  resend: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: px(20), gap: px(4) },
  resendText: { fontSize: fontSize(14), color: '#333333' },
  resendWaiting: { color: '#BBBBBB' },
});
