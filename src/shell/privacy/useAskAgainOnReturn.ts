import { useEffect, useRef } from 'react';
import { onAppStateChange } from '../../core/platform/appState';
import { clearReturnMarks, readAsksAgainOnReturn } from './agreementReturn';

/**
 * Back in the foreground from an agreement page opened by the consent
 * dialogs, without having agreed: `onAskAgain`, then the marks are cleared.
 */
export function useAskAgainOnReturn(onAskAgain: () => void): void {
  const latest = useRef(onAskAgain);
  latest.current = onAskAgain;
  useEffect(() => {
    return onAppStateChange(state => {
      if (state !== 'active') {
        return;
      }
      (async () => {
        if (!(await readAsksAgainOnReturn())) {
          return;
        }
        latest.current();
        await clearReturnMarks();
      })().catch(() => undefined);
    });
  }, []);
}
