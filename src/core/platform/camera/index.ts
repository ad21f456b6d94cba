import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { cameraFacilityPresent } from './facility';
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

/**
 * The camera at `position` (the library picks the physical one itself), or
 * none where the build has no camera facility.
 */
export function getCameraDevice(
  position: CameraPosition = 'back',
): CameraDevice | undefined {
  return cameraFacilityPresent() ? { id: position, position } : undefined;
}

export const useCameraDevice = (position: CameraPosition = 'back') =>
  useMemo(() => getCameraDevice(position), [position]);

export interface CameraPermissionState {
  hasPermission: boolean;
  requestPermission: () => Promise<boolean>;
}

/**
 * The permission state, refreshed on mount, after every request and on each
 * return to the foreground (a grant obtained elsewhere, or in the system
 * settings, must reach a scanner that is already showing).
 */
export function useCameraPermission(): CameraPermissionState {
  const [hasPermission, setHasPermission] = useState(false);
  useEffect(() => {
    let alive = true;
    const check = () => {
      hasCameraPermission().then(
        granted => alive && setHasPermission(granted),
        () => {},
      );
    };
    check();
    const sub = AppState.addEventListener('change', state => {
      if (state === 'active') {
        check();
      }
    });
    return () => {
      alive = false;
      sub.remove();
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
