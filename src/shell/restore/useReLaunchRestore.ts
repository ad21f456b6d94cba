import { useEffect } from 'react';
import { currentAppState, onAppActive } from '../../core/platform/appState';
import type { RestoreRunner } from './restore';

export const FIRST_RUN_DELAY_MS = 1200;

/**
 * Runs the restore 1200 ms after start (when active) and on every return to
 * the foreground.
 */
export function useReLaunchRestore(runner: RestoreRunner): void {
  useEffect(() => {
    const timer =
      currentAppState() === 'active'
        ? setTimeout(() => runner.runOnActiveLogic(), FIRST_RUN_DELAY_MS)
        : undefined;
    const stopWatching = onAppActive(() => runner.runOnActiveLogic());
    return () => {
      if (timer) {
        clearTimeout(timer);
      }
      stopWatching();
    };
  }, [runner]);
}
