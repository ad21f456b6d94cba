// The utilities barrel: most screens reach the core services through here.

// Own operations.
export { makePhoneCall } from './phone';
export { setClipboardData } from './clipboardData';
export { openBluetoothSettings, openSettings } from './settings';
export { initAMapSdk } from './mapSdk';
export { tencentUpload } from './upload';
export { secureRandomHex } from '../platform/secureRandom';
export { cdnDomain, cdnToCosDomain } from './cdn';
export { randomStr, getSign, removeEmptyMembers } from '../http/sign';

// Small utilities.
export { eventCenter } from './eventCenter';
export { loopFunc, type LoopHandle } from './loopFunc';
export { pollUntil, type PollWait, type PollOptions } from './pollUntil';
export {
  ENDLESS_LIFE,
  createOperationLives,
  type OperationLife,
  type OperationLives,
} from './operationLives';
export {
  mobileExp,
  idCardExp,
  inputFixedTwo,
  isDecimal,
  randomNum,
} from './validators';
export { isVersionBefore, compareVersion } from './version';
export { cutText } from './textCut';
export { textOf } from './textOf';
export {
  isSameMac,
  parseMacFromAdvertisData,
  parseMacFromBase64,
  arrayBufferToBase64,
} from './mac';
export {
  getSystemInfo,
  getAppPackageName,
  type SystemInfo,
} from './systemInfo';
export {
  getNetworkState,
  addNetworkStateListener,
  type NetworkState,
} from './network';
export { initBLEManager, checkBluetoothEnabled } from './ble';
export { myNextTick } from './nextTick';

// Storage.
export {
  cacheGet,
  cacheGetSync,
  cacheSet,
  cacheSetSync,
  cacheRemove,
  cacheRemoveSync,
  getStorage,
  setStorage,
  removeStorage,
} from '../storage';

// Paired devices and the re-launch record.
export {
  getBluetoothDeviceInfo,
  removeBluetoothDeviceInfo,
  getSavedDeviceInfo,
  remenberPath,
} from '../pairedDevices';

// Navigation.
export {
  getCurrentPages,
  navigateBack,
  reLaunch,
} from '../navigation/navigationService';

// Push.
export { getMobPushDeviceInfo, initAppPush, jumpToPage } from '../platform/push';

// Permissions and location.
export { checkBluetoothPermission as requestBluetoothPermissions } from '../platform/permissions';
export {
  getLocation,
  getCurrentLocation,
  initAMapGeolocation,
  requestHarmonyLocationPermission,
  startLocationUpdates,
} from '../platform/location';

// Toast and loading.
export { showToast, showLoading, hideLoading } from '../toast';

// BLE.
export { getSystemConnectedDevices } from '../../ble/central';
