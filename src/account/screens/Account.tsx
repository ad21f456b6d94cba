/*
 * Lays out the account and security page: the rows, the button for closing the account and two
 * confirmation dialogs. State and handlers come from useAccountPage, so this component mostly
 * turns the loaded record into labels and passes presses back. The dialogs are controlled by flags
 * from that hook, which lets a row press or the route parameters open them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageContainer, PopConfirm } from '../../ui';
import { fontSize, px } from '../../ui/scale';
import { RowItem } from '../components/RowItem';
import { formStyles } from '../components/formStyles';
import { wechatValue } from '../logic/account';
import { useAccountPage } from './useAccountPage';

export function Account() {
  const {
    navigation,
    aiEnabled,
    record,
    mobileDialog,
    setMobileDialog,
    wechatDialog,
    setWechatDialog,
    mobile,
    handleChangeMobile,
    handleWechat,
    handlePassword,
    handleLogoff,
    startBinding,
    bound,
  } = useAccountPage();

  // The page shows its loading state until there is a record, hence the fallbacks for a missing
  // mobile. The WeChat dialog stands outside the aiEnabled condition on purpose of its own flag:
  // it can open even while the WeChat row is hidden.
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
          // Uses the same bound value as the dialog's title and button, so the action matches what
          // the user has just read. Unbinding continues on its own screen with the mobile number,
          // while binding starts from here.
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

/**
 * Sizes pass through px and fontSize to follow the screen scale; the border width stays at a plain
 * 1.
 */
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
