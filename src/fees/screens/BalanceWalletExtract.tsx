/*
 * Draws the withdrawal form: the withdrawable balance, the amount, the receiving card and the
 * button that opens the code sheet. The page hook holds the state, and the form and both sheets
 * work on the same page object, so a card chosen or a code typed in a sheet acts on what the form
 * shows. Nothing is sent by the button here; it leads to the code sheet. While an earlier
 * application is unsettled, a notice with its own way to read again stands above the button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { withdrawalFormScrolls } from '../../core/platform/questions';
import { AppIcon, PageContainer, SimpleLoading, TextInput, fontSize, px } from '../../ui';
import { CardSheet } from '../components/CardSheet';
import { CodeSheet } from '../components/CodeSheet';
import { UnsettledNotice } from '../components/UnsettledNotice';
import { cardIcon, cardLabel, formatAmountInput } from '../logic/wallet';
import { useBalanceWalletExtractPage } from './useBalanceWalletExtractPage';

/** "提现". */
export function BalanceWalletExtract() {
  // Called before the early return below, as hooks must run in the same order on each render.
  const page = useBalanceWalletExtractPage();
  // Until the first load is done neither the form nor its sheets are mounted, so no amount can be
  // typed against a balance that is not there yet. The title stays the same, so the header does
  // not change when the form appears.
  if (page.loading) {
    return (
      <PageContainer backgroundColor="#F5F5F7" pageNavProps={{ text: '提现' }}>
        <SimpleLoading style={styles.loading} />
      </PageContainer>
    );
  }
  // Without a card, the row that opens the card sheet gives way to a button for adding one.
  const card = page.shownCard;
  // Whether the page scrolls as a whole depends on the platform. Where it does, "handled" lets a
  // tap on a button work at once while the keyboard is up, instead of just closing the keyboard.
  // The amount passes through formatAmountInput as it is typed, so 1e3 shows as 13. The button
  // follows canApply alone; an unsettled application adds the notice but does not itself disable
  // the button here.
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '提现' }}
      scrollable={withdrawalFormScrolls()}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <Text style={styles.withdrawable}>可提现金额(元)：{page.balanceText}</Text>
        <Text style={styles.tip}>
          您今日分账的<Text style={styles.held}>{page.heldToday}元</Text>暂不可提现，根据三方支付平台规则需暂存3天后方可提现
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            style={styles.amount}
            value={page.amount}
            filterText={formatAmountInput}
            onChangeText={page.handleChangeAmount}
            keyboardType="decimal-pad"
            placeholder="请输入提现金额"
            placeholderTextColor="#BFBFBF"
            testID="withdraw-amount"
          />
          <Pressable onPress={page.handleFillAll} hitSlop={px(8)}>
            <Text style={styles.all}>全部</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <Text style={styles.title}>到账银行卡</Text>
        {card ? (
          <Pressable style={styles.cardRow} onPress={page.openBankPopup} testID="shown-card">
            <Image source={{ uri: cardIcon(card.bankName) }} style={styles.icon} />
            <View style={styles.cardText}>
              <Text style={styles.cardName}>{cardLabel(card)}</Text>
              <Text style={styles.cardHint}>预计2小时内到账</Text>
            </View>
            <AppIcon name="a-nextpage" size={px(14)} color="#999999" />
          </Pressable>
        ) : (
          <Pressable style={styles.addCard} onPress={page.addCard}>
            <Text style={styles.addText}>添加银行卡</Text>
          </Pressable>
        )}
      </View>
      {page.unsettled ? (
        <View style={styles.notice}>
          <UnsettledNotice rereading={page.rereading} rereadFailed={page.rereadFailed} onReread={page.reread} testID="unsettled-page" />
        </View>
      ) : null}
      <Pressable style={[styles.apply, !page.canApply && styles.applyOff]} onPress={page.openVerifyPopup} disabled={!page.canApply} testID="apply-withdraw">
        <Text style={[styles.applyText, !page.canApply && styles.applyTextOff]}>申请提现</Text>
      </Pressable>
      <CardSheet page={page} />
      <CodeSheet page={page} />
    </PageContainer>
  );
}

/**
 * Cards have no bottom margin because margins do not collapse in React Native; the next block's
 * top margin makes the gap, which would otherwise double from 16 to 32. In the amount field,
 * flexBasis 0 and minWidth 0 let the input shrink, so a long number does not push the fill-all
 * link out of the row. The disabled styles rely on coming after the normal ones in the style
 * array, where the later colour wins.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  notice: { marginHorizontal: px(16) },
  card: { margin: px(16), marginBottom: 0, backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(16) },
  withdrawable: { fontSize: fontSize(15), fontWeight: '600', color: '#333333' },
  tip: { fontSize: fontSize(12), color: '#999999', marginTop: px(8), lineHeight: px(18) },
  held: { color: '#FF8C62' },
  title: { fontSize: fontSize(14), color: '#333333', marginBottom: px(8) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  yuan: { fontSize: fontSize(24), fontWeight: '700', color: '#333333', marginRight: px(6) },
  amount: { flex: 1, flexBasis: 0, minWidth: 0, fontSize: fontSize(22), color: '#333333', paddingVertical: px(6) },
  all: { fontSize: fontSize(14), color: '#2552F5' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: px(12) },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px(28), height: px(28), marginRight: px(10) },
  cardText: { flex: 1 },
  cardName: { fontSize: fontSize(14), color: '#333333' },
  cardHint: { fontSize: fontSize(12), color: '#999999', marginTop: px(2) },
  addCard: { height: px(44), borderRadius: px(10), borderWidth: 1, borderColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: fontSize(14), color: '#333333' },
  apply: { margin: px(16), height: px(48), borderRadius: px(12), backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  // Greyed, yet its text still reads (above 3:1).
  applyOff: { backgroundColor: '#DDDDDD' },
  applyText: { color: '#FFFFFF', fontSize: fontSize(16) },
  applyTextOff: { color: '#666666' },
});
