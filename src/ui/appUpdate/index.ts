export { AppUpdateDialogHost } from './AppUpdateDialogHost';
export {
  APP_UPDATE_DIALOG_HIDE,
  APP_UPDATE_DIALOG_SHOW,
  APP_UPDATE_DIALOG_WILL_SHOW,
  isAppUpdateDialogActive,
  showAppUpdateDialog,
} from './appUpdateDialogController';
export { isForcedUpdate, isSkippedToday } from './skipRule';
export {
  APP_UPDATE_PENDING_INSTALL_KEY,
  APP_UPDATE_SKIP_INFO_KEY,
  APP_VERSION,
  type AppUpdateCheckResult,
  type AppUpdateInfo,
  type AppUpdateSkipInfo,
} from './types';
export {
  createAppUpdateService,
  UPDATE_ERRORS,
  type AppUpdateService,
} from './appUpdateService';
