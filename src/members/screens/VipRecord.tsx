/*
 * Lists issued invitations page by page and opens the tapped one in a popup, from which it can be
 * edited, voided or shared. load fills the list, and refs beside the state let callbacks read
 * current values between renders. openRecord remembers the tapped row, fetches its details and
 * passes them to the popup, the share card and the sharing flow. Editing and voiding use the id of
 * the tapped row, whereas sharing uses the fetched record, so both depend on openRecord having run
 * first.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { cancelInvite, getDetails, getRecordList, updateInviteCode } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import { capturedViewStaysInWindow } from '../../core/platform/viewShot';
import {
  AppIcon,
  PageContainer,
  PopConfirm,
  fontSize,
  hideLoading,
  px,
  showLoading,
  showToast,
  useAppNavigation,
} from '../../ui';
import { VipCodePopup, type VipCodePopupHandle } from '../components/RecordCodePopup';
import { WeChatCoverImage } from '../components/WeChatCoverImage';
import { createRecordShare } from '../flows/recordShare';
import { listPage, serverText } from '../logic/guestBook';
import { RECORD_PAGE_SIZE, detailRecord, recordWindow } from '../logic/inviteRecords';
import type { VipInvite } from '../logic/types';
import { appShareCardDeps } from './shareCardWiring';
import { createLogger } from '../../core/log';
const log = createLogger('VipRecord');

/**
 * The share card must be rendered to be captured but not be seen: it goes behind the page where it
 * has to stay inside the window, and far off screen otherwise.
 */
const coverPlace = () =>
  capturedViewStaysInWindow()
    ? { position: 'absolute' as const, left: 0, top: 0, zIndex: -999 }
    : { position: 'absolute' as const, left: -9999, top: -9999 };

/** "贵宾邀请记录": issued invitations, looked at, edited, voided and sent again. */
export function VipRecordPage() {
  const navigation = useAppNavigation();
  const [records, setRecords] = useState<VipInvite[]>([]);
  const [finished, setFinished] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Starts as true so that the overlay already shows on the first render, before the effect has
  // begun to load.
  const [firstLoad, setFirstLoad] = useState(true);
  const [detail, setDetail] = useState<VipInvite | null>(null);
  const [voiding, setVoiding] = useState(false);
  // Holds the tapped list row, set even before its details arrive; shareRecord holds the fetched
  // details instead.
  const current = useRef<VipInvite | null>(null);
  const shareRecord = useRef<VipInvite | null>(null);
  // Mirrors the records so that load can have an empty dependency list and still see the latest
  // rows.
  const recordsRef = useRef(records);
  recordsRef.current = records;
  const inFlight = useRef(false);
  // Set when a momentum scroll begins and used up by the next page load, so one fling loads at
  // most one page.
  const gate = useRef(false);
  const popup = useRef<VipCodePopupHandle>(null);
  const coverRef = useRef<View>(null);

  const load = useCallback(async (reset: boolean) => {
    // A ref blocks overlapping loads at once, where state would lag until the next render. A reset
    // that arrives during another load is dropped too, not queued.
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    if (reset) {
      setRefreshing(true);
      // The overlay is for an empty list only; a refresh with rows on screen shows just the pull
      // indicator.
      if (recordsRef.current.length === 0) {
        setFirstLoad(true);
      }
    } else {
      setLoadingMore(true);
    }
    try {
      // The offset is the number of rows held: with 30 rows a further load asks from 30, while a
      // reset asks from 0.
      const answer = await getRecordList({
        pageSize: RECORD_PAGE_SIZE,
        offset: reset ? 0 : recordsRef.current.length,
      });
      const page = listPage<VipInvite>(answer);
      // A refused answer leaves the rows and the finished flag as they were, so the user keeps the
      // list and can try again.
      if (!page.ok) {
        showToast({ title: serverText(answer, '获取贵宾邀请记录失败'), icon: 'info' });
        return;
      }
      const next = reset ? page.page : [...recordsRef.current, ...page.page];
      // The ref is updated without waiting for the render, so a load that follows directly
      // computes its offset from the new rows.
      recordsRef.current = next;
      setRecords(next);
      // A short page marks the end. If the last page happens to be full, one more load returns an
      // empty page, adds nothing and sets the flag.
      setFinished(page.page.length < RECORD_PAGE_SIZE);
    } catch (e) {
      log.warn('load failed:', e);
      showToast({ title: '获取贵宾邀请记录失败', icon: 'info' });
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
      setRefreshing(false);
      setFirstLoad(false);
    }
  }, []);

  useEffect(() => {
    load(true);
  }, [load]);

  // The ref gives the sharing flow the new record at once; the state redraws the popup and the
  // card.
  const showRecord = (record: VipInvite) => {
    shareRecord.current = record;
    setDetail(record);
  };

  const openRecord = async (row: VipInvite) => {
    current.current = row;
    showLoading();
    try {
      const answer = await getDetails({ id: row.id });
      const record = detailRecord(answer);
      hideLoading();
      if (!record) {
        // A success without a record has no text worth showing ("成功").
        showToast({ title: isApiSuccess(answer) ? '获取详情失败' : serverText(answer, '获取详情失败'), icon: 'info' });
        return;
      }
      // The record is stored before the popup is told to open, so the popup does not open on the
      // previous invitation.
      showRecord(record);
      popup.current?.open();
    } catch (e) {
      hideLoading();
      log.warn('detail failed:', e);
      showToast({ title: '获取详情失败', icon: 'info' });
    }
  };

  const onEdit = () => {
    const id = current.current?.id;
    // Compared with undefined and null, not by truthiness, so an id of 0 would still count.
    if (id !== undefined && id !== null) {
      navigation.navigate('VipEditRecord', { currentId: id });
    }
  };

  const invalidate = async () => {
    const id = current.current?.id;
    if (id === undefined || id === null) {
      return;
    }
    showLoading({ title: '删除中...' });
    try {
      const answer = await cancelInvite({ id });
      // A refusal shows the server's message if it is a non-empty string and the fixed text
      // otherwise. It doesn't end the method: the list is reloaded either way, which shows the
      // state the server holds.
      if (!isApiSuccess(answer)) {
        showToast({ title: typeof answer?.msg === 'string' && answer.msg ? answer.msg : '作废失败，请重试', icon: 'error' });
      }
      // load catches its own errors, so a failed reload shows the list's toast and is not reported
      // as a failed voiding.
      await load(true);
      // Reached once the server has answered, even with a refusal. If the request throws, the row
      // stays remembered.
      current.current = null;
    } catch (e) {
      log.warn('void failed:', e);
      showToast({ title: '作废失败，请重试', icon: 'error' });
    } finally {
      hideLoading();
    }
  };

  // Built once, so the flow keeps the same object over renders. The showRecord it captures is the
  // one from the first render, which is sound because that touches only a ref and a state setter,
  // and both stay the same.
  const sharing = useMemo(
    () => {
      const card = appShareCardDeps(coverRef);
      return createRecordShare({
        ...card,
        waitForCover: card.waitForCard,
        captureCover: record => card.captureCard(record),
        // Read through a function, so the flow gets the record open at the time of sharing and not
        // the null present when it was built.
        getShareRecord: () => shareRecord.current,
        setRecord: showRecord,
        updateInviteCode: params => updateInviteCode(params),
      });
    },
    [],
  );

  // Details stay set after the popup closes, so the card remains mounted from the first opened
  // record on. The total appears only when the end is reached, because until then the row count
  // says nothing about the whole.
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
        onMomentumScrollBegin={() => {
          gate.current = true;
        }}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The list can report its end without a scroll, for instance when few rows fit on one
          // screen; the gate ignores that. No page is added during a load, after the last page or
          // to an empty list, which is filled by a reset.
          if (gate.current && !inFlight.current && !finished && recordsRef.current.length > 0) {
            gate.current = false;
            load(false);
          }
        }}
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
        onShare={code => sharing.onShare(code)}
        showToast={showToast}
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

export { VipRecordPage as VipRecord };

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
