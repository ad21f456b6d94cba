import { useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { cancelInvite, getDetails, updateInviteCode } from '../../core/api';
import { isApiSuccess, messageOr } from '../../core/http';
import { createLogger } from '../../core/log';
import { hideLoading, showInfo, showLoading, showToast, useAppNavigation } from '../../ui';
import type { VipCodePopupHandle } from '../components/VipCodePopup';
import { createRecordShare } from '../flows/recordShare';
import { serverText } from '../logic/guestBook';
import { detailRecord } from '../logic/inviteRecords';
import type { VipInvite } from '../logic/types';
import { appShareCardDeps } from './shareCardWiring';
import { useVipRecordList } from './useVipRecordList';
const log = createLogger('VipRecord');

/** "贵宾邀请记录": the invitations page by page; the one opened in the code popup, its edit, void and sending again. */
export function useVipRecordPage() {
  const navigation = useAppNavigation();
  const { records, finished, loadingMore, refreshing, firstLoad, failed, load, loadMore, onMomentumStart } = useVipRecordList();
  const [detail, setDetail] = useState<VipInvite | null>(null);
  const [voiding, setVoiding] = useState(false);
  const current = useRef<VipInvite | null>(null);
  const shareRecord = useRef<VipInvite | null>(null);
  const popup = useRef<VipCodePopupHandle>(null);
  const coverRef = useRef<View>(null);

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
      return createRecordShare({
        ...appShareCardDeps(coverRef),
        getInvite: () => shareRecord.current,
        setInvite: showRecord,
        updateInviteCode: params => updateInviteCode(params),
      });
    },
    [],
  );

  return {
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
  };
}
