/*
 * Pages through the handover list, keeps the ids the user ticks and carries them on to the
 * verification step. Paging marks live in refs, so `load` keeps one identity and still reads their
 * current values, while React state holds what is drawn. On arrival the hook either loads the
 * first page or restarts the flow at its notice, never both.
 */
import { isApiSuccess, messageOr, listOf } from '../../core/http';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getHandOverList } from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { useAppNavigation, useAppRoute, showInfo } from '../../ui';

const PAGE_SIZE = 20;

interface HandOverRow {
  id: number | string;
  lockName: string;
  imageUrl?: string;
  isGroup?: boolean;
  isShare?: boolean;
}

export function useHandOverDevicePage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HandOverDevice'>();
  const [rows, setRows] = useState<HandOverRow[]>([]);
  const [chosen, setChosen] = useState<Array<number | string>>([]);
  const [firstDone, setFirstDone] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [appending, setAppending] = useState(false);
  const busy = useRef(false);
  const ended = useRef(false);
  const held = useRef(0);

  const load = useCallback(async (refresh: boolean) => {
    // A call made while another runs is dropped, not queued. A refresh ignores the end mark; an
    // append obeys it.
    if (busy.current || (!refresh && ended.current)) {
      return;
    }
    busy.current = true;
    refresh ? setRefreshing(true) : setAppending(true);
    // The offset counts rows, not pages: with 20 rows held, an append asks from 20.
    const offset = refresh ? 0 : held.current;
    try {
      const answer = await getHandOverList({ offset, pageSize: PAGE_SIZE });
      if (!isApiSuccess(answer)) {
        showInfo(messageOr(answer, '加载设备列表失败'));
        return;
      }
      const page: HandOverRow[] = listOf(answer);
      // 20 rows leave appending open, 19 or none close it until a refresh. A list of exactly 40
      // therefore costs a third, empty request.
      ended.current = page.length < PAGE_SIZE;
      setRows(current => {
        const next = refresh ? page : [...current, ...page];
        held.current = next.length;
        return next;
      });
    } catch {
      showInfo('加载设备列表失败');
    } finally {
      busy.current = false;
      // Set after a failure too, so this flag means "answered once", not "has rows".
      setFirstDone(true);
      setRefreshing(false);
      setAppending(false);
    }
  }, []);

  // The administrator's mobile never travels in an address: a browser reload
  // lands here without it and with no page behind, so the handover starts
  // over at its notice.
  const restart = !params?.adminMobile && !navigation.canGoBack();
  useEffect(() => {
    if (restart) {
      reLaunch('HandOver', { pages: 'setting', powerType: params?.powerType });
      return;
    }
    load(true);
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const toggle = (id: number | string) =>
    setChosen(list =>
      list.includes(id) ? list.filter(x => x !== id) : [...list, id],
    );

  const next = () => {
    if (chosen.length === 0) {
      return;
    }
    // Ids are joined in the order they were ticked: 7, then 9, travel as "7,9".
    navigation.navigate('HandOverVerify', {
      adminMobile: params?.adminMobile,
      id: chosen.join(','),
      powerType: params?.powerType,
    });
  };

  return { rows, chosen, firstDone, refreshing, appending, load, toggle, next };
}
