import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { getOrderStat, getSettlementList, getWithdrawalList } from '../../core/api';
import type { OrderStat } from '../../core/api/records/fees';
import { cdnImage } from '../../core/constants/images';
import { isApiSuccess, msgOr } from '../../core/http';
import { cacheGet } from '../../core/storage';
import { AppIcon, MyEmpty, PageContainer, SimpleLoading, fontSize, px, showToast, useAppNavigation } from '../../ui';
import { formatTimestamp } from '../logic/orders';
import {
  STATE_COLOR,
  WALLET_PAGE,
  balanceAfter,
  walletUserId,
  monthSections,
  twoDecimals,
  type SettlementRecord,
  type WalletSection,
  type WithdrawalRecord,
} from '../logic/wallet';

type Tab = 'income' | 'expense';
type Entry = SettlementRecord | WithdrawalRecord;

function useBalanceWalletPage() {
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<Tab>('income');
  const tabRef = useRef<Tab>('income');
  const [stat, setStat] = useState<OrderStat | undefined>();
  const [groups, setGroups] = useState<Record<Tab, WalletSection<Entry>[]>>({ income: [], expense: [] });
  const [loading, setLoading] = useState(true);
  const counter = useRef(0);

  const loadList = useCallback(async (which: Tab) => {
    const own = ++counter.current;
    setLoading(true);
    const failText = which === 'income' ? '加载收入明细失败' : '加载提现明细失败';
    let rows: WalletSection<Entry>[] = [];
    try {
      const userId = walletUserId(await cacheGet({ key: 'userId' }).catch(() => undefined));
      const body = userId === undefined ? { ...WALLET_PAGE } : { ...WALLET_PAGE, userId };
      const answer = await (which === 'income' ? getSettlementList(body) : getWithdrawalList(body));
      if (own !== counter.current) {
        return;
      }
      if (answer?.success === true) {
        rows = monthSections<Entry>(answer.data?.list);
      } else {
        showToast({ title: msgOr(answer, failText), icon: 'info' });
      }
    } catch {
      if (own !== counter.current) {
        return;
      }
      showToast({ title: failText, icon: 'info' });
    }
    setGroups(g => ({ ...g, [which]: rows }));
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      (async () => {
        try {
          const answer = await getOrderStat();
          if (isApiSuccess(answer)) {
            setStat(answer.data ?? {});
          }
        } catch {
          // the balance stays as it was
        }
        await loadList(tabRef.current);
      })();
    }, [loadList]),
  );

  const chooseTab = (next: Tab) => {
    if (next === tabRef.current) {
      return;
    }
    tabRef.current = next;
    setTab(next);
    loadList(next);
  };

  const openWithdrawal = useCallback(
    (record: WithdrawalRecord) => {
      navigation.navigate('BalanceWalletWithdrawDetail', { id: record.id });
      // The spinner stands until the reload after the return has answered.
      setTimeout(() => setLoading(true), 100);
    },
    [navigation],
  );

  return {
    tab,
    chooseTab,
    balance: stat ? twoDecimals(stat.totalAmount) : '0.00',
    sections: groups[tab],
    loading,
    openExtract: () => navigation.navigate('BalanceWalletExtract'),
    openWithdrawal,
  };
}

export const WalletEntry = memo(function WalletEntryView({
  entry,
  tab,
  onOpen,
}: {
  entry: Entry;
  tab: Tab;
  onOpen: (record: WithdrawalRecord) => void;
}) {
  const income = tab === 'income';
  const w = entry as WithdrawalRecord;
  const s = entry as SettlementRecord;
  const body = (
    <>
      <View style={styles.entryLine}>
        <Text style={[styles.entryTitle, !income && STATE_COLOR[Number(w.status)] ? { color: STATE_COLOR[Number(w.status)] } : null]}>
          {income ? '订单结算' : w.statusName ?? ''}
        </Text>
        <Text style={styles.entryAmount}>{income ? `+${twoDecimals(s.merchantAmount)}` : `-${twoDecimals(w.applicationAmount)}`}</Text>
      </View>
      <View style={styles.entryLine}>
        <Text style={styles.entryTime}>{formatTimestamp(income ? s.allocateDate : w.createTime, '-')}</Text>
        <Text style={styles.entryTime}>余额钱包{balanceAfter(entry)}</Text>
      </View>
    </>
  );
  return income ? (
    <View style={styles.entry}>{body}</View>
  ) : (
    <Pressable style={styles.entry} onPress={() => onOpen(w)} testID={`withdrawal-${w.id}`}>
      {body}
    </Pressable>
  );
});

export function WalletList({ sections, tab, onOpen }: { sections: WalletSection<Entry>[]; tab: Tab; onOpen: (r: WithdrawalRecord) => void }) {
  const renderItem = useCallback(({ item }: { item: Entry }) => <WalletEntry entry={item} tab={tab} onOpen={onOpen} />, [onOpen, tab]);
  return (
    <SectionList
      testID="wallet-list"
      sections={sections}
      keyExtractor={(item, i) => String(item.id ?? i)}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View style={styles.month}>
          <Text style={styles.monthText}>{section.title}</Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#333333" style={styles.turned} />
        </View>
      )}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      contentContainerStyle={styles.listBody}
    />
  );
}

/** "余额钱包". */
export function BalanceWallet() {
  const page = useBalanceWalletPage();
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
  listBody: { paddingHorizontal: px(16), paddingBottom: px(24) },
  month: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10) },
  monthText: { fontSize: fontSize(14), fontWeight: '600', color: '#333333', marginRight: px(4) },
  turned: { transform: [{ rotate: '90deg' }] },
  entry: { backgroundColor: '#FFFFFF', borderRadius: px(10), padding: px(14), marginBottom: px(8) },
  entryLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: px(2) },
  entryTitle: { fontSize: fontSize(15), color: '#333333' },
  entryAmount: { fontSize: fontSize(16), fontWeight: '600', color: '#333333' },
  entryTime: { fontSize: fontSize(12), color: '#999999' },
});
