import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { handOverSendSms, handOverVerify } from '../../core/api';
import {
  MISSING_PAGE_INFO,
  PageContainer,
  hideLoading,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
} from '../../ui';
import {
  CodeBoxes,
  ownershipStyles as s,
  type CodeBoxesHandle,
} from '../components/OwnershipParts';
import { CodeStepBody, useCodeStep } from '../components/useCodeStep';
import { splitLockIds } from '../flows/handOver';
import { maskMobile, messageFirst, ok } from '../logic/texts';

/** "移交管理员": the current administrator proves it with an SMS code. */
export function HandOverVerify() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HandOverVerify'>();
  const id =
    params?.id === undefined || params.id === '' ? '' : String(params.id);
  const {
    code,
    setCode,
    codeState,
    showError,
    setShowError,
    boxes,
    send: sendWith,
    stop,
    isCounting,
    label,
  } = useCodeStep<CodeBoxesHandle>('发送验证码');
  const submitting = useRef(false);

  const send = async () => {
    if (!id) {
      return;
    }
    await sendWith(() => handOverSendSms({ lockIds: splitLockIds(id) }));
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

  // Opened without the lock it is about: nothing to verify.
  if (!id) {
    return (
      <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '移交管理员' }} error={MISSING_PAGE_INFO} fullScreenError>
        {null}
      </PageContainer>
    );
  }

  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '移交管理员' }}
    >
      <View style={s.column}>
        <Text style={s.lead}>您正在进行设备移交操作，</Text>
        <Text style={s.lead}>验证当前管理员身份。</Text>
        <CodeStepBody
          codeState={codeState}
          boxes={<CodeBoxes ref={boxes} code={code} showError={showError} onUpdate={setCode} />}
          maskedMobile={maskMobile(params?.adminMobile)}
          showError={showError}
          label={label}
          isCounting={isCounting}
          onSend={send}
        />
      </View>
    </PageContainer>
  );
}
