// Names the camera's native halves are registered under.

/** The camera library, under its new and its old name. */
export const CAMERA_LIBRARY_MODULE_NAMES = ['RNCameraKitModule', 'CameraKit'];
