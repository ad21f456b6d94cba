/*
 * Loads one lock application each time the page gains focus and offers two ways on: auditing it or
 * starting to use the lock. The route gives the id and whether this is the admin's view. An
 * accepted audit clears the reason and loads the record again, so the new state comes from the
 * server and is not worked out here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { lockApplyAudit, lockApplyDetail } from '../../core/api';
import { isApiSuccess, isCode200, messageOr } from '../../core/http';
import { createLogger } from '../../core/log';
import { textOf } from '../../core/utils/textOf';
import {
  MISSING_PAGE_INFO,
  hideLoading,
  showInfo,
  showLoading,
  showToast,
  useAppNavigation,
  useAppRoute,
  type PageError,
} from '../../ui';
import { isAdminView, lockUseRefusal, type LockApplyRecord } from '../logic/lockApply';
const log = createLogger('ApplyRecordDetail');

/** "申请使用地锁": the application, reloaded on focus; its audit and the way on to using the lock. */
export function useApplyRecordDetailPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ApplyRecordDetail'>();
  const id = textOf(params?.id);
  const admin = isAdminView(params?.isAdmin);
  const [record, setRecord] = useState<LockApplyRecord | null>(null);
  // Until a record arrives, a refused load (or no id at all) is the error view.
  const [loadError, setLoadError] = useState<PageError | null>(id ? null : MISSING_PAGE_INFO);
  const [reason, setReason] = useState('');
  const reasonRef = useRef(reason);
  reasonRef.current = reason;

  const load = useCallback(async () => {
    if (!id) {
      return;
    }
    const answer = await lockApplyDetail({ id });
    if (isCode200(answer)) {
      setRecord(answer.data ?? null);
      // A successful answer without data also counts as an error, so the page is not left with
      // neither a record nor a message.
      setLoadError(answer.data ? null : { message: '获取详情失败' });
    } else {
      const message = messageOr(answer, '获取详情失败');
      showInfo(message);
      // The record is not cleared here, so one loaded earlier stays after a refused reload.
      setLoadError({ code: answer?.code, message });
    }
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const onAudit = async (status: 2 | 3) => {
    if (record?.id === undefined || record?.id === null) {
      return;
    }
    // Status 3 is the refusal and needs a reason; spaces alone do not count, but a real reason is
    // sent untrimmed. With status 2 the typed text is left out.
    const remark = status === 3 ? reasonRef.current : '';
    if (status === 3 && !remark.trim()) {
      showInfo('请输入拒绝原因');
      return;
    }
    showLoading({ title: '提交中...' });
    try {
      const answer = await lockApplyAudit({ id: record.id, status, remark });
      if (isApiSuccess(answer)) {
        showToast({ title: '审核成功', icon: 'success' });
        setReason('');
        // Awaited so the loading overlay, hidden in finally, also covers the reload.
        await load();
      } else {
        showInfo(messageOr(answer, '审核失败'));
      }
    } catch (e) {
      log.warn('audit failed:', e);
      showInfo('审核失败');
    } finally {
      hideLoading();
    }
  };

  const startUsing = () => {
    if (!record) {
      return;
    }
    // The time is read at the press, so a page left open is judged by the present moment.
    const refused = lockUseRefusal(record, Date.now());
    if (refused) {
      showInfo(refused);
      return;
    }
    navigation.navigate('UserScan', { code: record.code });
  };

  return { id, admin, record, loadError, reason, setReason, load, onAudit, startUsing };
}
