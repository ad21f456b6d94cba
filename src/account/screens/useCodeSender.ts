import { useCallback, useRef, useState } from 'react';
import { useCountDown } from '../../ui/hooks/useCountDown';
import { CODE_SECONDS } from '../logic/codeButton';
import { createLogger } from '../../core/log';
const log = createLogger('code');

/**
 * The shared state of an SMS code button: one send at a time, and a
 * count-down against a deadline after every successful send.
 */
export function useCodeSender(seconds: number = CODE_SECONDS) {
  const countDown = useCountDown(seconds);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const busy = useRef(false);
  const { start } = countDown;

  /** `send` answers true when the code went out; a second call meanwhile is dropped. */
  const run = useCallback(
    async (send: () => Promise<boolean>): Promise<void> => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      setSending(true);
      try {
        if (await send()) {
          setSent(true);
          start();
        }
      } catch (e) {
        log.warn('send failed:', e instanceof Error ? e.message : e);
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
    [start],
  );

  return {
    run,
    sending,
    sent,
    counting: countDown.isCounting,
    count: countDown.count,
    /** True while a send runs (synchronous, for guards). */
    isBusy: () => busy.current,
  };
}

export type CodeSender = ReturnType<typeof useCodeSender>;
