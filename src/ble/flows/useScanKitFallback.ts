/*
 * Moves code scanning to the native scanner once the camera reports a refused preview. The switch
 * is one-way while the component is mounted, and the caller's `nativeScan` ref is true while a
 * native scan runs, so a second one is not started on top of it.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { hasScanKit } from '../../core/platform/questions';
import { isScanPreviewRefused } from '../logic/bindDevice';
import { startHarmonyScan } from './scanKit';
import { createLogger } from '../../core/log';
const log = createLogger('useBindDevice');

/**
 * HarmonyOS's scan kit for codes the camera preview refuses: once the preview
 * fails that way, each armed scan opens the native scanner instead.
 */
export function useScanKitFallback(args: {
  active: boolean;
  /**
   * The effect never reads this, but a change re-runs it. Resetting the `nativeScan` ref causes no
   * render, so it could not reopen the scanner by itself.
   */
  armCount: number;
  nativeScan: RefObject<boolean>;
  recognise: (text: string) => unknown;
}) {
  const { active, armCount, nativeScan, recognise } = args;
  const [fallback, setFallback] = useState(false);

  const onCameraError = useCallback((error: unknown) => {
    if (hasScanKit() && isScanPreviewRefused(error)) {
      setFallback(true);
    }
  }, []);

  useEffect(() => {
    if (!fallback || !active || nativeScan.current) {
      return;
    }
    nativeScan.current = true;
    startHarmonyScan()
      .then(
        text => {
          if (text) {
            recognise(text);
          }
        },
        e => log.warn('Harmony ScanKit fallback failed:', e),
      )
      .finally(() => {
        // Also runs after a failed scan; otherwise the guard above would block later ones.
        nativeScan.current = false;
      });
  }, [fallback, active, armCount, recognise, nativeScan]);

  return { fallback, onCameraError };
}
