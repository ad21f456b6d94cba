import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getAdmins, getDetails, saveInvite } from '../../core/api';
import { px, showInfo, useAppNavigation, useAppRoute } from '../../ui';
import {
  allListedChosen,
  chosenLookup,
  chosenOfDetail,
  editorSave,
  inviteSaved,
  saveRefusalText,
  tapSelectAll,
  toggleChosen,
  type LockId,
} from '../logic/inviteEditor';
import { detailRecord } from '../logic/inviteRecords';
import { endOfDay } from '../logic/inviteTime';
import { nearListEnd } from '../logic/scrollEnd';
import type { AdminIdentity, VipInvite } from '../logic/types';
import { useRecordLockPages } from './useRecordLockPages';
import { useRecordUsage } from './useRecordUsage';

/** The state and work of "编辑宾客邀请记录": the record, its window and uses, the administrator and the locks. */
export function useVipEditRecordPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'VipEditRecord'>();
  const currentId = params?.currentId;
  const [guest, setGuest] = useState({ username: '', mobile: '' });
  const [startTime, setStartTime] = useState<number | null>(() => Date.now());
  const [endTime, setEndTime] = useState<number | null>(() => endOfDay(Date.now()));
  const usage = useRecordUsage();
  const { count, noLimit, fillFrom } = usage;
  const [admin, setAdmin] = useState<AdminIdentity | null>(null);
  const [admins, setAdmins] = useState<AdminIdentity[]>([]);
  const [marked, setMarked] = useState<AdminIdentity | null>(null);
  const [switchOpen, setSwitchOpen] = useState(false);
  const { locks, finished, locksRef, loadLocks } = useRecordLockPages();
  const [chosen, setChosen] = useState<LockId[]>([]);
  const saving = useRef(false);

  useEffect(() => {
    (async () => {
      const answer = await getAdmins({});
      setAdmins(Array.isArray(answer?.data) ? answer.data : []);
    })();
    if (currentId === undefined || currentId === null || currentId === '') {
      return;
    }
    (async () => {
      const answer = await getDetails({ id: currentId });
      const record: VipInvite | null = detailRecord(answer);
      if (!record) {
        // Nothing to edit: saving stops at the first check.
        setStartTime(null);
        setEndTime(null);
        return;
      }
      setChosen(chosenOfDetail(record));
      setAdmin({ adminUserId: record.adminUserId, adminUsername: record.adminUsername });
      setGuest({ username: record.username ?? '', mobile: record.mobile ?? '' });
      setStartTime(record.startTime ?? null);
      setEndTime(record.endTime ?? null);
      fillFrom(record);
      loadLocks(record.adminUserId, true);
    })();
  }, [currentId, loadLocks, fillFrom]);

  // Worked out when the locks or the choice change, not on every render.
  const isLockChosen = useMemo(() => chosenLookup(chosen), [chosen]);
  const allChosen = useMemo(() => allListedChosen(locks, chosen), [locks, chosen]);

  const confirmSwitch = async () => {
    if (!marked || marked.adminUserId === undefined || marked.adminUserId === null) {
      showInfo('请选择管理员');
      return;
    }
    if (String(marked.adminUserId) !== String(admin?.adminUserId)) {
      // Locks of the administrator before are not this one's to share.
      setChosen([]);
    }
    setAdmin(marked);
    await loadLocks(marked.adminUserId, true);
    setSwitchOpen(false);
  };

  const save = async () => {
    if (saving.current) {
      return;
    }
    const check = editorSave({
      id: currentId,
      adminUserId: admin?.adminUserId,
      username: guest.username,
      mobile: guest.mobile,
      startTime,
      endTime,
      count,
      noLimit,
      chosen,
    });
    if (!check.ok) {
      showInfo(check.toast);
      return;
    }
    saving.current = true;
    try {
      const answer = await saveInvite(check.params);
      if (inviteSaved(answer)) {
        navigation.goBack();
      } else {
        showInfo(saveRefusalText(answer));
      }
    } finally {
      saving.current = false;
    }
  };

  const onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearListEnd(e.nativeEvent, px(20)) && !finished && admin?.adminUserId !== undefined) {
      loadLocks(admin.adminUserId, false);
    }
  };

  const openSwitch = () => {
    setMarked(admin);
    setSwitchOpen(true);
  };

  const toggleLock = useCallback((id: LockId) => setChosen(prev => toggleChosen(prev, id)), []);

  return {
    guest,
    startTime,
    setStartTime,
    endTime,
    setEndTime,
    count,
    wheel: usage.wheel,
    lastCount: usage.lastCount,
    changeUsage: usage.changeUsage,
    admin,
    admins,
    marked,
    setMarked,
    switchOpen,
    openSwitch,
    closeSwitch: () => setSwitchOpen(false),
    confirmSwitch,
    locks,
    chosen,
    isLockChosen,
    allChosen,
    selectAll: () => setChosen(prev => tapSelectAll(locksRef.current, prev)),
    toggleLock,
    onScrollEndDrag,
    save,
  };
}
