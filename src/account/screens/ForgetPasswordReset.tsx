/*
 * Lets the user set a new password at the end of recovery and signs in with it.
 * useForgetPasswordResetPage holds the two entries, their visibility flags, the error marks and
 * submit; the component lays them out. Without a tempToken from the route the form is replaced by
 * an error page. Otherwise the user fills both fields, moves from the first to the second with the
 * keyboard's next key, and submits with the done key or the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, KeyboardDismissArea, MISSING_PAGE_INFO, PageContainer, TextInput, px } from '../../ui';
import { SignInButton } from '../components/SignInButton';
import { signInStyles as s } from '../components/signInStyles';
import { LENGTH_ERROR, MISMATCH_ERROR, PASSWORD_MAX } from '../logic/passwordRules';
import { useForgetPasswordResetPage } from './useForgetPasswordResetPage';

/** The last step of password recovery: the new password, which signs the user in. */
export function ForgetPasswordReset() {
  const {
    tempToken,
    password,
    setPassword,
    confirm,
    setConfirm,
    showFirst,
    setShowFirst,
    showSecond,
    setShowSecond,
    lengthMark,
    mismatchMark,
    second,
    edit,
    submit,
    ready,
  } = useForgetPasswordResetPage();

  // The hook runs before this early return, so the order of hooks stays the same whether or not a
  // token is present. Moving a hook below it would break that rule of React.
  if (!tempToken) {
    return (
      // Reached only from the code step, which hands over the reset token.
      <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '' }} error={MISSING_PAGE_INFO} fullScreenError>
        {null}
      </PageContainer>
    );
  }

  // submit has two entrances, the button and the done key of the second field. The button's
  // disabled state does not hold back the keyboard, so submit cannot rely on ready having been
  // checked. Each mark drives two things at once, the field's error style and the text below it:
  // lengthMark for the first field, mismatchMark for the second. The errorLine views stay mounted
  // without an error; only their text comes and goes.
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '' }}>
      <KeyboardDismissArea style={s.page}>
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
          <IconButton
            name={showFirst ? 'visible' : 'invisible'}
            size={px(18)}
            color="#999999"
            onPress={() => setShowFirst(v => !v)}
            testID="reset-eye-1"
          />
        </View>
        <View style={s.errorLine}>{lengthMark ? <Text style={s.errorText}>{LENGTH_ERROR}</Text> : null}</View>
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
          <IconButton
            name={showSecond ? 'visible' : 'invisible'}
            size={px(18)}
            color="#999999"
            onPress={() => setShowSecond(v => !v)}
            testID="reset-eye-2"
          />
        </View>
        <View style={s.errorLine}>{mismatchMark ? <Text style={s.errorText}>{MISMATCH_ERROR}</Text> : null}</View>
        <SignInButton text="完成并登录" active={ready} disabled={!ready} onPress={submit} />
      </KeyboardDismissArea>
    </PageContainer>
  );
}

/**
 * flex lets the input take the width left beside the eye icon in its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
