// The browser build stands in for the camera with a text field (see
// CameraPreview.web), which needs no permission.
export { HARMONY_SCAN_MODULE_NAMES } from './moduleNames';

export async function hasCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
