import { useEffect } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { aiFeatureEnabledStore } from '../../core/atoms';
import { onSessionStart, sessionGeneration } from '../../core/auth/sessionEvents';
import { isAiFlagAnswered, refusedWith } from '../../core/http/answerRules';
import { onAppActive } from '../../core/platform/appState';
import { whenFirstScreenShown } from '../firstScreenSignal';

/** The first ask waits for the first screen, this long at the most. */
export const FIRST_ASK_WAIT_MS = 3000;

/** Only 1, "1" and true switch the assistant on. */
export const parseAiFeatureEnabled = (value: unknown): boolean =>
  value === 1 || value === '1' || value === true;

/** The flag an AI-flag answer stands for; anything but code 200 hides it. */
export function aiFlagFromAnswer(answer: unknown): boolean {
  const result = answer as { code?: unknown; data?: unknown } | undefined;
  return isAiFlagAnswered(result) && parseAiFeatureEnabled(result?.data);
}

export const useAiFeatureEnabled = (): boolean =>
  useAtomValue(aiFeatureEnabledStore);

// The server catalogue (and the HTTP client under it) loads with the first
// ask, after the first screen is drawn.
const askAiFlag = () => import('../../core/api').then(api => api.getAiFlag());

/** The server's AI flag; false when the ask fails. Never rejects. */
export const fetchAiFlag = (): Promise<boolean> =>
  askAiFlag()
    .then(answer => aiFlagFromAnswer(answer))
    .catch(() => false);

/**
 * The ask reached no server that decided: no answer (499), never sent (599)
 * or a server error status.
 */
export function aiFlagAskFailed(answer: unknown): boolean {
  const result = answer as { code?: unknown; status?: unknown } | null | undefined;
  if (!result || refusedWith(result, 499) || refusedWith(result, 599)) {
    return true;
  }
  return typeof result.status === 'number' && result.status >= 500;
}

/** The flag the server decided, or undefined when the ask failed. Never rejects. */
export const readAiFlag = (): Promise<boolean | undefined> =>
  askAiFlag()
    .then(answer => (aiFlagAskFailed(answer) ? undefined : aiFlagFromAnswer(answer)))
    .catch(() => undefined);

/**
 * Asks the server once the first screen is drawn (the client's scripts would
 * otherwise load and run while it draws), then on every return to the
 * foreground and after every sign-in: the flag is the account's, so a new
 * account starts as the app does, hidden until its first answer. Only a
 * failed first ask (of the app or of the account) hides the assistant: a
 * failed later one keeps the last known flag, so a network blip on the way
 * back to the foreground does not take the assistant tab (and its chat)
 * away. An answer asked for in an ended session is dropped; the end itself
 * asks nothing (the sign-in page keeps what it shows).
 */
export function AiFeatureFlagSync(): null {
  const setEnabled = useSetAtom(aiFeatureEnabledStore);

  useEffect(() => {
    let mounted = true;
    let known = false;
    const load = () => {
      const askedIn = sessionGeneration();
      readAiFlag().then(enabled => {
        if (!mounted || sessionGeneration() !== askedIn) {
          return;
        }
        if (enabled !== undefined) {
          known = true;
          setEnabled(enabled);
        } else if (!known) {
          setEnabled(false);
        }
      });
    };
    whenFirstScreenShown(FIRST_ASK_WAIT_MS).then(() => {
      if (mounted) {
        load();
      }
    });
    const stopWatching = onAppActive(load);
    const stopSignIns = onSessionStart(() => {
      known = false;
      setEnabled(false);
      load();
    });
    return () => {
      mounted = false;
      stopWatching();
      stopSignIns();
    };
  }, [setEnabled]);

  return null;
}
