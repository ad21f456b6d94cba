/*
 * Lists the members, reloading from the first page whenever the page gains focus, so changes made
 * on the member form show on return. Scrolling adds pages, using the number of members held as the
 * offset. Removal works on the member in chosen and, once the server accepts it, edits the list in
 * place without a reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { deleteStaff, getStaffList } from '../../core/api';
import { isApiSuccess } from '../../core/http';
import { createLogger } from '../../core/log';
import { showInfo, useAppNavigation } from '../../ui';
import { STAFF_PAGE_SIZE, answerText, type StaffMember } from '../logic/staff';
const log = createLogger('MemberList');

/** "成员管理": the owner's members page by page, the one chosen for removal, the removal. */
export function useMemberListPage() {
  const navigation = useAppNavigation();
  const [items, setItems] = useState<StaffMember[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [end, setEnd] = useState(false);
  const [chosen, setChosen] = useState<StaffMember | null>(null);
  const itemsRef = useRef(items);
  // load is created once, so it reads the current list length from here.
  itemsRef.current = items;
  const nextPageRunning = useRef(false);

  const load = useCallback(async (refresh: boolean) => {
    // While a further page is running a refresh is dropped too; otherwise the late rows would be
    // added to the refreshed list.
    if (nextPageRunning.current) {
      return;
    }
    if (refresh) {
      setRefreshing(true);
    } else {
      nextPageRunning.current = true;
    }
    try {
      const answer = await getStaffList({ pageSize: STAFF_PAGE_SIZE, offset: refresh ? 0 : itemsRef.current.length });
      if (!isApiSuccess(answer)) {
        showInfo(answerText(answer, '获取成员列表失败'));
        return;
      }
      const list = answer.data?.list;
      const page: StaffMember[] = Array.isArray(list) ? list : [];
      setItems(prev => (refresh ? page : [...prev, ...page]));
      // Fewer rows than asked for means the end, and so does an empty page.
      setEnd(page.length < STAFF_PAGE_SIZE);
    } catch (e) {
      log.warn('load failed:', e);
      showInfo('获取成员列表失败');
    } finally {
      setRefreshing(false);
      nextPageRunning.current = false;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      load(true);
    }, [load]),
  );

  const remove = async () => {
    // Fixed before the await, so the row taken out below is the one the server was asked to
    // delete.
    const member = chosen;
    if (!member) {
      return;
    }
    try {
      const answer = await deleteStaff({ id: member.id });
      if (!isApiSuccess(answer)) {
        showInfo(answerText(answer, '删除失败'));
        return;
      }
      showInfo('删除成功');
      // The shorter list also moves the next offset: 20 members less one gives 19, matching the
      // server's list after the deletion. On a failure chosen is kept, so the removal can be tried
      // again.
      setItems(prev => prev.filter(m => m.id !== member.id));
      setChosen(null);
    } catch (e) {
      log.warn('removal failed:', e);
      showInfo('删除失败');
    }
  };

  const openMember = (member: StaffMember) => navigation.navigate('AddMember', { id: member.id as number });

  const addMember = () => navigation.navigate('AddMember', undefined);

  const loadMore = () => {
    // An empty list is left to the refresh, which loads the first page.
    if (!nextPageRunning.current && !end && itemsRef.current.length > 0) {
      load(false);
    }
  };

  return { items, refreshing, chosen, setChosen, load, loadMore, remove, openMember, addMember };
}
