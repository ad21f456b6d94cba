import { useCallback, useEffect, useMemo, useState } from 'react';
import { hasCameraPermission, requestCameraPermission } from './permission';
import type {
  CameraDevice,
  CameraPosition,
  CodeScannerSetting,
  ScannedCode,
} from './types';

// The camera selector: the one way into the camera for scanners. The
// HarmonyOS build resolves the camera library to its HarmonyOS port; the
// platform differences live in CameraPreview and permission.

export { CameraPreview, type CameraPreviewProps } from './CameraPreview';
export { hasCameraPermission, requestCameraPermission } from './permission';
export type { CameraDevice, CameraPosition, CodeScannerSetting, ScannedCode };

/** The camera at `position`; the library picks the physical one itself. */
export function getCameraDevice(
  position: CameraPosition = 'back',
): CameraDevice | undefined {
  return { id: position, position };
}

export const useCameraDevice = (position: CameraPosition = 'back') =>
  useMemo(() => getCameraDevice(position), [position]);

export interface CameraPermissionState {
  hasPermission: boolean;
  requestPermission: () => Promise<boolean>;
}

/** The permission state, refreshed on mount and after every request. */
export function useCameraPermission(): CameraPermissionState {
  const [hasPermission, setHasPermission] = useState(false);
  useEffect(() => {
    let alive = true;
    hasCameraPermission().then(granted => alive && setHasPermission(granted));
    return () => {
      alive = false;
    };
  }, []);
  const requestPermission = useCallback(async () => {
    const granted = await requestCameraPermission();
    setHasPermission(granted);
    return granted;
  }, []);
  return { hasPermission, requestPermission };
}

export const createCodeScanner = (
  codeTypes: string[],
  onCodeScanned: (codes: ScannedCode[]) => void,
): CodeScannerSetting => ({ codeTypes, onCodeScanned });

export function useCodeScanner(
  codeTypes: string[],
  onCodeScanned: (codes: ScannedCode[]) => void,
): CodeScannerSetting {
  const key = codeTypes.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => createCodeScanner(codeTypes, onCodeScanned), [key, onCodeScanned]);
}

// The library has no format or frame-processor stage; these keep the
// selector's shape for scan screens that pass them along.
export const useCameraFormat = (): undefined => undefined;
export const useFrameProcessor = (): undefined => undefined;
