/*
 * Drives the camera of the binding page: it asks for permission, follows the page's focus and owns
 * the page's timers. Gaining the focus clears the caller's scan marks and, after running
 * interactions, mounts and activates the preview. Losing it deactivates at once and unmounts after
 * a delay. The caller shares the marks by ref and gets the setters, the timer helper and the alive
 * flag back for its own scanning steps.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useCameraDevice, useCameraPermission } from '../../core/platform/camera';
import {
  runInPermissionQueue,
  showPermissionPromptIfNeeded,
} from '../../core/platform/permissions';
import { runAfterInteractions } from '../../core/toast';
import { createLogger } from '../../core/log';
const log = createLogger('useBindDevice');

export const CAMERA_UNMOUNT_DELAY_MS = 300;

/** The scan's single-flight marks, cleared whenever the page gains or loses the focus. */
export interface ScanMarks {
  recognising: RefObject<boolean>;
  failureOpen: RefObject<boolean>;
  nativeScan: RefObject<boolean>;
}

/**
 * The binding camera's cycle: the permission asked once, the preview
 * mounted while the page has the focus (and unmounted a moment after it
 * loses it), and timers that end with the page.
 */
export function useBindCamera({ recognising, failureOpen, nativeScan }: ScanMarks) {
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  // Mounted and active are separate so that the camera can pause, behind a dialog for instance,
  // without being torn down.
  const [mounted, setMounted] = useState(false);
  const [active, setActive] = useState(false);
  // Bumped when scanning is re-armed while the camera stayed active.
  const [armCount, setArmCount] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  // Each timer removes itself before its task runs, so the set holds just the pending ones that
  // unmounting must clear.
  const later = useCallback((ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again on every run, because React may run an effect's cleanup and then the effect again
    // on the same component, as StrictMode does in development.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      if (unmountTimer.current) {
        clearTimeout(unmountTimer.current);
      }
    };
  }, []);

  useEffect(() => {
    runInPermissionQueue(async () => {
      await showPermissionPromptIfNeeded('camera');
      await requestPermission();
    }).catch(e => log.warn('[bindDevice] camera permission failed:', e));
  }, [requestPermission]);

  useFocusEffect(
    useCallback(() => {
      recognising.current = false;
      failureOpen.current = false;
      nativeScan.current = false;
      // A return within 300 ms cancels the pending unmount; otherwise the old timer would take
      // down the preview the page has just activated again.
      if (unmountTimer.current) {
        clearTimeout(unmountTimer.current);
        unmountTimer.current = null;
      }
      const start = runAfterInteractions(() => {
        setMounted(true);
        setActive(true);
      });
      return () => {
        // Leaving before the interactions finish must also cancel the start, or the camera would
        // turn on for a page without the focus.
        start.cancel();
        setActive(false);
        recognising.current = false;
        nativeScan.current = false;
        unmountTimer.current = setTimeout(() => {
          unmountTimer.current = null;
          setMounted(false);
        }, CAMERA_UNMOUNT_DELAY_MS);
      };
    }, [recognising, failureOpen, nativeScan]),
  );

  return { hasPermission, device, mounted, active, setActive, armCount, setArmCount, later, alive };
}
