/*
 * Loads the admin identities, takes the first as the default and loads its locks, all selected at
 * first. Confirming another identity starts the list and the selection again from that identity's
 * first page. The ref holds the loaded locks for working out offsets, the state holds them for
 * drawing, and both are set together. The caller owns the mounted ref, which is checked before an
 * answer is stored.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { showInfo } from '../../ui';
import { INVITE_LOCK_PAGE_SIZE, loadIdentities, loadLockPage } from '../flows/invitePage';
import { chosenLookup } from '../logic/inviteEditor';
import type { AdminIdentity, InviteLock } from '../logic/types';
import { inviteApi } from './inviteApi';

type Id = number | string;

/** The admin identity the invitation is made as, its locks page by page, and the locks chosen. */
export function useInviteLocks(mounted: MutableRefObject<boolean>) {
  const [identities, setIdentities] = useState<AdminIdentity[]>([]);
  const [identity, setIdentity] = useState<AdminIdentity | null>(null);
  const [draftIdentity, setDraftIdentity] = useState<AdminIdentity | null>(null);
  const [switchOpen, setSwitchOpen] = useState(false);
  const [locks, setLocks] = useState<InviteLock[]>([]);
  const locksRef = useRef<InviteLock[]>([]);
  const [atEnd, setAtEnd] = useState(false);
  const [selection, setSelection] = useState<Id[]>([]);

  // A refresh supersedes every load started before it.
  const loadGeneration = useRef(0);
  const loadLocks = useCallback(async (adminUserId: unknown, refresh: boolean) => {
    if (refresh) {
      loadGeneration.current += 1;
    }
    // Remembered before the await. If a load starts at generation 1 and a refresh raises it to 2,
    // the first load's answer no longer matches and is dropped.
    const generation = loadGeneration.current;
    const offset = refresh ? 0 : locksRef.current.length;
    const page = await loadLockPage(inviteApi, adminUserId, offset);
    if (!mounted.current || generation !== loadGeneration.current) {
      return;
    }
    const next = refresh ? page : [...locksRef.current, ...page];
    locksRef.current = next;
    setLocks(next);
    // A short page marks the end. When the last page is exactly full, one more load, which comes
    // back empty, is needed to find it.
    setAtEnd(page.length < INVITE_LOCK_PAGE_SIZE);
    // A refresh selects its whole page; a further page keeps earlier choices.
    if (refresh) {
      setSelection(page.map(lock => lock.id));
    }
  }, [mounted]);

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
        // An identity without an id is still shown, but no locks can be asked for it.
        if (first.adminUserId !== undefined && first.adminUserId !== null) {
          loadLocks(first.adminUserId, true);
        }
      }
    })();
  }, [loadLocks, mounted]);

  // Only lengths are compared, which works because the choices come from the loaded locks. With 3
  // of 3 chosen it is true; a further page of 3 makes it 3 of 6, so false. An empty list is not
  // "all".
  const allSelected = selection.length > 0 && selection.length === locks.length;
  // Stable while the choice stands, so typing in the form leaves the lock rows alone.
  const isSelected = useMemo(() => chosenLookup(selection), [selection]);

  const toggleLock = useCallback(
    (id: Id) => setSelection(s => (s.includes(id) ? s.filter(x => x !== id) : [...s, id])),
    [],
  );
  const toggleAll = () => setSelection(allSelected ? [] : locks.map(l => l.id));

  const openSwitch = () => {
    // The popup edits a draft, so closing it without confirming leaves the identity as it was.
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
    // The popup stays open until the new locks have been asked for and answered.
    await loadLocks(chosen.adminUserId, true);
    setSwitchOpen(false);
  };

  return {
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
  };
}
