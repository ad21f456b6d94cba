/*
 * Runs the binding page from camera permission to the bound device. A scanned code, from the
 * preview or from the native scanner, goes through one recognition step that opens either the
 * confirm dialog or the failure dialog. Confirming binds the device and leads to the result page,
 * while cancelling, retrying or a refused binding arms scanning again. Three refs decide whether a
 * new code or a native scan may start, and the focus cycle resets them. Delayed steps share one
 * timer set that is cleared on unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { bind, bindScan } from '../../core/api';
import { reLaunch } from '../../core/navigation';
import {
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
  type ScannedCode,
} from '../../core/platform/camera';
import { hasScanKit } from '../../core/platform/questions';
import {
  runInPermissionQueue,
  showPermissionPromptIfNeeded,
} from '../../core/platform/permissions';
import { runAfterInteractions } from '../../core/toast';
import {
  hideLoading,
  showLoading,
  showInfo, showToast,
  useAppNavigation,
  type PopConfirmHandle,
} from '../../ui';
import {
  BIND_TEXTS,
  bindRefusal,
  firstScannedValue,
  isScanPreviewRefused,
  previewOutcome,
} from '../logic/bindDevice';
import { startHarmonyScan } from './harmonyScan';
import { createLogger } from '../../core/log';
import { isCode200 } from '../../core/http';
const log = createLogger('useBindDevice');

export const CAMERA_UNMOUNT_DELAY_MS = 300;
export const DIALOG_CLOSE_DELAY_MS = 300;
export const RESULT_PAGE_DELAY_MS = 1000;

export type BindView = 'permission' | 'noCamera' | 'scanning';

/**
 * The binding page's work: the camera's focus cycle, the single-flight
 * recognition of a scanned code, the two dialogs and the HarmonyOS fallback
 * to the native scanner.
 */
export function useBindDevice() {
  const navigation = useAppNavigation();
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  const [mounted, setMounted] = useState(false);
  const [active, setActive] = useState(false);
  // Nothing sets this back to false, so once the preview is refused the native scanner serves
  // until the page unmounts.
  const [fallback, setFallback] = useState(false);
  // Bumped when scanning is re-armed while the camera stayed active.
  const [armCount, setArmCount] = useState(0);
  const [failureMessage, setFailureMessage] = useState('');
  const confirmRef = useRef<PopConfirmHandle>(null);
  const failureRef = useRef<PopConfirmHandle>(null);
  // Refs rather than state: scanner callbacks can fire several times before a render, and each
  // must see the mark the previous one set.
  const recognising = useRef(false);
  const failureOpen = useRef(false);
  const nativeScan = useRef(false);
  const deviceNo = useRef<string | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  // For delayed steps that must not outlive the page: unmounting clears whatever is still in the
  // set.
  const later = useCallback((ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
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
      // Coming back before the unmount delay is over keeps the preview mounted instead of letting
      // the old timer remove it.
      if (unmountTimer.current) {
        clearTimeout(unmountTimer.current);
        unmountTimer.current = null;
      }
      const start = runAfterInteractions(() => {
        setMounted(true);
        setActive(true);
      });
      return () => {
        start.cancel();
        // Deactivation is immediate and the unmount follows 300 ms later. failureOpen keeps its
        // value here and is reset on the next focus.
        setActive(false);
        recognising.current = false;
        nativeScan.current = false;
        unmountTimer.current = setTimeout(() => {
          unmountTimer.current = null;
          setMounted(false);
        }, CAMERA_UNMOUNT_DELAY_MS);
      };
    }, []),
  );

  /** Scanning again after a dialog closed, as "重试" does. */
  const rearm = useCallback(() => {
    // The wait gives the dialog time to close before codes count again. The marks are cleared
    // before the state changes because the fallback effect returns early while nativeScan is set.
    // When active is already true, setting it changes nothing, and only the higher armCount makes
    // that effect run again.
    later(DIALOG_CLOSE_DELAY_MS, () => {
      recognising.current = false;
      nativeScan.current = false;
      setActive(true);
      setArmCount(n => n + 1);
    });
  }, [later]);

  const showFailure = useCallback((message: string) => {
    setFailureMessage(message);
    setActive(false);
    // From here failureOpen blocks new codes in place of recognising, which is released below; the
    // block lasts until the dialog is answered or the page gains the focus again.
    failureOpen.current = true;
    failureRef.current?.open();
    recognising.current = false;
  }, []);

  const recognise = useCallback(
    async (text: string) => {
      // The preview can report the same code again and again; while a request runs or a dialog is
      // open, further codes are dropped.
      if (recognising.current || failureOpen.current) {
        return;
      }
      recognising.current = true;
      showLoading({ title: BIND_TEXTS.recognising });
      try {
        const outcome = previewOutcome(
          await bindScan({ code: text, userId: null }),
        );
        hideLoading();
        // The loading indicator is hidden before this check, so it goes away even when the page
        // went during the request.
        if (!alive.current) {
          return;
        }
        if (outcome.kind === 'confirm') {
          deviceNo.current = outcome.deviceNo;
          // recognising stays true while the confirm dialog is open, so a code still in view
          // cannot start a second request behind it. Cancelling or a failed binding releases it
          // through rearm.
          confirmRef.current?.open();
          return;
        }
        showFailure(outcome.message);
      } catch (e) {
        log.warn('[bindDevice] recognition failed:', e);
        hideLoading();
        if (alive.current) {
          showFailure(BIND_TEXTS.failureUnexpected);
        }
      }
    },
    [showFailure],
  );

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      // An undefined value means the batch held nothing usable, and the scanner simply goes on.
      const value = firstScannedValue(codes);
      if (value !== undefined) {
        recognise(value);
      }
    },
    [recognise],
  );
  const codeScanner = useCodeScanner(['qr'], onCodeScanned);

  const onCameraError = useCallback((error: unknown) => {
    // Only a refused preview on a platform with a scan kit switches to the native scanner; other
    // camera errors change nothing here.
    if (hasScanKit() && isScanPreviewRefused(error)) {
      setFallback(true);
    }
  }, []);

  useEffect(() => {
    // Needs the fallback, an active camera state and no native scan under way. The mark matters
    // because a change of any dependency runs this effect again while the scanner may still be
    // open.
    if (!fallback || !active || nativeScan.current) {
      return;
    }
    nativeScan.current = true;
    startHarmonyScan()
      .then(
        text => {
          // Empty text starts no recognition, and a rejected scan, a cancelled one included, is
          // only logged.
          if (text) {
            recognise(text);
          }
        },
        e => log.warn('Harmony ScanKit fallback failed:', e),
      )
      .finally(() => {
        nativeScan.current = false;
      });
  }, [fallback, active, armCount, recognise]);

  const onConfirmBind = useCallback(async () => {
    const number = deviceNo.current;
    // Without a number there is nothing to bind, so the page goes back to scanning.
    if (!number) {
      rearm();
      return;
    }
    showLoading({ title: BIND_TEXTS.binding });
    try {
      const answer = await bind({ deviceNo: number, userId: null });
      hideLoading();
      if (isCode200(answer)) {
        showToast({ title: BIND_TEXTS.bound, icon: 'success' });
        // The toast stays readable for a second before the page changes. Going through later means
        // that an unmount in that second cancels the navigation, and the return below skips rearm
        // so that scanning does not resume meanwhile.
        later(RESULT_PAGE_DELAY_MS, () =>
          navigation.navigate('BluetoothLinkSuccess', {
            pages: 'bindDevice',
            isFromGroup: false,
          }),
        );
        return;
      }
      showInfo(bindRefusal(answer));
    } catch (e) {
      log.warn('[bindDevice] binding failed:', e);
      hideLoading();
      showInfo(BIND_TEXTS.bindFailed);
    }
    // Reached after a refusal and after a thrown error alike; both have shown their message by
    // now.
    rearm();
  }, [later, navigation, rearm]);

  const onCancelBind = rearm;

  const onFailureCancel = useCallback(() => {
    failureOpen.current = false;
    // Leaves for the index page once the dialog has had time to close, instead of arming the scan
    // again.
    later(DIALOG_CLOSE_DELAY_MS, () => reLaunch('Index'));
  }, [later]);

  const onFailureRetry = useCallback(() => {
    failureOpen.current = false;
    rearm();
  }, [rearm]);

  // The order matters: without permission the page asks for it, even when no camera or scanner is
  // available either.
  const view: BindView = !hasPermission
    ? 'permission'
    : !device || !codeScanner
      ? 'noCamera'
      : 'scanning';

  // In the fallback the preview is handed no code scanner, which leaves recognition to the native
  // scan.
  return {
    view,
    device,
    mounted,
    active,
    codeScanner: fallback ? undefined : codeScanner,
    failureMessage,
    confirmRef,
    failureRef,
    onCameraError,
    onConfirmBind,
    onCancelBind,
    onFailureCancel,
    onFailureRetry,
  };
}
