/*
 * Holds the state of the member form, for a new member and for an existing one. An id in the route
 * makes it an edit: the detail is fetched first and fills the member and the grants, then the
 * first page of locks is loaded. Grants are kept apart from the lock rows, and a changed row is
 * written to both. Saving sends the member with the grants that boundGrants lets through, then
 * goes back or on to the share page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { modifyStaff, staffDetail, staffLockList } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import { createLogger } from '../../core/log';
import { hideLoading, showInfo, showLoading, showToast, useAppNavigation, useAppRoute } from '../../ui';
import {
  STAFF_LOCK_PAGE_SIZE,
  answerText,
  boundGrants,
  canSaveStaff,
  grantsOfDetail,
  mergeGrant,
  newStaffMember,
  replaceRow,
  rowsPageEnds,
  staffShareTarget,
  type MemberLockGrant,
  type StaffMember,
} from '../logic/staff';
const log = createLogger('AddMember');

/**
 * A route id may come as text: '12' gives 12 and 'abc' gives null. Empty text and null are caught
 * first because Number turns both into 0, which would pass for a real id.
 */
const memberIdOf = (raw: unknown): number | null => {
  if (raw === undefined || raw === null || raw === '') {
    return null;
  }
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
};

/** "新增成员" / "编辑成员": the member, the locks offered and the grants chosen, the save. */
export function useAddMemberPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddMember'>();
  const id = memberIdOf(params?.id);
  const [member, setMember] = useState<StaffMember | null>(null);
  const [rows, setRows] = useState<MemberLockGrant[]>([]);
  const [grants, setGrants] = useState<MemberLockGrant[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [nextPage, setNextPage] = useState(false);
  const [end, setEnd] = useState(false);
  // The offset of the next page. It is a ref, like busy, so loadRows can read the current value
  // without being rebuilt; a new loadRows would run the loading effect again.
  const count = useRef(0);
  const busy = useRef(false);
  const grantsRef = useRef(grants);
  grantsRef.current = grants;

  const loadRows = useCallback(
    async (refresh: boolean) => {
      // The flag is set before any await, so a second call made before the next render is dropped
      // as well.
      if (busy.current) {
        return;
      }
      busy.current = true;
      if (refresh) {
        setRefreshing(true);
      } else {
        setNextPage(true);
      }
      const offset = refresh ? 0 : count.current;
      try {
        const answer = await staffLockList({
          ...(id === null ? {} : { id }),
          pageSize: STAFF_LOCK_PAGE_SIZE,
          offset,
        });
        if (!isApiSuccess(answer)) {
          showInfo(answerText(answer, '获取地锁列表失败'));
          return;
        }
        const list = answer.data?.list;
        const page: MemberLockGrant[] = Array.isArray(list) ? list : [];
        setRows(prev => (refresh ? page : [...prev, ...page]));
        // Counts the rows received: after pages of 10 and 4 it is 14, the next offset. A refused
        // or failed load leaves it unchanged, so the same page is asked for again.
        count.current = refresh ? page.length : count.current + page.length;
        setEnd(rowsPageEnds(offset, page.length, answer.data?.total));
      } catch (e) {
        log.warn('rows load failed:', e);
        showInfo('获取地锁列表失败');
      } finally {
        setNextPage(false);
        setRefreshing(false);
        busy.current = false;
      }
    },
    [id],
  );

  // The locks are loaded even when the detail fails. The member then stays null on a first load,
  // and save does nothing without one. The cleanup clears live, so a detail answer that comes
  // after leaving is ignored.
  useEffect(() => {
    let live = true;
    (async () => {
      setRefreshing(true);
      try {
        if (id !== null) {
          const answer = await staffDetail({ id });
          if (!live) {
            return;
          }
          if (isApiSuccess(answer) && answer.data) {
            setMember(answer.data);
            setGrants(grantsOfDetail(answer.data.lockList));
          } else {
            showInfo(answerText(answer, '获取成员详情失败'));
          }
        } else {
          setMember(newStaffMember());
        }
      } catch (e) {
        log.warn('detail failed:', e);
        showInfo('获取成员详情失败');
      }
      count.current = 0;
      setEnd(false);
      await loadRows(true);
      if (live) {
        setRefreshing(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [id, loadRows]);

  const changeRow = (copy: MemberLockGrant) => {
    setGrants(prev => mergeGrant(prev, copy));
    setRows(prev => replaceRow(prev, copy));
  };

  const savable = canSaveStaff(member, grants);

  const save = async () => {
    // Checked again here against the ref, so a save function kept from an earlier render still
    // judges the latest grants.
    if (!member || !canSaveStaff(member, grantsRef.current)) {
      return;
    }
    const lockList = boundGrants(grantsRef.current);
    showLoading({ title: '提交中...' });
    try {
      // The null ids come after the member's own fields and so win over them: without a route id
      // the request carries no existing id.
      const answer = await modifyStaff({
        ...member,
        ...(id === null ? { id: null, userId: null } : {}),
        lockList,
      });
      hideLoading();
      if (!isApiSuccess(answer)) {
        showInfo(answerText(answer, '操作失败'));
        return;
      }
      showToast({ title: '操作成功', icon: 'success' });
      if (id !== null) {
        navigation.goBack();
        return;
      }
      // The share page is about a lock the member was given.
      const target = staffShareTarget(lockList);
      if (target) {
        navigation.navigate('CompositeShare', { ...target, navigateBackCount: 2 });
      }
    } catch (e) {
      hideLoading();
      log.warn('save failed:', e);
      showInfo('操作失败');
    }
  };

  // Text typed before the member has arrived is dropped, as there is nothing to put it in.
  const setField = (key: 'username' | 'mobile') => (text: string) =>
    setMember(prev => (prev ? { ...prev, [key]: text } : prev));

  const loadMore = () => {
    if (!nextPage && !end && !busy.current) {
      loadRows(false);
    }
  };

  return { id, member, rows, refreshing, nextPage, end, savable, changeRow, save, setField, loadRows, loadMore };
}
