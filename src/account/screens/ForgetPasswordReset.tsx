import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput as NativeInput } from 'react-native';
import { restPassword } from '../../core/api';
import { reLaunch } from '../../core/navigation/navigationService';
import { AppIcon, MISSING_PAGE_INFO, PageContainer, TextInput, hideLoading, px, showLoading, showToast, useAppNavigation, useAppRoute, showInfo } from '../../ui';
import { SignInButton } from '../components/SignInButton';
import { signInStyles as s } from '../components/signInStyles';
import { completeSignIn } from '../flows/completeSignIn';
import { buildResetDeviceFields } from '../flows/resetDeviceFields';
import { LENGTH_ERROR, MISMATCH_ERROR, PASSWORD_MAX, checkNewPassword } from '../logic/passwordRules';
import { createLogger } from '../../core/log';
import { msgOr } from '../../core/http/answerText';
import { isCode200, refusedWith } from '../../core/http/answerRules';
const log = createLogger('ForgetPasswordReset');

/** The last step of password recovery: the new password, which signs the user in. */
export function ForgetPasswordReset() {
  const route = useAppRoute<'ForgetPasswordReset'>();
  const tempToken = route.params?.tempToken;
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [showFirst, setShowFirst] = useState(false);
  const [showSecond, setShowSecond] = useState(false);
  const [lengthMark, setLengthMark] = useState(false);
  const [mismatchMark, setMismatchMark] = useState(false);
  const second = useRef<NativeInput>(null);
  const navigation = useAppNavigation();

  // The token never travels in an address, so a browser reload lands here
  // without one and with no page behind: the reset starts over.
  useEffect(() => {
    if (!tempToken && !navigation.canGoBack()) {
      reLaunch('ForgetPassword');
    }
  }, [tempToken, navigation]);

  if (!tempToken) {
    return (
      // Reached only from the code step, which hands over the reset token.
      <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '' }} error={MISSING_PAGE_INFO} fullScreenError>
        {null}
      </PageContainer>
    );
  }

  const edit = (setter: (v: string) => void) => (text: string) => {
    setter(text);
    setLengthMark(false);
    setMismatchMark(false);
  };

  const submit = async () => {
    Keyboard.dismiss();
    const check = checkNewPassword(password, confirm);
    if (!check.ok) {
      if ('toast' in check) {
        showInfo(check.toast);
      } else if (check.mark === 'length') {
        setLengthMark(true);
      } else {
        setMismatchMark(true);
      }
      return;
    }
    setLengthMark(false);
    setMismatchMark(false);
    showLoading({ title: '提交中...' });
    const device = await buildResetDeviceFields();
    try {
      const answer = await restPassword({ password, confirmPassword: confirm, tempToken, ...device });
      hideLoading();
      if (isCode200(answer)) {
        showToast({ title: '密码修改成功', icon: 'success' });
        await completeSignIn(String(answer.data?.token ?? ''));
        reLaunch('Index');
        return;
      }
      if (refusedWith(answer, 515)) {
        return;
      }
      showInfo(msgOr(answer, '密码修改失败'));
    } catch (e) {
      hideLoading();
      log.warn('密码重置异常:', e instanceof Error ? e.message : e);
      showInfo('密码修改失败，请重试');
    }
  };

  const ready = password !== '' && confirm !== '';
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '' }}>
      <Pressable style={s.page} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={s.pageTitle}>重置登录密码</Text>
        <View style={[s.field, styles.row, lengthMark && s.fieldError]}>
          <TextInput
            testID="reset-password"
            value={password}
            onChangeText={edit(setPassword)}
            placeholder="请输入8-16位密码，支持数字及符号"
            placeholderTextColor="#B3B3B3"
            secureTextEntry={!showFirst}
            maxLength={PASSWORD_MAX}
            returnKeyType="next"
            onSubmitEditing={() => second.current?.focus()}
            style={[s.input, styles.flex]}
          />
          <Pressable onPress={() => setShowFirst(v => !v)} hitSlop={px(8)} testID="reset-eye-1">
            <AppIcon name={showFirst ? 'visible' : 'invisible'} size={px(18)} color="#999999" />
          </Pressable>
        </View>
        <View style={s.errorLine}>
          {lengthMark ? <Text style={s.errorText}>{LENGTH_ERROR}</Text> : null}
        </View>
        <View style={[s.field, styles.row, mismatchMark && s.fieldError]}>
          <TextInput
            ref={second}
            testID="reset-confirm"
            value={confirm}
            onChangeText={edit(setConfirm)}
            placeholder="请再次输入密码"
            placeholderTextColor="#B3B3B3"
            secureTextEntry={!showSecond}
            maxLength={PASSWORD_MAX}
            returnKeyType="done"
            onSubmitEditing={submit}
            style={[s.input, styles.flex]}
          />
          <Pressable onPress={() => setShowSecond(v => !v)} hitSlop={px(8)} testID="reset-eye-2">
            <AppIcon name={showSecond ? 'visible' : 'invisible'} size={px(18)} color="#999999" />
          </Pressable>
        </View>
        <View style={s.errorLine}>
          {mismatchMark ? <Text style={s.errorText}>{MISMATCH_ERROR}</Text> : null}
        </View>
        <SignInButton text="完成并登录" active={ready} disabled={!ready} onPress={submit} />
      </Pressable>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
