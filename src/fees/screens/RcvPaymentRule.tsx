/*
 * Shows the charge rules as a spinner, an empty notice or a list, and asks for confirmation before
 * a removal. The page hook owns the rows and both dialogs' visibility: a row's remove action goes
 * to askRemove, the first dialog's confirm calls remove, and the second dialog reports success and
 * closes through closeDone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyEmpty, PageContainer, PopConfirm, SimpleLoading, fontSize, px } from '../../ui';
import { FeeFooter } from '../components/FeeFooter';
import { useRcvPaymentRulePage } from './useRcvPaymentRulePage';
import { RuleList } from '../components/RuleList';

/** "设备收费规则". */
export function RcvPaymentRule() {
  const page = useRcvPaymentRulePage();
  const { list } = page;

  let body: React.ReactNode;
  // firstLoad has to be tested before the row count, because the list is also empty while the
  // first answer is pending and would flash the empty notice.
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

  // The footer wraps openEditor in an arrow so that the press event is not passed on as the rule
  // to edit; called without arguments it opens an empty editor.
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
  confirmBody: { alignItems: 'center', paddingVertical: px(16) },
  confirmLine: { fontSize: fontSize(15), color: '#333333', textAlign: 'center', lineHeight: px(24) },
});
