/*
 * Leads a code from the camera or the native scanner through `recognise`, where the server's
 * answer opens either the confirm or the failure dialog. Confirming binds the device and moves to
 * the result page; a refusal, an error, a cancelled confirmation or a retry goes through `rearm`
 * back to scanning. The refs `recognising`, `failureOpen` and `nativeScan` are shared with the
 * camera and fallback hooks, so a change counts at once, without waiting for a render.
 */
import { useCallback, useRef, useState } from 'react';
import { bind, bindScan } from '../../core/api';
import { isCode200 } from '../../core/http';
import { reLaunch } from '../../core/navigation';
import { useCodeScanner, type ScannedCode } from '../../core/platform/camera';
import {
  hideLoading,
  showInfo,
  showLoading,
  showToast,
  useAppNavigation,
  type PopConfirmHandle,
} from '../../ui';
import { useBindCamera } from '../flows/useBindCamera';
import { useScanKitFallback } from '../flows/useScanKitFallback';
import {
  BIND_TEXTS,
  bindRefusal,
  firstScannedValue,
  previewOutcome,
} from '../logic/bindDevice';
import { createLogger } from '../../core/log';
const log = createLogger('useBindDevice');

export { CAMERA_UNMOUNT_DELAY_MS } from '../flows/useBindCamera';
export const DIALOG_CLOSE_DELAY_MS = 300;
export const RESULT_PAGE_DELAY_MS = 1000;

export type BindView = 'permission' | 'noCamera' | 'scanning';

/**
 * The binding page's work: the camera's focus cycle, the single-flight
 * recognition of a scanned code, the two dialogs and the HarmonyOS fallback
 * to the native scanner.
 */
export function useBindDevicePage() {
  const navigation = useAppNavigation();
  const [failureMessage, setFailureMessage] = useState('');
  const confirmRef = useRef<PopConfirmHandle>(null);
  const failureRef = useRef<PopConfirmHandle>(null);
  const recognising = useRef(false);
  const failureOpen = useRef(false);
  const nativeScan = useRef(false);
  const deviceNo = useRef<string | undefined>(undefined);
  const { hasPermission, device, mounted, active, setActive, armCount, setArmCount, later, alive } =
    useBindCamera({ recognising, failureOpen, nativeScan });

  /** Scanning again after a dialog closed, as "重试" does. */
  const rearm = useCallback(() => {
    // `recognising` is still true after the confirm dialog, so codes stay ignored while it closes.
    // `armCount` rises each time because `active` may already be true, and setting it again would
    // change nothing.
    later(DIALOG_CLOSE_DELAY_MS, () => {
      recognising.current = false;
      nativeScan.current = false;
      setActive(true);
      setArmCount(n => n + 1);
    });
  }, [later, setActive, setArmCount]);

  const showFailure = useCallback((message: string) => {
    setFailureMessage(message);
    setActive(false);
    // Set before `recognising` is released, so there is no gap between the two guards in
    // `recognise`.
    failureOpen.current = true;
    failureRef.current?.open();
    recognising.current = false;
  }, [setActive]);

  const recognise = useCallback(
    async (text: string) => {
      // The scanner can report the same code many times; refs block the second call even before
      // the next render.
      if (recognising.current || failureOpen.current) {
        return;
      }
      recognising.current = true;
      showLoading({ title: BIND_TEXTS.recognising });
      try {
        const outcome = previewOutcome(
          await bindScan({ code: text, userId: null }),
        );
        // Hidden before the `alive` check, so the loading overlay goes away even if the page is
        // gone.
        hideLoading();
        if (!alive.current) {
          return;
        }
        if (outcome.kind === 'confirm') {
          deviceNo.current = outcome.deviceNo;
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
    [showFailure, alive],
  );

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      const value = firstScannedValue(codes);
      if (value !== undefined) {
        recognise(value);
      }
    },
    [recognise],
  );
  const codeScanner = useCodeScanner(['qr'], onCodeScanned);

  const { fallback, onCameraError } = useScanKitFallback({ active, armCount, nativeScan, recognise });

  const onConfirmBind = useCallback(async () => {
    const number = deviceNo.current;
    // Without a number there is nothing to bind, so scanning starts again without a server call.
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
        later(RESULT_PAGE_DELAY_MS, () =>
          navigation.navigate('BluetoothLinkSuccess', {
            pages: 'bindDevice',
            isFromGroup: false,
          }),
        );
        // Returns without `rearm`, so `recognising` is not released here while the result page is
        // still to open.
        return;
      }
      showInfo(bindRefusal(answer));
    } catch (e) {
      log.warn('[bindDevice] binding failed:', e);
      hideLoading();
      showInfo(BIND_TEXTS.bindFailed);
    }
    rearm();
  }, [later, navigation, rearm]);

  const onCancelBind = rearm;

  const onFailureCancel = useCallback(() => {
    failureOpen.current = false;
    later(DIALOG_CLOSE_DELAY_MS, () => reLaunch('Index'));
  }, [later]);

  const onFailureRetry = useCallback(() => {
    failureOpen.current = false;
    rearm();
  }, [rearm]);

  // Permission is checked first, so a missing device is reported only once the camera may be used.
  const view: BindView = !hasPermission
    ? 'permission'
    : !device || !codeScanner
      ? 'noCamera'
      : 'scanning';

  // `view` was chosen with the real scanner, so withholding `codeScanner` during the fallback does
  // not turn it into 'noCamera'.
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
