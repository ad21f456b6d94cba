import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { PageError } from '../components/PageContainer/pageRules';
import { loadFailure, type LoadAnswer } from './loadFailure';
import { usePageAlive } from './usePageAlive';

export interface PageLoadOptions<T, A extends LoadAnswer> {
  /** What the page reads by; a change reads again. */
  key?: string | number;
  /** False: nothing is asked (the page misses what it reads by). Default true. */
  enabled?: boolean;
  fetch: () => Promise<A>;
  /** The call's own rule for an answer that holds the page's data. */
  accepts: (answer: A) => boolean;
  /** The record of an accepted answer; none (a `data: null`) is an empty page, unless a record is shown. */
  recordOf: (answer: A) => T | null | undefined;
  /** The error view's text when the server gave none, or the call threw. */
  failText: string;
  /** The page's own word on a failed read (its toast); no answer when the call threw. */
  onFailure?: (answer: A | undefined) => void;
  /** Read again each time the screen gains focus, not only when it opens. */
  reloadOnFocus?: boolean;
}

export interface PageLoad<T> {
  /** The record of the last accepted answer that held one. */
  record: T | undefined;
  /** A read is under way and the page has nothing to show yet: the spinner. */
  loading: boolean;
  /** A read failed with nothing held: the error view, whose retry is `reload`. */
  failed: PageError | null;
  /** The last accepted answer held nothing: the empty view. */
  empty: boolean;
  /** Reads again; a failure then keeps what is held. */
  reload: () => Promise<void>;
}

interface Held<T> {
  record: T | undefined;
  empty: boolean;
  failed: PageError | null;
  reading: boolean;
}

/**
 * A page's one read, which stays on the page whatever the answer: the
 * spinner ends with the request, in the record, the empty view or the error
 * view. A failed read keeps a record or empty page already shown, an empty
 * answer a record; the newest of two reads wins.
 */
export function usePageLoad<T, A extends LoadAnswer>(options: PageLoadOptions<T, A>): PageLoad<T> {
  const enabled = options.enabled !== false;
  const latest = useRef(options);
  latest.current = options;
  const [held, setHeld] = useState<Held<T>>(() => ({
    record: undefined,
    empty: false,
    failed: null,
    reading: enabled,
  }));
  const alive = usePageAlive();
  const generation = useRef(0);

  const read = useCallback(async () => {
    if (latest.current.enabled === false) {
      return;
    }
    const own = ++generation.current;
    const { fetch, accepts, recordOf, failText, onFailure } = latest.current;
    setHeld(h => ({ ...h, reading: true, failed: null }));
    let answer: A | undefined;
    let threw = false;
    try {
      answer = await fetch();
    } catch {
      threw = true;
    }
    if (!alive() || own !== generation.current) {
      return;
    }
    if (!threw && accepts(answer as A)) {
      const record = recordOf(answer as A) ?? undefined;
      // An answer without a record empties only a page that shows none.
      setHeld(h =>
        record === undefined && h.record !== undefined
          ? { ...h, failed: null, reading: false }
          : { record, empty: record === undefined, failed: null, reading: false },
      );
      return;
    }
    onFailure?.(threw ? undefined : answer);
    const failed = loadFailure(threw ? undefined : answer, failText);
    setHeld(h => ({
      ...h,
      reading: false,
      failed: h.record === undefined && !h.empty ? failed : null,
    }));
  }, [alive]);

  const { key, reloadOnFocus } = options;
  useEffect(() => {
    if (!reloadOnFocus) {
      read();
    }
  }, [read, key, enabled, reloadOnFocus]);
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) {
        read();
      }
      // `key` and `enabled` reach the read through `latest`; a change reads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [read, key, enabled, reloadOnFocus]),
  );

  return {
    record: held.record,
    loading: held.reading && held.record === undefined && !held.empty && !held.failed,
    failed: held.failed,
    empty: held.empty,
    reload: read,
  };
}
