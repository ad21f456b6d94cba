import { useCallback, useEffect, useRef, useState } from 'react';
import { getVipList } from '../../core/api';
import { createLogger } from '../../core/log';
import { showInfo } from '../../ui';
import { GUEST_PAGE_SIZE, listPage, serverText, type VipGuest } from '../logic/guestBook';

const log = createLogger('VipInfo');

/** The guest list of "贵宾管理", page by page, for the search text in the field. */
export function useVipGuestList() {
  const [guests, setGuests] = useState<VipGuest[]>([]);
  const [finished, setFinished] = useState(false);
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  const inFlight = useRef(false);
  const guestsRef = useRef(guests);
  guestsRef.current = guests;
  const searchRef = useRef(search);
  searchRef.current = search;
  // The text a load asked with; a newer one in the field loads again.
  const askedWith = useRef<string | null>(null);

  const load = useCallback(async (reset: boolean, text?: string) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    const username = text ?? searchRef.current;
    askedWith.current = username;
    setLoading(true);
    try {
      const answer = await getVipList({
        pageSize: GUEST_PAGE_SIZE,
        offset: reset ? 0 : guestsRef.current.length,
        username,
      });
      const page = listPage<VipGuest>(answer);
      if (!page.ok) {
        showInfo(serverText(answer, '获取贵宾列表失败'));
        return;
      }
      const next = reset ? page.page : [...guestsRef.current, ...page.page];
      guestsRef.current = next;
      setGuests(next);
      setFinished(page.page.length < GUEST_PAGE_SIZE);
    } catch (e) {
      log.warn('load failed:', e);
      showInfo('获取贵宾列表失败');
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
    // The search text changed during the load: bring the list in line with it.
    if (askedWith.current !== searchRef.current) {
      load(true);
    }
  }, []);

  useEffect(() => {
    load(true);
  }, [load]);

  const onSearch = (text: string) => {
    const trimmed = text.trim();
    setSearch(trimmed);
    searchRef.current = trimmed;
    load(true, trimmed);
  };

  return { guests, finished, loading, search, onSearch, load };
}
