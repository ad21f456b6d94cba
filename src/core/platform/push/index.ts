export { initAppPush, getMobPushDeviceInfo } from './registration';
export { jumpToPage, type PushTapSubscription } from './jumpToPage';
export { usePushSync, type PushSyncInput } from './usePushSync';
export { shouldProcessPush, readPushPreferences } from './gate';
export {
  getMobPush,
  MOB_PUSH_MODULE_NAME,
  MOB_PUSH_SHOW_ALL,
  type MobPushSdk,
} from './mobPushNative';
export {
  PushStorageKeys,
  type PushBinding,
  type UploadedPushBinding,
} from './types';
export {
  setPushRunning,
  readPushDeviceToken,
  askPushRegistrationId,
} from './pushSwitches';
