import { useCallback, useEffect, useRef, useState } from 'react';
import { memberDelete, memberEdit, memberList } from '../../core/api';
import { isApiSuccess, listOf } from '../../core/http';
import { createLogger } from '../../core/log';
import { hideLoading, showInfo, showLoading, showToast, useAppNavigation, useAppRoute } from '../../ui';
import {
  lockMemberConfirmable,
  lockMemberRefusal,
  lockMemberSaveOutcome,
  newLockMember,
  type LockMember,
} from '../logic/memberValidity';
const log = createLogger('DevicesMember');

/** The members of one lock or combination device: the list, the member being edited or removed, the save and removal. */
export function useMemberPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DevicesMember'>();
  const lockId = params?.lockId;
  const hasLock = lockId !== undefined && lockId !== null && String(lockId) !== '';
  const [lockName, setLockName] = useState('');
  const [members, setMembers] = useState<LockMember[]>([]);
  const [record, setRecord] = useState<LockMember | null>(null);
  const [removing, setRemoving] = useState(false);
  const [editing, setEditing] = useState(false);
  const [picking, setPicking] = useState(false);
  const saving = useRef(false);

  const load = useCallback(async () => {
    if (!hasLock) {
      return;
    }
    const answer = await memberList({ pageSize: 999, lockId, offset: 0 });
    if (!isApiSuccess(answer)) {
      return;
    }
    setMembers(listOf(answer));
    setLockName(typeof answer.data?.lockName === 'string' ? answer.data.lockName : '');
  }, [lockId, hasLock]);

  useEffect(() => {
    load();
  }, [load]);

  const change = (patch: (m: LockMember) => LockMember) => setRecord(prev => (prev ? patch(prev) : prev));

  const save = async () => {
    if (!record || !lockMemberConfirmable(record) || saving.current) {
      return;
    }
    const refusal = lockMemberRefusal(record);
    if (refusal) {
      showInfo(refusal);
      return;
    }
    saving.current = true;
    showLoading({ title: '提交中...' });
    try {
      const answer = await memberEdit({ ...record, lockId });
      const outcome = lockMemberSaveOutcome(answer);
      if (outcome.kind === 'refused') {
        hideLoading();
        showInfo(outcome.text);
        return;
      }
      // Only now: a refused save keeps the sheet open with what was typed.
      setEditing(false);
      await load();
      hideLoading();
      setRecord(null);
      if (record.id !== undefined && record.id !== null) {
        showToast({ title: '编辑成功', icon: 'success' });
      } else {
        navigation.navigate('CompositeShare', {
          lockId: lockId as number,
          lockType: params?.type === 'single' ? 'single' : 'multiple',
        });
      }
    } catch (e) {
      hideLoading();
      log.warn('save failed:', e);
      showInfo('操作失败');
    } finally {
      saving.current = false;
    }
  };

  const remove = async () => {
    setRemoving(false);
    showLoading({ title: '删除中...' });
    try {
      const answer = await memberDelete({ id: record?.id });
      if (!isApiSuccess(answer)) {
        hideLoading();
        showInfo('删除失败');
        return;
      }
      await load();
      hideLoading();
      showToast({ title: '删除成功', icon: 'success' });
    } catch (e) {
      hideLoading();
      log.warn('removal failed:', e);
      showInfo('删除失败');
    }
  };

  const confirmable = lockMemberConfirmable(record);
  const isEdit = record?.id !== undefined && record?.id !== null;

  const startAdding = () => {
    setRecord(newLockMember());
    setEditing(true);
  };
  const startEditing = (member: LockMember) => {
    setRecord(member);
    setEditing(true);
  };
  const askRemoval = (member: LockMember) => {
    setRecord(member);
    setRemoving(true);
  };

  return {
    params,
    hasLock,
    lockName,
    members,
    record,
    removing,
    setRemoving,
    editing,
    setEditing,
    picking,
    setPicking,
    change,
    save,
    remove,
    confirmable,
    isEdit,
    startAdding,
    startEditing,
    askRemoval,
  };
}
