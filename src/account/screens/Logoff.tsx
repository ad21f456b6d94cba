/*
 * Leads the user through deleting an account in two steps: a notice that needs explicit consent,
 * then an SMS check of the bound phone. The current step, the consent and the SMS form live in
 * useLogoffPage, whose handlers move between steps and send the request. If the server refuses for
 * a reason the user can settle, a sheet on top of the page lists the obstacles.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { GradientButton, PageContainer, Popup } from '../../ui';
import { IconButton } from '../../ui/components/IconButton';
import { fontSize, px } from '../../ui/scale';
import { FormBody } from '../components/FormBody';
import { SubmitButton } from '../components/SubmitButton';
import { formStyles } from '../components/formStyles';
import { SmsStep } from '../components/SmsStep';
import { useLogoffPage } from './useLogoffPage';

/**
 * A path and not a full address; cdnImage turns it into one when the image is drawn.
 */
const WARNING_IMAGE = '/img/trevanis/logoff_waring.png';

/**
 * Each line also serves as its React key, so the texts have to stay different from one another.
 */
const NOTICE_LINES = [
  '1、账号将无法登录；',
  '2、请确保账号无未完成的订单、售后申请或未结算的余额；',
  '3、将无法通过APP远程控制已绑定的地锁，请提前解绑；',
  '4、个人信息、订单记录等数据将在注销后按法律法规要求清空。',
];

export function Logoff() {
  const {
    step,
    consent,
    setConsent,
    sheet,
    sms,
    openLogoffProtocol,
    handleConfirmStep1,
    handleLogoffSubmit,
    handlePopupConfirm,
  } = useLogoffPage();

  // Any step other than 1 shows the SMS form. The consent toggle uses the updater form, so quick
  // taps each flip the latest value. Submitting requires a phone number, a code that is not blank
  // and no request under way: a code of three spaces trims to an empty string and keeps the button
  // disabled. The sheet stands outside the step branch, so it can lie over the SMS step without
  // replacing it, and closing it and pressing its button run the same handler. Two equal colours
  // give the gradient button a flat fill.
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '注销账号' }} scrollable>
      {step === 1 ? (
        <View style={[formStyles.body, styles.fill]}>
          <Image style={styles.warning} resizeMode="contain" source={{ uri: cdnImage(WARNING_IMAGE) }} />
          <Text style={styles.heading}>注销账号将永久失效且不可恢复，并将放弃以下权益资产与服务</Text>
          <View style={styles.box}>
            {NOTICE_LINES.map(line => (
              <Text key={line} style={styles.notice}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.consentRow}>
            <IconButton
              name={consent ? 'Selected1' : 'unselected1'}
              size={px(16)}
              color="#333333"
              testID="logoff-consent"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: consent }}
              onPress={() => setConsent(c => !c)}
            />
            <Text style={styles.consentText}>
              我确认已阅读并确认
              <Text style={styles.link} onPress={openLogoffProtocol}>
                《注销协议》
              </Text>
              ，且自愿放弃账号内全部数据、权益资产与服务
            </Text>
          </View>
          <SubmitButton text="确认注销" testID="logoff-step1" disabled={!consent} onPress={handleConfirmStep1} />
        </View>
      ) : (
        <FormBody>
          <SmsStep
            title="请先身份验证"
            hint="请输入该账号绑定手机号收到的验证码进行验证"
            form={sms.form}
            submitText="下一步"
            testID="logoff-submit"
            disabled={!(sms.phone !== '' && sms.code.trim() !== '' && !sms.busy)}
            onSubmit={handleLogoffSubmit}
          />
        </FormBody>
      )}
      <Popup visible={sheet} title="注销失败" onClose={handlePopupConfirm}>
        <View style={styles.sheet}>
          <Text style={styles.sheetLine}>您当前的账号存在以下情况暂无法注销</Text>
          <Text style={styles.bullet}>• 账号存在未完成的订单</Text>
          <Text style={styles.bullet}>• 账号存在未完成的售后申请或未结算的余额</Text>
          <GradientButton
            text="我已知晓"
            colors={['#333333', '#333333']}
            height={px(44)}
            style={styles.sheetButton}
            onPress={handlePopupConfirm}
          />
        </View>
      </Popup>
    </PageContainer>
  );
}

/**
 * The consent row aligns to the top because its text can wrap over several lines, which keeps the
 * tick beside the first one; flex: 1 on the text makes it wrap within the row instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  warning: { width: px(72), height: px(72), alignSelf: 'center' },
  heading: {
    marginTop: px(16),
    fontSize: fontSize(16),
    fontWeight: '700',
    color: '#333333',
    textAlign: 'center',
    lineHeight: px(24),
  },
  box: { marginTop: px(16), padding: px(16), borderRadius: px(12), backgroundColor: '#F7F7F9' },
  notice: { fontSize: fontSize(13), color: '#666666', lineHeight: px(22) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: px(32) },
  consentText: { flex: 1, marginLeft: px(8), fontSize: fontSize(12), color: '#666666', lineHeight: px(18) },
  link: { color: '#1677FF' },
  sheet: { paddingVertical: px(8) },
  sheetLine: { fontSize: fontSize(14), color: '#333333', marginBottom: px(12) },
  bullet: { fontSize: fontSize(13), color: '#666666', lineHeight: px(22) },
  sheetButton: { marginTop: px(24) },
});
