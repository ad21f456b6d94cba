import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { cancelInvite, getDetails, getRecordList, updateInviteCode } from '../../core/api';
import { isApiSuccess, messageOr } from '../../core/http';
import { createLogger } from '../../core/log';
import { hideLoading, showInfo, showLoading, showToast, useAppNavigation } from '../../ui';
import type { VipCodePopupHandle } from '../components/VipCodePopup';
import { createRecordShare } from '../flows/recordShare';
import { listPage, serverText } from '../logic/guestBook';
import { RECORD_PAGE_SIZE, detailRecord } from '../logic/inviteRecords';
import type { VipInvite } from '../logic/types';
import { appShareCardDeps } from './shareCardWiring';
const log = createLogger('VipRecord');

/** "贵宾邀请记录": the invitations page by page; the one opened in the code popup, its edit, void and sending again. */
export function useVipRecordPage() {
  const navigation = useAppNavigation();
  const [records, setRecords] = useState<VipInvite[]>([]);
  const [finished, setFinished] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [detail, setDetail] = useState<VipInvite | null>(null);
  const [voiding, setVoiding] = useState(false);
  const current = useRef<VipInvite | null>(null);
  const shareRecord = useRef<VipInvite | null>(null);
  const recordsRef = useRef(records);
  recordsRef.current = records;
  const inFlight = useRef(false);
  const gate = useRef(false);
  const popup = useRef<VipCodePopupHandle>(null);
  const coverRef = useRef<View>(null);

  const load = useCallback(async (reset: boolean) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    if (reset) {
      setRefreshing(true);
      if (recordsRef.current.length === 0) {
        setFirstLoad(true);
      }
    } else {
      setLoadingMore(true);
    }
    try {
      const answer = await getRecordList({
        pageSize: RECORD_PAGE_SIZE,
        offset: reset ? 0 : recordsRef.current.length,
      });
      const page = listPage<VipInvite>(answer);
      if (!page.ok) {
        showInfo(serverText(answer, '获取贵宾邀请记录失败'));
        return;
      }
      const next = reset ? page.page : [...recordsRef.current, ...page.page];
      recordsRef.current = next;
      setRecords(next);
      setFinished(page.page.length < RECORD_PAGE_SIZE);
    } catch (e) {
      log.warn('load failed:', e);
      showInfo('获取贵宾邀请记录失败');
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
        showInfo(isApiSuccess(answer) ? '获取详情失败' : serverText(answer, '获取详情失败'));
        return;
      }
      showRecord(record);
      popup.current?.open();
    } catch (e) {
      hideLoading();
      log.warn('detail failed:', e);
      showInfo('获取详情失败');
    }
  };

  const onEdit = () => {
    const id = current.current?.id;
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
      if (!isApiSuccess(answer)) {
        showToast({ title: messageOr(answer, '作废失败，请重试'), icon: 'error' });
      }
      await load(true);
      current.current = null;
    } catch (e) {
      log.warn('void failed:', e);
      showToast({ title: '作废失败，请重试', icon: 'error' });
    } finally {
      hideLoading();
    }
  };

  const sharing = useMemo(
    () => {
      const card = appShareCardDeps(coverRef);
      return createRecordShare({
        ...card,
        waitForCover: card.waitForCard,
        captureCover: record => card.captureCard(record),
        getShareRecord: () => shareRecord.current,
        setRecord: showRecord,
        updateInviteCode: params => updateInviteCode(params),
      });
    },
    [],
  );

  const onMomentumStart = () => {
    gate.current = true;
  };
  const loadMore = () => {
    if (gate.current && !inFlight.current && !finished && recordsRef.current.length > 0) {
      gate.current = false;
      load(false);
    }
  };

  return {
    records,
    finished,
    loadingMore,
    refreshing,
    firstLoad,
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
  };
}
