/*
 * Holds the edit of an existing combination: its members load page by page, and additions and
 * removals stay local until `save` sends them. The edit lives in state for rendering and in
 * `editRef` for callbacks that run later and need the newest value. Refs also hold the paging
 * position and the row awaiting confirmation, since changing those need not redraw the page.
 */
import { isApiSuccess, messageOr, listOf } from '../../core/http';
import { useCallback, useEffect, useRef, useState } from 'react';
import { groupSubList } from '../../core/api';
import { appFeedback, showToast, useAppNavigation, useAppRoute, type PopConfirmHandle, showInfo } from '../../ui';
import { saveGroupWithToasts } from '../flows/groupSave';
import { useCandidatePicker } from './useCandidatePicker';
import { MEMBER_PAGE_SIZE, appendPage, editRequest, emptyEdit, removeMember, type GroupEdit, type GroupLockItem } from '../logic/combination';

export function useCompositeManagePage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CompositeManage'>();
  // An empty id has to be caught first, because `Number('')` is 0 and would pass as a real group.
  const groupId =
    params?.lockId === undefined || params?.lockId === ''
      ? undefined
      : Number(params.lockId);
  const gatewaySn = params?.gatewayKeySn ?? '';
  const [edit, setEdit] = useState<GroupEdit>(emptyEdit);
  const editRef = useRef(edit);
  // Refreshed on each render, so a function created earlier still reads the current edit.
  editRef.current = edit;
  const [name, setName] = useState('');
  const nameFilled = useRef(false);
  const served = useRef(0);
  const noMore = useRef(false);
  const loadingMembers = useRef(false);
  const picker = useCandidatePicker();
  const chosen = useRef<GroupLockItem | null>(null);
  const confirmRef = useRef<PopConfirmHandle>(null);

  const load = useCallback(
    async (first: boolean) => {
      // Stops a second page request while one is running; both would use the same offset and fetch
      // the same rows.
      if (
        groupId === undefined ||
        Number.isNaN(groupId) ||
        loadingMembers.current
      ) {
        return;
      }
      loadingMembers.current = true;
      try {
        const answer = await groupSubList({
          id: groupId,
          pageSize: MEMBER_PAGE_SIZE,
          offset: first ? 0 : served.current,
        });
        if (!isApiSuccess(answer)) {
          showInfo(messageOr(answer, '加载组合设备失败'));
          return;
        }
        const page: GroupLockItem[] = listOf(answer);
        // Counts rows the server has sent, not members shown, so local additions and removals do
        // not shift the next offset. Pages of 5 and then 3 rows would give 5, then 8.
        served.current = (first ? 0 : served.current) + page.length;
        // A short page is the last one. If the last page is exactly full, one more request returns
        // no rows and sets this.
        noMore.current = page.length < MEMBER_PAGE_SIZE;
        setEdit(e => appendPage(e, page, first));
        // The name is taken from the server once; later pages and reloads must not overwrite what
        // the user has typed since.
        if (!nameFilled.current && typeof answer.data?.lockName === 'string') {
          nameFilled.current = true;
          setName(answer.data.lockName);
        }
      } catch {
        showInfo('加载组合设备失败');
      } finally {
        loadingMembers.current = false;
      }
    },
    [groupId],
  );

  useEffect(() => {
    load(true);
  }, [load]);

  // No `retick` here, so reopening a loaded sheet keeps its ticks. The member ids are read through
  // the ref when the list arrives.
  const openSheet = () =>
    picker.open(() => editRef.current.members.map(m => m.id));

  const remove = () => {
    const row = chosen.current;
    if (!row) {
      return;
    }
    // The rule on the smallest group lives in `removeMember`; a refusal leaves the edit as it was
    // and only shows the message.
    const result = removeMember(editRef.current, row.id);
    if (!result.ok) {
      showInfo(result.message);
      return;
    }
    setEdit(result.edit);
    // Forgets the row, so a second confirm finds nothing to remove.
    chosen.current = null;
    showToast({ title: '删除成功', icon: 'success' });
  };

  const save = async () => {
    const request = editRequest(groupId, name, editRef.current);
    if (!request.ok) {
      showInfo(request.message);
      return;
    }
    await saveGroupWithToasts(
      appFeedback,
      request.body,
      {
        loading: '保存中...',
        done: '保存成功',
        failed: '保存失败',
        answerFallback: '保存失败',
      },
      () => navigation.goBack(),
    );
  };

  return {
    navigation,
    gatewaySn,
    edit,
    setEdit,
    name,
    setName,
    noMore,
    picker,
    chosen,
    confirmRef,
    load,
    openSheet,
    remove,
    save,
  };
}
