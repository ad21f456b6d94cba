import { useEffect } from 'react';
import { currentAppState, onAppStateChange } from '../../core/platform/appState';
import type { RestoreRunner } from './restore';

export const FIRST_RUN_DELAY_MS = 1200;

/**
 * Runs the restore 1200 ms after start (when active) and on every return to
 * the foreground, telling it when the app last left the foreground.
 */
export function useReLaunchRestore(runner: RestoreRunner): void {
  useEffect(() => {
    let leftForegroundAt = 0;
    const timer =
      currentAppState() === 'active'
        ? setTimeout(() => runner.runOnActiveLogic(leftForegroundAt), FIRST_RUN_DELAY_MS)
        : undefined;
    const stopWatching = onAppStateChange(state => {
      if (state === 'active') {
        runner.runOnActiveLogic(leftForegroundAt);
      } else {
        leftForegroundAt = Date.now();
      }
    });
    return () => {
      if (timer) {
        clearTimeout(timer);
      }
      stopWatching();
    };
  }, [runner]);
}
