import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import * as api from '../../core/api';
import { appFeedback, showInfo, showToast } from '../../ui';
import { chosenLookup } from '../logic/inviteEditor';
import { endOfDay } from '../logic/inviteTime';
import type { AdminIdentity, InviteLock, VipInvite } from '../logic/types';
import { createGuestSender, codeToSend, isGuestCode } from '../flows/guestSend';
import {
  INVITE_LOCK_PAGE_SIZE,
  handleInvite as createInvite,
  loadIdentities,
  loadLockPage,
  loadUnusedCount,
  lookUpGuest,
  type InviteApi,
} from '../flows/invitePage';
import { appShareCardDeps } from './shareCardWiring';

type Id = number | string;

const inviteApi: InviteApi = api as unknown as InviteApi;

/** The guest invitation page's state and actions. */
export function useVipPage() {
  const [typedName, setTypedName] = useState('');
  const [settledName, setSettledName] = useState('');
  const [typedMobile, setTypedMobile] = useState('');
  const [settledMobile, setSettledMobile] = useState('');
  const [startTime, setStartTime] = useState<number>(() => Date.now());
  const [endTime, setEndTime] = useState<number>(() => endOfDay(Date.now()));
  const [usage, setUsage] = useState({ noLimit: 1, count: 0, countText: '0', wheel: true });
  const [identities, setIdentities] = useState<AdminIdentity[]>([]);
  const [identity, setIdentity] = useState<AdminIdentity | null>(null);
  const [draftIdentity, setDraftIdentity] = useState<AdminIdentity | null>(null);
  const [locks, setLocks] = useState<InviteLock[]>([]);
  const locksRef = useRef<InviteLock[]>([]);
  const [atEnd, setAtEnd] = useState(false);
  const [selection, setSelection] = useState<Id[]>([]);
  const [unused, setUnused] = useState(0);
  const [invite, setInviteState] = useState<VipInvite | null>(null);
  const inviteRef = useRef<VipInvite | null>(null);
  const [switchOpen, setSwitchOpen] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const [focusRequested, setFocusRequested] = useState(false);
  const coverRef = useRef<View>(null);
  const mounted = useRef(true);
  useEffect(() => () => {
    mounted.current = false;
  }, []);

  const setInvite = useCallback((next: VipInvite | null) => {
    inviteRef.current = next;
    setInviteState(next);
  }, []);

  // A refresh supersedes every load started before it.
  const loadGeneration = useRef(0);
  const loadLocks = useCallback(async (adminUserId: unknown, refresh: boolean) => {
    if (refresh) {
      loadGeneration.current += 1;
    }
    const generation = loadGeneration.current;
    const offset = refresh ? 0 : locksRef.current.length;
    const page = await loadLockPage(inviteApi, adminUserId, offset);
    if (!mounted.current || generation !== loadGeneration.current) {
      return;
    }
    const next = refresh ? page : [...locksRef.current, ...page];
    locksRef.current = next;
    setLocks(next);
    setAtEnd(page.length < INVITE_LOCK_PAGE_SIZE);
    // A refresh selects its whole page; a further page keeps earlier choices.
    if (refresh) {
      setSelection(page.map(lock => lock.id));
    }
  }, []);

  useEffect(() => {
    (async () => {
      const list = await loadIdentities(inviteApi);
      if (!mounted.current) {
        return;
      }
      setIdentities(list);
      const first = list[0];
      if (first) {
        setIdentity({ adminUserId: first.adminUserId, adminUsername: first.adminUsername });
        if (first.adminUserId !== undefined && first.adminUserId !== null) {
          loadLocks(first.adminUserId, true);
        }
      }
    })();
    loadUnusedCount(inviteApi).then(n => mounted.current && setUnused(n));
  }, [loadLocks]);

  // The draft follows the invitation while the popup is open.
  useEffect(() => {
    if (codeOpen) {
      setDraft(invite?.code ?? '');
    } else {
      setFocusRequested(false);
    }
  }, [codeOpen, invite?.id, invite?.code]);

  const allSelected = selection.length > 0 && selection.length === locks.length;
  // Stable while the choice stands, so typing in the form leaves the lock rows alone.
  const isSelected = useMemo(() => chosenLookup(selection), [selection]);

  const toggleLock = useCallback(
    (id: Id) => setSelection(s => (s.includes(id) ? s.filter(x => x !== id) : [...s, id])),
    [],
  );
  const toggleAll = () => setSelection(allSelected ? [] : locks.map(l => l.id));

  const openSwitch = () => {
    setDraftIdentity(identity);
    setSwitchOpen(true);
  };
  const confirmSwitch = async () => {
    const chosen = draftIdentity;
    if (!chosen || chosen.adminUserId === undefined || chosen.adminUserId === null) {
      showInfo('请选择管理员');
      return;
    }
    setIdentity(chosen);
    await loadLocks(chosen.adminUserId, true);
    setSwitchOpen(false);
  };

  const lookUpMobile = async (text?: string) => {
    const name = (text ?? typedName).trim();
    if (!name) {
      return;
    }
    setTypedName(name);
    setSettledName(name);
    const mobile = await lookUpGuest(api.getMobileByName, { username: name });
    if (mobile !== null && mounted.current) {
      setTypedMobile(mobile);
      setSettledMobile(mobile);
    }
  };
  const lookUpName = async (text?: string) => {
    const mobile = (text ?? typedMobile).trim();
    if (!mobile) {
      return;
    }
    setTypedMobile(mobile);
    setSettledMobile(mobile);
    const name = await lookUpGuest(api.getNameByMobile, { mobile });
    if (name !== null && mounted.current) {
      setTypedName(name);
      setSettledName(name);
    }
  };

  const confirmStart = (ms: number) => {
    if (ms < Date.now()) {
      showToast({ title: '您选择的时间已过期，请重新选择一个当前或将来的时间', icon: 'none' });
      return;
    }
    setStartTime(ms);
  };
  const confirmEnd = (ms: number) => {
    if (ms < startTime) {
      showInfo('开始时间不能大于结束时间');
      return;
    }
    setEndTime(ms);
  };
  const confirmUsage = (noLimit: 0 | 1, count: number, wheel: boolean) =>
    setUsage({ noLimit, count, countText: String(count), wheel });

  const handleInvite = async () => {
    const created = await createInvite(
      {
        typedName,
        settledName,
        typedMobile,
        settledMobile,
        startTime,
        endTime,
        noLimit: usage.noLimit,
        count: usage.count,
        selection,
        adminUserId: identity?.adminUserId,
      },
      inviteApi,
      {
        ...appFeedback,
        setUnusedCount: n => mounted.current && setUnused(n),
      },
    );
    if (created && mounted.current) {
      setInvite(created);
      setCodeOpen(true);
    }
  };

  const sender = useMemo(
    () => {
      const card = appShareCardDeps(coverRef);
      return createGuestSender({
        ...card,
        waitForInteractions: card.waitForCard,
        captureCard: () => card.captureCard(inviteRef.current),
        getInvite: () => inviteRef.current,
        setInvite,
        closePopup: () => setCodeOpen(false),
        updateInviteCode: params => api.updateInviteCode(params),
      });
    },
    [setInvite],
  );

  const sendCode = codeToSend(invite, draft);

  return {
    typedName,
    setTypedName,
    typedMobile,
    setTypedMobile,
    lookUpMobile,
    lookUpName,
    startTime,
    endTime,
    confirmStart,
    confirmEnd,
    usage,
    confirmUsage,
    identities,
    identity,
    draftIdentity,
    setDraftIdentity,
    switchOpen,
    openSwitch,
    closeSwitch: () => setSwitchOpen(false),
    confirmSwitch,
    locks,
    atEnd,
    loadMore: () => identity && loadLocks(identity.adminUserId, false),
    selection,
    isSelected,
    allSelected,
    toggleLock,
    toggleAll,
    unused,
    handleInvite,
    invite,
    codeOpen,
    closeCode: () => setCodeOpen(false),
    draft,
    setDraft,
    focusRequested,
    setFocusRequested,
    sendable: isGuestCode(sendCode),
    send: () => sender.handleSendToVip(draft),
    coverRef,
  };
}
