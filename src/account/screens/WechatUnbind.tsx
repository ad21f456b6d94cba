import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { wechatUnBind } from '../../core/api';
import { POST_SOURCE, PURPOSE } from '../../core/constants/domains';
import { mobileExp } from '../../core/utils/validators';
import { PageContainer, useAppNavigation } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { showToast } from '../../ui/toast';
import { PageTitle, SubmitButton, formStyles } from '../components/FormParts';
import { SmsCodeForm } from '../components/SmsCodeForm';
import { useCodeSender } from '../components/useCodeSender';
import { sendPrivateCode } from '../flows/privateSms';
import { msgOr } from '../logic/answers';
import { identityHint } from '../logic/codeButton';

const info = (title: string) => showToast({ title, icon: 'info' });
const BACK_DELAY_MS = 1000;

export function WechatUnbind() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'WechatUnbind'>();
  const shownMobile = (route.params as { mobile?: string } | undefined)?.mobile;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [rejected, setRejected] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const sender = useCodeSender();

  const handleGetCode = () => {
    const mobile = phone.trim();
    if (mobile === '') {
      info('请输入手机号');
      return;
    }
    if (!mobileExp(mobile)) {
      info('请输入正确的手机号');
      return;
    }
    if (sender.isBusy()) {
      return;
    }
    setCodeError(false);
    sender.run(() => sendPrivateCode(mobile, PURPOSE.UNBIND));
  };

  const handleSubmit = async () => {
    const mobile = phone.trim();
    const typed = code.trim();
    if (mobile === '') {
      info('请输入手机号');
      return;
    }
    if (!mobileExp(mobile)) {
      info('请输入正确的手机号');
      return;
    }
    if (typed === '') {
      info('请输入验证码');
      return;
    }
    if (submittingRef.current) {
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    setCodeError(false);
    try {
      const answer = await wechatUnBind({ mobile, code: typed, source: POST_SOURCE.APP });
      if (Number(answer.code) === 200) {
        info('解绑成功');
        setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
      } else if (Number(answer.code) === 515) {
        setCodeError(true);
        setRejected(true);
        info('验证码错误');
      } else {
        info(msgOr(answer, '解绑失败'));
      }
    } catch {
      info('解绑失败');
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '解除微信绑定' }} scrollable>
      <Pressable style={[formStyles.body, styles.fill]} onPress={Keyboard.dismiss} accessible={false}>
        <PageTitle title="身份验证" hint={identityHint(shownMobile)} />
        <SmsCodeForm
          phone={phone}
          onPhone={setPhone}
          code={code}
          onCode={setCode}
          sender={sender}
          onSend={handleGetCode}
          error={codeError ? '验证码错误' : null}
          again={sender.sent || rejected}
        />
        <SubmitButton
          text="确定解除"
          testID="unbind-submit"
          disabled={!(phone.trim() !== '' && code.trim() !== '' && !submitting)}
          onPress={handleSubmit}
        />
      </Pressable>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
