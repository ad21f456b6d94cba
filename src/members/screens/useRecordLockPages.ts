import { useCallback, useRef, useState } from 'react';
import { getLockListByAdmin } from '../../core/api';
import { listPage } from '../logic/guestBook';
import type { InviteLock } from '../logic/types';

const LOCK_PAGE = 10;

/** An administrator's locks, page by page, for the record editor. */
export function useRecordLockPages() {
  const [locks, setLocks] = useState<InviteLock[]>([]);
  const [finished, setFinished] = useState(false);
  const locksRef = useRef(locks);
  locksRef.current = locks;
  const pageLoading = useRef(false);

  const loadLocks = useCallback(async (adminUserId: unknown, fromTop: boolean) => {
    if (adminUserId === undefined || adminUserId === null || adminUserId === '') {
      return;
    }
    // One further page at a time, so none is appended twice.
    if (!fromTop && pageLoading.current) {
      return;
    }
    pageLoading.current = true;
    try {
      const answer = await getLockListByAdmin({
        offset: fromTop ? 0 : locksRef.current.length,
        pageSize: LOCK_PAGE,
        adminUserId,
      });
      const page = listPage<InviteLock>(answer);
      const rows = page.ok ? page.page : [];
      const next = fromTop ? rows : [...locksRef.current, ...rows];
      locksRef.current = next;
      setLocks(next);
      setFinished(rows.length < LOCK_PAGE);
    } finally {
      pageLoading.current = false;
    }
  }, []);

  return { locks, finished, locksRef, loadLocks };
}
