/*
 * Runs two paths that share one QR dialog: saving a picture, or scanning a new code to take its
 * place. `qrMode` decides which path the dialog's confirm follows. A replacement goes from
 * startScan to the camera dialog, then onScanned stores the recognized result, and
 * confirmScanResult sends it to the field picked by `qrChoice`. The dialogs belong to the caller
 * and are only opened and closed here.
 */
import { useState } from 'react';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { openAppSettingsPage } from '../../core/platform/linking';
import { checkPhotoAddPermission, runInPermissionQueue, showPermissionPromptIfNeeded } from '../../core/platform/permissions';
import { photoSaveModule, saveBase64Photo } from '../../core/platform/photoLibrary';
import { savesPhotosThroughHarmonyModule, scanResultWaitsForCamera } from '../../core/platform/questions';
import { sleep } from '../../core/utils/async';
import { appFeedback } from '../../ui';
import { downloadQrCode } from '../flows/qrDownload';
import { handleChangeQRcode, recognizeQrCode, type ScanResult, type OpsDeps } from '../flows/settingsOps';
import { downloadPicture, hasBoth, replacementField, type QrChoice, type QrPictures } from '../logic/qr';
import type { DeviceInfoDialogs } from './useDeviceInfoDialogs';

/** The lock's QR codes: viewing and saving them, and replacing one by scanning a new code. */
export function useQrReplacement(lockId: unknown, pictures: QrPictures, opsDeps: OpsDeps, dialogs: DeviceInfoDialogs) {
  const [qrMode, setQrMode] = useState<'download' | 'replace'>('download');
  const [qrChoice, setQrChoice] = useState<QrChoice>('qrCode');
  const [scan, setScan] = useState<ScanResult | undefined>();
  const [statusBar, setStatusBar] = useState<'dark-content' | 'light-content'>('dark-content');

  const openQr = (mode: 'download' | 'replace') => {
    // Every opening starts at the first code, so a choice made earlier, perhaps in the other mode,
    // does not carry over.
    setQrChoice('qrCode');
    setQrMode(mode);
    dialogs.open('qr');
  };
  const startScan = () => {
    // Only the camera prompt occupies the permission queue. The 350 ms pause and the opening of
    // the dialog come after it, so they do not hold up other permission requests. The outcome of
    // the prompt is not looked at here.
    runInPermissionQueue(async () => {
      await showPermissionPromptIfNeeded('camera');
    }).then(async () => {
      setStatusBar('light-content');
      await sleep(350);
      dialogs.open('camera');
    });
  };

  return {
    qrMode,
    qrChoice,
    setQrChoice,
    scan,
    statusBar,
    openQr,
    /** "扫码绑定" of the change confirmation: pick the code first when there are two. */
    confirmChange: () => {
      dialogs.close('changeQr');
      if (hasBoth(pictures)) {
        openQr('replace');
      } else {
        startScan();
      }
    },
    onScanClosed: () => {
      appFeedback.hideLoading();
      setStatusBar('dark-content');
    },
    onScanned: async (code: string) => {
      const result = await recognizeQrCode(opsDeps, lockId, code);
      // Without a result the camera dialog stays open and `scan` keeps its value.
      if (!result) {
        return;
      }
      dialogs.close('camera');
      appFeedback.hideLoading();
      // The camera dialog has already been told to close. Where the platform needs it, the result
      // is held back another 200 ms; elsewhere it is stored at once.
      if (scanResultWaitsForCamera()) {
        await sleep(200);
      }
      setScan(result);
    },
    cancelScanResult: () => {
      setScan(undefined);
      dialogs.close('camera');
    },
    confirmScanResult: async () => {
      // A result lacking its picture or its code cannot be bound, so confirming it leads to
      // another scan.
      if (!scan?.picture || !scan.code) {
        startScan();
        return;
      }
      const code = scan.code;
      // Cleared before the request rather than after it, so the result is off the screen while the
      // change is being sent. The camera dialog is closed only once that call has finished.
      setScan(undefined);
      await handleChangeQRcode(opsDeps, lockId, replacementField(pictures, qrChoice), code);
      dialogs.close('camera');
    },
    onQrConfirm: () => {
      // In replace mode the confirm only settles which code is to be replaced; `qrChoice` is kept
      // and read again after the scan.
      if (qrMode === 'replace') {
        startScan();
        return;
      }
      downloadQrCode(
        {
          feedback: appFeedback,
          savesThroughHarmonyModule: savesPhotosThroughHarmonyModule(),
          harmonyPhotoModule: photoSaveModule,
          checkPhotoAddPermission,
          saveBase64Photo,
          alert: systemAlert,
          openSettings: openAppSettingsPage,
          now: () => Date.now(),
        },
        downloadPicture(pictures, qrChoice),
      );
    },
  };
}
