import { useEffect, useRef, useState } from 'react';
import { messageOr } from '../../core/http/answerText';
import type { ApiResult } from '../../core/http/types';
import type { PageError } from '../components/PageContainer';
import { showInfo } from '../feedback';
import { useAppNavigation } from '../useAppNavigation';

type Answer = Partial<Pick<ApiResult, 'msg' | 'message'>> | null | undefined;

export interface DetailLoadOptions<T, A extends Answer> {
  /** What the page reads by (an id, an order number); absent, nothing is asked. */
  key: string | undefined;
  fetch: (key: string) => Promise<A>;
  /** The call's own rule for an answer holding the record. */
  accepts: (answer: A) => boolean;
  /** The record of an accepted answer. */
  recordOf: (answer: A) => T;
  /** Toasted when there is no key. */
  missingText: string;
  /** Toasted when the server gave no text of its own, or the call threw. */
  failText: string;
}

export interface DetailLoad<T> {
  /** Undefined until an accepted answer came in. */
  record: T | undefined;
  /** While the one read is under way. */
  loading: boolean;
  /** Set only when a failure had no page to go back to. */
  failed: PageError | null;
}

/**
 * A detail page's one read: a failure toasts and goes back, or, with no page
 * behind (an address opened directly), ends in the error view instead of an
 * empty page.
 */
export function useDetailLoad<T, A extends Answer>(options: DetailLoadOptions<T, A>): DetailLoad<T> {
  const navigation = useAppNavigation();
  const { key } = options;
  const [record, setRecord] = useState<T | undefined>();
  const [loading, setLoading] = useState(!!key);
  const [failed, setFailed] = useState<PageError | null>(null);
  // The callers pass fresh functions each drawing; the read runs per key.
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const { fetch, accepts, recordOf, missingText, failText } = latest.current;
    const leave = (message: string) => {
      showInfo(message);
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        setFailed({ message });
      }
    };
    if (!key) {
      leave(missingText);
      return;
    }
    let alive = true;
    fetch(key)
      .then(
        answer => {
          if (!alive) {
            return;
          }
          if (accepts(answer)) {
            setRecord(recordOf(answer));
          } else {
            leave(messageOr(answer, failText));
          }
        },
        () => {
          if (alive) {
            leave(failText);
          }
        },
      )
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, [key, navigation]);

  return { record, loading, failed };
}
