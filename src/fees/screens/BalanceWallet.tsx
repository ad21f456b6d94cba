/*
 * Draws the wallet: a card with the balance and the button to withdraw, and below it a panel with
 * two tabs over one list. State and actions come from the page hook; this component keeps none of
 * its own and passes presses back. A tab press goes to the hook, which returns the sections and
 * loading flag that decide what the panel shows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { MyEmpty, PageContainer, SimpleLoading, fontSize, px } from '../../ui';
import { WalletList } from '../components/WalletList';
import { useBalanceWalletPage } from './useBalanceWalletPage';

/** "余额钱包". */
export function BalanceWallet() {
  // The one source for both halves of the screen: tab marks, list and balance are read from the
  // same object, so they belong to the same render.
  const page = useBalanceWalletPage();
  // Loading is tested before the empty list; the other way round, a tab still waiting with no
  // sections would claim there are no entries. The list also receives the tab, since both kinds of
  // entry go through the same component.
  return (
    <PageContainer
      backgroundImage={{ uri: cdnImage('/img/trevanis/wallet/wallet_background.png') }}
      backgroundImageHeight={px(400)}
      backgroundColor="#1F2A44"
      pageNavProps={{ text: '余额钱包', titleColor: '#FFFFFF' }}
    >
      <View style={styles.card}>
        <Text style={styles.cardLabel}>余额(元)</Text>
        <Text style={styles.cardBalance}>{page.balance}</Text>
        <Pressable style={styles.extract} onPress={page.openExtract}>
          <Text style={styles.extractText}>提现</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.tabs}>
          {(['income', 'expense'] as const).map(t => (
            <Pressable key={t} style={[styles.tab, page.tab === t && styles.tabOn]} onPress={() => page.chooseTab(t)}>
              <Text style={[styles.tabText, page.tab === t && styles.tabTextOn]}>{t === 'income' ? '收入明细' : '提现明细'}</Text>
            </Pressable>
          ))}
        </View>
        {page.loading ? (
          <SimpleLoading style={styles.loading} />
        ) : page.sections.length === 0 ? (
          <MyEmpty emptyText="暂无明细" marginTop={px(80)} />
        ) : (
          <WalletList sections={page.sections} tab={page.tab} onOpen={page.openWithdrawal} />
        )}
      </View>
    </PageContainer>
  );
}

/**
 * The withdraw button is positioned absolutely, so it takes no room in the card's column. The
 * panel's flex of 1 gives it the height left under the card, which the loading style needs to
 * centre its spinner.
 */
const styles = StyleSheet.create({
  card: { margin: px(16), padding: px(20), borderRadius: px(16), backgroundColor: 'rgba(255,255,255,0.92)' },
  cardLabel: { fontSize: fontSize(14), color: '#666666' },
  cardBalance: { fontSize: fontSize(32), fontWeight: '700', color: '#333333', marginVertical: px(8) },
  extract: { position: 'absolute', right: px(20), top: px(34), backgroundColor: '#333333', borderRadius: px(18), paddingHorizontal: px(22), paddingVertical: px(8) },
  extractText: { color: '#FFFFFF', fontSize: fontSize(14) },
  panel: { flex: 1, backgroundColor: '#F5F5F7', borderTopLeftRadius: px(16), borderTopRightRadius: px(16), paddingTop: px(12) },
  tabs: { flexDirection: 'row', marginHorizontal: px(16), marginBottom: px(8) },
  tab: { marginRight: px(20), paddingVertical: px(6) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#333333' },
  tabText: { fontSize: fontSize(15), color: '#999999' },
  tabTextOn: { color: '#333333', fontWeight: '600' },
  loading: { flex: 1, justifyContent: 'center' },
});
