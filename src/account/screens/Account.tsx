import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { getAccountInfo, getThirdState, userThirdBind } from '../../core/api';
import { aiFeatureEnabledStore, appStore } from '../../core/atoms';
import {
  checkInstalledWeChat,
  raceWeChatAuthResult,
  wechatLogin,
} from '../../core/platform/wechat';
import { runAfterInteractions } from '../../core/toast';
import { PageContainer, PopConfirm, useAppNavigation, hideLoading, showLoading, showToast, showInfo } from '../../ui';
import { useAppRoute } from '../../ui/useAppNavigation';
import { fontSize, px } from '../../ui/scale';
import { RowItem } from '../components/RowItem';
import { formStyles } from '../components/formStyles';
import {
  autoOpenRequest,
  wechatValue,
  type AccountInfo,
  type AutoDialog,
} from '../logic/account';
import { bindWechat } from '../flows/wechatBind';

const AUTO_OPEN_DELAY_MS = 450;

export function Account() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Account'>();
  const params = route.params as { pageType?: unknown; _autoOpenAt?: unknown } | undefined;
  const aiEnabled = useAtomValue(aiFeatureEnabledStore, { store: appStore });
  const [record, setRecord] = useState<AccountInfo | undefined>();
  const [mobileDialog, setMobileDialog] = useState(false);
  const [wechatDialog, setWechatDialog] = useState(false);
  const [pending, setPending] = useState<AutoDialog | undefined>();
  const [focused, setFocused] = useState(false);
  const lastActedOn = useRef<unknown>(undefined);
  const authCleanup = useRef<(() => void) | undefined>(undefined);
  const pageType = params?.pageType;
  const autoOpenAt = params?._autoOpenAt;

  const loadRecord = useCallback(async (isActive: () => boolean) => {
    try {
      const answer = await getAccountInfo();
      if (isActive()) {
        setRecord(answer?.data ?? {});
      }
    } catch {
      if (isActive()) {
        showInfo('获取账号信息失败');
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      setFocused(true);
      const request = autoOpenRequest({ pageType, _autoOpenAt: autoOpenAt }, lastActedOn.current);
      if (request.dialog) {
        lastActedOn.current = request.actedOn;
        setPending(request.dialog);
      }
      loadRecord(() => active);
      return () => {
        // Answers that come after leaving the page are dropped.
        active = false;
        setFocused(false);
      };
    }, [pageType, autoOpenAt, loadRecord]),
  );

  useEffect(() => {
    if (!record || !pending || !focused) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = runAfterInteractions(() => {
      timer = setTimeout(() => {
        if (pending === 'mobile') {
          setMobileDialog(true);
        } else {
          setWechatDialog(true);
        }
        setPending(undefined);
      }, AUTO_OPEN_DELAY_MS);
    });
    return () => {
      task.cancel();
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [record, pending, focused]);

  useEffect(
    () => () => {
      authCleanup.current?.();
    },
    [],
  );

  const mobile = record?.mobile;

  const handleChangeMobile = () => {
    if (mobile) {
      setMobileDialog(true);
    }
  };
  const handleWechat = () => setWechatDialog(true);
  const handlePassword = () => {
    if (mobile) {
      navigation.navigate('PasswordSet', { mobile, type: record?.setPwd ? 'edit' : 'add' });
    }
  };
  const handleLogoff = () => {
    if (mobile) {
      navigation.navigate('Logoff', { mobile });
    }
  };

  const startBinding = () =>
    bindWechat({
      checkInstalled: checkInstalledWeChat,
      authorise: () => raceWeChatAuthResult(wechatLogin()),
      getThirdState: () => getThirdState(),
      userThirdBind: body => userThirdBind(body),
      reload: () => loadRecord(() => true),
      showLoading: title => showLoading({ title }),
      hideLoading,
      toast: (title, icon) => showToast({ title, icon }),
      holdCleanup: cleanup => {
        if (cleanup && authCleanup.current && authCleanup.current !== cleanup) {
          authCleanup.current();
        }
        authCleanup.current = cleanup;
      },
    });

  const bound = !!record?.bindWechatApp;

  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '账号与安全' }}
      loading={!record}
      loadingType="content"
    >
      <View style={formStyles.card}>
        <RowItem label="手机号" value={mobile ?? ''} onPress={handleChangeMobile} testID="row-mobile" />
        {aiEnabled ? (
          <RowItem
            label="微信账号"
            testID="row-wechat"
            value={
              <Text style={[styles.value, !bound && formStyles.grey]} numberOfLines={1}>
                {wechatValue(record)}
              </Text>
            }
            onPress={handleWechat}
          />
        ) : null}
        <RowItem
          label="登录密码"
          last
          testID="row-password"
          value={
            <Text style={[styles.value, !record?.setPwd && formStyles.grey]}>
              {record?.setPwd ? '已设置' : '未设置'}
            </Text>
          }
          onPress={handlePassword}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.logoff} onPress={handleLogoff}>
        <Text style={styles.logoffText}>注销账号</Text>
      </Pressable>

      <PopConfirm
        visible={mobileDialog}
        onVisibleChange={setMobileDialog}
        maskClosable={false}
        confirmText="更换"
        title={
          <View style={styles.dialogTitle}>
            <Text style={styles.dialogBold}>更换绑定的手机号？</Text>
            <Text style={styles.dialogGrey}>当前绑定的手机号码为{mobile ?? ''}</Text>
          </View>
        }
        onConfirm={() => navigation.navigate('ChangeMobile', { mobile })}
      />
      <PopConfirm
        visible={wechatDialog}
        onVisibleChange={setWechatDialog}
        maskClosable={false}
        confirmText={bound ? '解除' : '绑定'}
        title={bound ? '确定要解除绑定吗？' : '确定要绑定当前登录的微信账号吗？'}
        onConfirm={() => {
          if (bound) {
            navigation.navigate('WechatUnbind', { mobile });
          } else {
            startBinding();
          }
        }}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: fontSize(14), color: '#666666' },
  logoff: {
    marginHorizontal: px(16),
    marginTop: px(32),
    height: px(48),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoffText: { fontSize: fontSize(16), color: '#F5222D' },
  dialogTitle: { alignItems: 'center' },
  dialogBold: { fontSize: fontSize(17), fontWeight: '700', color: '#333333' },
  dialogGrey: { marginTop: px(8), fontSize: fontSize(14), color: '#999999' },
});
