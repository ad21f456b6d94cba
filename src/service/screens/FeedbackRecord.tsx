/*
 * Shows the user's feedback records under a row of status tabs. useFeedbackRecordPage owns the
 * chosen tab and the list's load state; a tab press goes to the hook, and the rows it loads come
 * back through the list object. Failure and emptiness are drawn inside the list area, so the tabs
 * stay usable in both cases.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, LoadFallback, PageContainer, fontSize, px } from '../../ui';
import { FeedbackRecordList } from '../components/FeedbackRecordList';
import { FEEDBACK_TABS } from '../logic/records';
import { useFeedbackRecordPage } from './useFeedbackRecordPage';

/** The user's feedback under three status tabs. */
export function FeedbackRecord() {
  // tab is an index into FEEDBACK_TABS, not a status value, so reordering that list changes what a
  // given index selects.
  const { tab, chooseTab, list, open } = useFeedbackRecordPage();
  // The page spinner needs both a running load and no rows, so loading more leaves the current
  // rows in view. The arrow around list.reload keeps a press event from reaching it as an
  // argument.
  return (
    <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '意见反馈记录' }} loading={list.loading && list.rows.length === 0}>
      <View style={styles.tabs}>
        {FEEDBACK_TABS.map((item, index) => (
          <Pressable
            key={item.text}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            style={styles.tab}
            onPress={() => chooseTab(index)}
          >
            <Text style={[styles.tabText, index === tab && styles.tabChosen]}>{item.text}</Text>
            {index === tab ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <FeedbackRecordList
        rows={list.rows}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onPress={open}
        ListEmptyComponent={
          <LoadFallback
            failed={list.failed}
            onRetry={() => list.reload()}
            empty={list.isEmpty}
            emptyView={
              <View style={styles.empty}>
                <AppIcon name="order" size={px(64)} color="#CCCCCC" />
                <Text style={styles.emptyText}>暂无反馈记录</Text>
              </View>
            }
            pageColour="#F6F7FA"
          />
        }
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: px(12) },
  tabText: { fontSize: fontSize(15), color: '#999999' },
  tabChosen: { color: '#333333', fontWeight: '700' },
  underline: { marginTop: px(6), width: px(20), height: px(3), borderRadius: px(2), backgroundColor: '#333333' },
  empty: { alignItems: 'center', marginTop: px(140) },
  emptyText: { marginTop: px(12), fontSize: fontSize(14), color: '#999999' },
});
