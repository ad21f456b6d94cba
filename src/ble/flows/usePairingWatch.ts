/*
 * Watches for the moment the phone holds the lock and then starts the connect flow. One effect
 * runs the checks at mount, on focus and on the return to the foreground; the other waits for
 * `paired` to turn true and schedules the flow. The two meet only in that state, and both read the
 * route parameters through `latest` at the time they run, so a change of parameters restarts
 * neither.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { FindDeviceParams } from '../../core/navigation/routeParams';
import { onAppActive } from '../../core/platform/appState';
import { useOperationLives, type Feedback, type useAppNavigation } from '../../ui';
import {
  CONNECT_DELAY_MS,
  RETURN_CHECK_DELAY_MS,
  createTriggerGate,
} from '../logic/findDevice';
import {
  checkPaired,
  checkSettingsReturn,
  runConnectFlow,
} from './findDeviceFlows';

/**
 * The paired and return checks on every accepted trigger (opening, focus,
 * the return to the foreground), then the connect flow once the lock is paired.
 */
export function usePairingWatch(
  latest: RefObject<FindDeviceParams>,
  alive: RefObject<boolean>,
  navigation: ReturnType<typeof useAppNavigation>,
  feedback: Feedback,
): boolean {
  const [paired, setPaired] = useState(false);
  const lives = useOperationLives();

  // Opening, focus and the return to the foreground: debounced checks.
  useEffect(() => {
    const gate = createTriggerGate();
    let returnTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelReturn = () => {
      if (returnTimer) {
        clearTimeout(returnTimer);
        returnTimer = null;
      }
    };
    const trigger = () => {
      cancelReturn();
      if (!gate()) {
        return;
      }
      checkPaired(latest.current).then(result => {
        // An undefined result leaves the state as it was. A false one does reset it, and the
        // second effect's cleanup then cancels a connect flow that is pending or running.
        if (alive.current && result !== undefined) {
          setPaired(result);
        }
      });
      returnTimer = setTimeout(() => {
        returnTimer = null;
        checkSettingsReturn(latest.current).then(found => {
          // This check can only raise the state to true: a miss here must not undo what
          // checkPaired found.
          if (alive.current && found) {
            setPaired(true);
          }
        });
      }, RETURN_CHECK_DELAY_MS);
    };
    trigger();
    const offFocus = navigation.addListener('focus', trigger);
    const offActive = onAppActive(trigger);
    return () => {
      cancelReturn();
      offFocus();
      offActive();
    };
  }, [navigation, latest, alive]);

  useEffect(() => {
    if (!paired) {
      return;
    }
    // Leaving the page or the session's end ends the flow's status poll.
    const controller = new AbortController();
    const forget = lives.begin().onEnd(() => controller.abort());
    const timer = setTimeout(
      () =>
        runConnectFlow(
          latest.current,
          (...args) => navigation.navigate(...args),
          feedback,
          controller.signal,
        ),
      CONNECT_DELAY_MS,
    );
    return () => {
      clearTimeout(timer);
      forget();
      // Clearing the timer stops nothing once it has fired, so the abort is what ends a flow
      // already under way.
      controller.abort();
    };
  }, [paired, navigation, latest, feedback, lives]);

  return paired;
}
