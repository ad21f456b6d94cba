/*
 * Collects the new administrator's mobile and SMS code, then starts the transfer.
 * useHandOverVerifyNewPage holds both values and the send and confirm actions. Its state shows in
 * three places: the hint changes once a code was sent, an error turns the code row's border red
 * and adds a message, and the confirm button stays disabled until enabled is true.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageContainer, TextInput, fontSize, px } from '../../ui';
import { DarkButton } from '../components/DarkButton';
import { ownershipStyles as s } from '../components/ownershipStyles';
import { isCnMobile } from '../logic/texts';
import { useHandOverVerifyNewPage } from './useHandOverVerifyNewPage';

/** "移交管理员": the new administrator's mobile and code, then the transfer. */
export function HandOverVerifyNew() {
  // confirm has the code checked first and goes on to the transfer only if that check succeeds.
  // showError stands for a wrong code, not for every failed check; other refusals show up as a
  // toast alone.
  const {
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
  } = useHandOverVerifyNewPage();

  // The send label is dark only when isCnMobile accepts the number, but that is just a colour: a
  // press reaches send whatever has been typed, so the decision to send lies there.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '移交管理员' }}
    >
      <View style={s.column}>
        <Text style={s.lead}>您正在进行设备移交操作，</Text>
        <Text style={s.lead}>需验证新管理员身份。</Text>
        <Text style={s.sub}>
          {sent ? '请输入验证码' : '即将发送验证码至您的手机'}
        </Text>
        <TextInput
          style={styles.field}
          value={mobile}
          onChangeText={setMobile}
          placeholder="请输入手机号"
          placeholderTextColor={PLACEHOLDER}
          maxLength={11}
          keyboardType="number-pad"
        />
        <View
          style={[styles.field, styles.codeRow, showError && styles.fieldError]}
        >
          <TextInput
            style={styles.codeInput}
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            placeholderTextColor={PLACEHOLDER}
            keyboardType="number-pad"
          />
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel={sendLabel}
          >
            <Text
              style={[
                styles.send,
                isCnMobile(mobile) ? styles.sendOn : styles.sendOff,
              ]}
            >
              {sendLabel}
            </Text>
          </Pressable>
        </View>
        {showError ? <Text style={s.error}>验证码错误</Text> : null}
        <View style={s.gap} />
        <DarkButton
          text="确定"
          active={enabled}
          disabled={!enabled}
          onPress={confirm}
        />
      </View>
    </PageContainer>
  );
}

// Placeholders in the kit's placeholder grey, apart from typed text.
const PLACEHOLDER = '#CCCCCC';

/**
 * The transparent border takes up its width from the start, so an error changes only the colour
 * and the row does not shift. fieldError comes after field in the style array and therefore wins.
 * These constants may stand below the component because it reads them only when it renders, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  // Both fields' texts start px(16) inside their boxes: the field's own
  // left padding is replaced here, and the code field in its row has none.
  field: {
    alignSelf: 'stretch',
    backgroundColor: '#F5F6F8',
    borderRadius: px(12),
    height: px(52),
    paddingHorizontal: px(16),
    paddingLeft: px(16),
    fontSize: fontSize(16),
    marginBottom: px(12),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fieldError: { borderColor: '#ff2b24' },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, fontSize: fontSize(16), paddingLeft: 0 },
  send: { fontSize: fontSize(14), fontWeight: '600' },
  sendOn: { color: '#333333' },
  sendOff: { color: '#CCCCCC' },
});
