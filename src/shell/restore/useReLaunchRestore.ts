import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { RestoreRunner } from './restore';

export const FIRST_RUN_DELAY_MS = 1200;

/**
 * Runs the restore 1200 ms after start (when active) and on every return to
 * the foreground.
 */
export function useReLaunchRestore(runner: RestoreRunner): void {
  useEffect(() => {
    const timer =
      AppState.currentState === 'active'
        ? setTimeout(() => runner.runOnActiveLogic(), FIRST_RUN_DELAY_MS)
        : undefined;
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        runner.runOnActiveLogic();
      }
    });
    return () => {
      if (timer) {
        clearTimeout(timer);
      }
      subscription.remove();
    };
  }, [runner]);
}
