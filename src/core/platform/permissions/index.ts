export type { PermissionCheckResult, PermissionPromptKind } from './types';
export {
  PermissionMutex,
  PromptMutex,
  permissionMutex,
  runInPermissionQueue,
} from './permissionQueue';
export {
  PERMISSION_PROMPT_MESSAGES,
  PERMISSION_PROMPT_STORAGE_KEYS,
  isPromptAcknowledged,
  markPermissionPromptAcknowledged,
  showPermissionPromptIfNeeded,
} from './permissionPrompt';
export type { PermissionNoticeOptions } from './permissionPrompt';
export {
  checkAndRequestBluetoothPermission,
  checkAndRequestCameraPermission,
  checkAndRequestPhotoPermission,
  checkBluetoothPermission,
  checkBluetoothPermissionReentrant,
  checkCameraPermission,
  checkPhotoAddPermission,
  checkPhotoPermission,
  peekBluetoothPermission,
} from './checks';
export { checkMicrophonePermission } from './microphone';
export { openSystemSettings } from './systemSettings';
