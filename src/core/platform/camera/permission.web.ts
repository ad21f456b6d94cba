// The browser build stands in for the camera with a text field (see
// CameraPreview.web), which needs no permission.

export async function hasCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
