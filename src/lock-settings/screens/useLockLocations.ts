/*
 * Keeps a lock's list of positions, seeded from the page's parameters and then replaced by the
 * server's answer. A refused or failed request, or one without data, leaves the list alone, so the
 * page goes on showing what it had. `reload` is also returned for callers that have just changed
 * something.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getLockInfo } from '../../core/api';
import type { LockLocation } from '../../core/api/lockRecord';
import { isApiSuccess } from '../../core/http';
import { createLogger } from '../../core/log';
import { parseAddressInfo } from '../logic/map';

const log = createLogger('DeviceAddress');

/**
 * A lock's positions: first those the page was opened with, then the server's,
 * read again on every focus. `mounted` tells late answers the page is gone.
 */
export function useLockLocations(id: unknown, addressInfo: unknown) {
  const [list, setList] = useState<LockLocation[]>(() => parseAddressInfo(addressInfo));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    if (id === undefined || id === null || id === '') {
      return;
    }
    try {
      const answer = await getLockInfo({ id, type: 1 });
      if (isApiSuccess(answer) && answer.data && mounted.current) {
        // A successful answer whose `locationList` is not an array empties the list, unlike a
        // refusal, which keeps it.
        setList(Array.isArray(answer.data.locationList) ? answer.data.locationList : []);
      }
    } catch (e) {
      log.warn('location list reload failed', e);
    }
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, since useFocusEffect expects a cleanup
      // function or nothing. `reload` changes with `id`, so a new id also loads while the page
      // stays focused.
      reload();
    }, [reload]),
  );

  return { list, reload, mounted };
}
