// The withdrawal's SMS code sheet.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InputCode, Popup, fontSize, px } from '../../ui';
import { UnsettledNotice } from './UnsettledNotice';
import type { ExtractPage } from '../screens/useBalanceWalletExtractPage';

export function CodeSheet({ page }: { page: ExtractPage }) {
  return (
    <Popup visible={page.codeSheet} onClose={page.closeVerifyPopup} title="请输入提现验证码" androidKeyboardMaxOffset={px(360)}>
      <View style={styles.body}>
        <Text style={styles.label}>提现金额</Text>
        <Text style={styles.amount}>¥{page.amount}</Text>
        <View style={styles.divider} />
        <View style={styles.mobileRow}>
          <Text style={styles.mobile}>提现手机号：{page.shownCard?.mobile ?? ''}</Text>
          <Pressable style={[styles.codeButton, page.counting && styles.dimmed]} onPress={page.handleGetCode} disabled={page.counting} testID="withdraw-code">
            <Text style={styles.codeText}>{page.codeText}</Text>
          </Pressable>
        </View>
        <InputCode ref={page.codeInput} code={page.code} onUpdate={page.onCodeUpdate} showError={!!page.error} />
        <Text style={styles.error}>{page.error}</Text>
        {page.unsettled ? (
          <UnsettledNotice rereading={page.rereading} rereadFailed={page.rereadFailed} onReread={page.reread} testID="unsettled-sheet" />
        ) : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingBottom: px(16) },
  label: { fontSize: fontSize(14), color: '#666666' },
  amount: { fontSize: fontSize(28), fontWeight: '700', color: '#333333', marginVertical: px(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginBottom: px(12) },
  mobileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px(12) },
  mobile: { fontSize: fontSize(14), color: '#333333' },
  codeButton: { backgroundColor: '#333333', borderRadius: px(6), paddingHorizontal: px(10), paddingVertical: px(6) },
  dimmed: { opacity: 0.75 },
  codeText: { color: '#FFFFFF', fontSize: fontSize(12) },
  error: { color: '#FF2B24', fontSize: fontSize(12), marginTop: px(8), minHeight: px(16) },
});
