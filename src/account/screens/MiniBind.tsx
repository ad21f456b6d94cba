/*
 * Draws the page where a user requests an SMS code for an already known mobile and signs in with
 * it. State and actions come from useMiniBindPage; the page only maps them onto the code boxes,
 * the resend text and the sign-in button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InputCode, KeyboardDismissArea, MISSING_PAGE_INFO, PageContainer, fontSize, px } from '../../ui';
import { SignInButton } from '../components/SignInButton';
import { signInStyles as s } from '../components/signInStyles';
import { useMiniBindPage } from './useMiniBindPage';

/** Confirms the mobile a provider account is tied to, and signs in with it. */
export function MiniBind() {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const { mobile, code, marked, boxes, count, isCounting, typed, getCode, submit, ready } = useMiniBindPage();

  // Opened only with the mobile the provider account is tied to.
  if (!mobile) {
    // An undefined and an empty mobile both end here, with an error view instead of a form that
    // would have no number to send to.
    return (
      <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}} error={MISSING_PAGE_INFO} fullScreenError>
        {null}
      </PageContainer>
    );
  }

  // While isCounting holds, the request text is disabled and shows the seconds left, so a count of
  // 42 reads 获取验证码(42s). The error under the boxes follows marked, and ready both highlights and
  // enables the button, so the two cannot disagree.
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{}}>
      <KeyboardDismissArea style={s.page}>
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
      </KeyboardDismissArea>
    </PageContainer>
  );
}

/**
 * The waiting colour takes effect because it comes after getCode in the style array, where later
 * entries win.
 */
const styles = StyleSheet.create({
  heading: { marginTop: px(24), fontSize: fontSize(16), color: '#666666' },
  mobile: { marginTop: px(8), fontSize: fontSize(22), fontWeight: '600', color: '#333333' },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px(28),
    marginBottom: px(16),
  },
  prompt: { fontSize: fontSize(14), color: '#999999' },
  getCode: { fontSize: fontSize(14), color: '#333333' },
  waiting: { color: '#BBBBBB' },
});
