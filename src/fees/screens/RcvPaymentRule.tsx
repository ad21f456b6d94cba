import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppIcon, MyEmpty, PageContainer, PopConfirm, SimpleLoading, fontSize, px } from '../../ui';
import { FeeFooter } from '../components/FeeFooter';
import type { ChargeRule } from '../logic/chargeRule';
import { useRcvPaymentRulePage } from './useRcvPaymentRulePage';

export const RuleCard = memo(function RuleCardView({
  rule,
  onEdit,
  onRemove,
}: {
  rule: ChargeRule;
  onEdit: (rule: ChargeRule) => void;
  onRemove: (rule: ChargeRule) => void;
}) {
  return (
    <Pressable style={styles.card} onPress={() => onEdit(rule)} testID={`rule-${rule.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {rule.templateName}
      </Text>
      <View style={styles.actions}>
        <Pressable style={styles.edit} hitSlop={px(6)} onPress={() => onEdit(rule)}>
          <Text style={styles.actionText}>编辑</Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
        </Pressable>
        <Pressable hitSlop={px(6)} onPress={() => onRemove(rule)}>
          <Text style={[styles.actionText, styles.remove]}>移除</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

const keyOf = (rule: ChargeRule, index: number) => String(rule.id ?? `row-${index}`);

export interface RuleListProps {
  rules: readonly ChargeRule[];
  onEdit: (rule: ChargeRule) => void;
  onRemove: (rule: ChargeRule) => void;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** The rule cards, virtualised. */
export function RuleList({ rules, onEdit, onRemove, onEndReached, refreshing = false, onRefresh }: RuleListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ChargeRule }) => <RuleCard rule={item} onEdit={onEdit} onRemove={onRemove} />,
    [onEdit, onRemove],
  );
  return (
    <FlatList
      testID="rule-list"
      data={rules}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.listBody}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

/** "设备收费规则". */
export function RcvPaymentRule() {
  const page = useRcvPaymentRulePage();
  const { list } = page;

  let body: React.ReactNode;
  if (page.firstLoad) {
    body = <SimpleLoading style={styles.loading} />;
  } else if (list.rows.length === 0) {
    // Also after a failed first load: the failure has had its toast.
    body = <MyEmpty emptyText="暂无内容" />;
  } else {
    body = (
      <RuleList
        rules={list.rows}
        onEdit={page.openEditor}
        onRemove={page.askRemove}
        onEndReached={list.loadMore}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
      />
    );
  }

  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '设备收费规则' }}
      footer={<FeeFooter text="新增收费规则" onPress={() => page.openEditor()} />}
    >
      {body}
      <PopConfirm
        visible={page.confirmShown}
        onVisibleChange={page.setConfirmShown}
        confirmText="确定"
        cancelText="取消"
        onConfirm={page.remove}
      >
        <View style={styles.confirmBody}>
          <Text style={styles.confirmLine}>{`确定删除${page.removing?.templateName ?? ''}？`}</Text>
          <Text style={styles.confirmLine}>删除后无法恢复</Text>
        </View>
      </PopConfirm>
      <PopConfirm
        visible={page.doneShown}
        onVisibleChange={page.setDoneShown}
        title="删除成功"
        showClose={false}
        confirmText="确定"
        onConfirm={page.closeDone}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  listBody: { padding: px(16), paddingBottom: px(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    marginBottom: px(12),
  },
  name: { flex: 1, fontSize: fontSize(15), color: '#333333', fontWeight: '500', marginRight: px(12) },
  actions: { alignItems: 'flex-end' },
  edit: { flexDirection: 'row', alignItems: 'center', marginBottom: px(8) },
  actionText: { fontSize: fontSize(13), color: '#666666' },
  remove: { color: '#FF543A' },
  confirmBody: { alignItems: 'center', paddingVertical: px(16) },
  confirmLine: { fontSize: fontSize(15), color: '#333333', textAlign: 'center', lineHeight: px(24) },
});
