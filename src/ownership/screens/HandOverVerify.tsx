import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { handOverSendSms, handOverVerify } from '../../core/api';
import {
  PageContainer,
  hideLoading,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
  useCountDown,
} from '../../ui';
import {
  DarkButton,
  InputCode,
  PhoneBox,
  ownershipStyles as s,
  type CodeBoxesHandle,
} from '../components/OwnershipParts';
import { splitLockIds } from '../flows/handOver';
import { maskMobile, messageFirst, ok } from '../logic/texts';

/** "移交管理员": the current administrator proves it with an SMS code. */
export function HandOverVerify() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HandOverVerify'>();
  const id =
    params?.id === undefined || params.id === '' ? '' : String(params.id);
  const { count, isCounting, start, stop } = useCountDown(60);
  const [codeState, setCodeState] = useState(false);
  const [showError, setShowError] = useState(false);
  const [code, setCode] = useState('');
  const boxes = useRef<CodeBoxesHandle>(null);
  const submitting = useRef(false);

  const send = async () => {
    if (!id) {
      return;
    }
    if (showError) {
      setShowError(false);
      setCode('');
      boxes.current?.clearCode();
    }
    try {
      const answer = await handOverSendSms({ lockIds: splitLockIds(id) });
      if (!ok(answer)) {
        showToast({ title: messageFirst(answer, '发送失败'), icon: 'info' });
        return;
      }
      showToast({ title: '已发送，待查收验证码', icon: 'none' });
      start();
      setCodeState(true);
    } catch {
      showToast({ title: '发送失败', icon: 'info' });
    }
  };

  useEffect(() => {
    if (!codeState || code.length !== 6 || !id || submitting.current) {
      return;
    }
    submitting.current = true;
    showLoading({ title: '加载中...' });
    (async () => {
      try {
        const answer = await handOverVerify({
          lockIds: splitLockIds(id),
          currentAdminCode: code,
        });
        stop();
        hideLoading();
        if (!ok(answer)) {
          showToast({ title: messageFirst(answer, '验证失败'), icon: 'info' });
          setShowError(true);
          return;
        }
        showToast({ title: '验证成功', icon: 'success' });
        navigation.navigate('HandOverVerifyNew', {
          lockIds: id,
          currentAdminCode: code,
          bleNo: params?.bleNo,
          bleName: params?.bleName,
          powerType: params?.powerType,
        });
      } catch {
        hideLoading();
        stop();
        showToast({ title: '移交失败', icon: 'info' });
      } finally {
        submitting.current = false;
      }
    })();
    // The submit follows the code alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, codeState]);

  const label = !codeState
    ? '发送验证码'
    : isCounting
    ? `${count}s`
    : '重新获取验证码';
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '移交管理员' }}
    >
      <View style={s.column}>
        <Text style={s.lead}>您正在进行设备移交操作，</Text>
        <Text style={s.lead}>验证当前管理员身份。</Text>
        <Text style={s.sub}>
          {codeState ? '请输入验证码' : '即将发送验证码至您的手机'}
        </Text>
        {codeState ? (
          <InputCode
            ref={boxes}
            code={code}
            showError={showError}
            onUpdate={setCode}
          />
        ) : (
          <PhoneBox text={maskMobile(params?.adminMobile)} />
        )}
        {showError ? <Text style={s.error}>验证码错误</Text> : null}
        <View style={s.gap} />
        <DarkButton
          text={label}
          active={!isCounting}
          disabled={isCounting}
          onPress={send}
        />
      </View>
    </PageContainer>
  );
}
