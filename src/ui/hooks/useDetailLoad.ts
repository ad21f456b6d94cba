import { useEffect, useRef, useState } from 'react';
import { messageOr } from '../../core/http/answerText';
import type { PageError } from '../components/PageContainer';
import { showInfo } from '../feedback';
import { useAppNavigation } from '../useAppNavigation';
import type { LoadAnswer } from './loadFailure';
import { usePageLoad } from './usePageLoad';

export interface DetailLoadOptions<T, A extends LoadAnswer> {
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
  /** The error view's retry: the read again; none without a key. */
  retry: (() => Promise<void>) | undefined;
}

/**
 * A detail page's one read: a failure toasts and goes back, or, with no page
 * behind (an address opened directly), ends in the error view instead of an
 * empty page.
 */
export function useDetailLoad<T, A extends LoadAnswer>(options: DetailLoadOptions<T, A>): DetailLoad<T> {
  const navigation = useAppNavigation();
  const { key } = options;
  // The callers pass fresh functions each drawing; the read runs per key.
  const latest = useRef(options);
  latest.current = options;
  const [left, setLeft] = useState(false);
  const leave = (message: string) => {
    showInfo(message);
    if (navigation.canGoBack()) {
      navigation.goBack();
      setLeft(true);
    }
  };
  // Boxed: whatever the caller's record is (a null too), it is the page's.
  const load = usePageLoad<{ value: T }, A>({
    key,
    enabled: !!key,
    fetch: () => latest.current.fetch(key as string),
    accepts: answer => latest.current.accepts(answer),
    recordOf: answer => ({ value: latest.current.recordOf(answer) }),
    failText: options.failText,
    onFailure: answer => leave(messageOr(answer, latest.current.failText)),
  });

  useEffect(() => {
    if (!key) {
      leave(latest.current.missingText);
    }
    // Once per key: a page opened without one leaves at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // The detail pages' error view says the text they toasted, without a code;
  // a page opened without its key shows it only with no page to go back to.
  let failed: PageError | null = null;
  if (key) {
    failed = load.failed && { message: load.failed.message };
  } else if (!navigation.canGoBack()) {
    failed = { message: options.missingText };
  }
  return {
    record: load.record?.value,
    loading: load.loading,
    failed: left ? null : failed,
    retry: key ? load.reload : undefined,
  };
}
