/*
 * Draws the list of issued invitations and, over it, the code popup, the voiding confirmation and
 * the share cover. State and actions come from useVipRecordPage; this component turns them into
 * views and hands presses back. A pressed card goes to openRecord, and the popup and the cover
 * both read the same detail value. Voiding takes two steps: the popup's button only sets voiding,
 * and invalidate runs from the confirmation.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { capturedViewStaysInWindow } from '../../core/platform/viewShot';
import { AppIcon, LoadFallback, PageContainer, PopConfirm, appFeedback, fontSize, px } from '../../ui';
import { VipCodePopup } from '../components/VipCodePopup';
import { WeChatCoverImage } from '../components/WeChatCoverImage';
import { recordWindow } from '../logic/inviteRecords';
import { useVipRecordPage } from './useVipRecordPage';

/**
 * The cover has to be mounted to be captured, yet should not be seen. On one branch it stays at
 * the window's top left corner, behind the page by zIndex -999; on the other it is moved to -9999,
 * outside the screen. `as const` keeps the literal type that the position style asks for.
 */
const coverPlace = () =>
  capturedViewStaysInWindow()
    ? { position: 'absolute' as const, left: 0, top: 0, zIndex: -999 }
    : { position: 'absolute' as const, left: -9999, top: -9999 };

/** "VipRecord": issued invitations, looked at, edited, voided and sent again. */
export function VipRecordPage() {
  // coverRef is handed to the cover, which is mounted only while detail is set, so there is no
  // cover to capture before that.
  const {
    records,
    finished,
    loadingMore,
    refreshing,
    firstLoad,
    failed,
    detail,
    voiding,
    setVoiding,
    popup,
    coverRef,
    load,
    loadMore,
    onMomentumStart,
    openRecord,
    onEdit,
    invalidate,
    sharing,
  } = useVipRecordPage();

  // The overlay needs both firstLoad and an empty list, so rows already drawn are not covered.
  // FlatList shows the fallback only while records is empty, and its retry is the same load(true)
  // as the pull. The footer counts loaded rows: 3 records with finished set read 共 3 条记录.
  return (
    <PageContainer
      pageNavProps={{ text: '贵宾邀请记录', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      safeAreaEdges={['top']}
      backgroundColor="#F6F7FA"
      loading={firstLoad && records.length === 0}
      loadingType="overlay"
    >
      <FlatList
        testID="vip-record-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={records}
        keyExtractor={(r, i) => String(r.id ?? i)}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} colors={['#333333']} tintColor="#333333" onRefresh={() => load(true)} />}
        onMomentumScrollBegin={onMomentumStart}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        renderItem={({ item }) => (
          <Pressable style={styles.card} onPress={() => openRecord(item)} testID={`vip-record-${item.id}`}>
            <View style={styles.line}>
              <Text style={styles.guest} numberOfLines={1}>
                {`贵宾：${item.username ?? ''} ${item.mobile ?? ''}`}
              </Text>
              <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
            </View>
            <View style={styles.divider} />
            <Text style={styles.window}>{recordWindow(item)}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<LoadFallback failed={failed} onRetry={() => load(true)} empty={false} pageColour="#F6F7FA" />}
        ListFooterComponent={
          <>
            {loadingMore && records.length > 0 ? <ActivityIndicator size="small" color="#666666" /> : null}
            {finished ? <Text style={styles.total}>{`共 ${records.length} 条记录`}</Text> : null}
          </>
        }
      />
      <VipCodePopup
        ref={popup}
        details={detail}
        onEdit={onEdit}
        onInvalidate={() => setVoiding(true)}
        onShare={code => sharing.prepareShare(code)}
        toast={appFeedback.toast}
      />
      <PopConfirm
        visible={voiding}
        onVisibleChange={setVoiding}
        title="确定要作废此贵宾码？"
        textWeight="bold"
        onCancel={() => setVoiding(false)}
        onConfirm={invalidate}
      />
      {detail ? <WeChatCoverImage details={detail} shareContentRef={coverRef} style={coverPlace()} /> : null}
    </PageContainer>
  );
}

/**
 * The guest text has flex: 1, so a long name is cut to its one line and leaves room for the icon.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: px(16) },
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(16), marginBottom: px(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  guest: { flex: 1, fontSize: fontSize(15), color: '#333333', fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#eeeeee', marginVertical: px(10) },
  window: { fontSize: fontSize(13), color: '#666666' },
  total: { textAlign: 'center', fontSize: fontSize(12), color: '#999999', paddingVertical: px(10) },
});
