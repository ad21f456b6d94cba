// The dialog is part of the UI kit; checking and installing updates is here.
export {
  AppUpdateDialogHost,
  APP_UPDATE_DIALOG_HIDE,
  APP_UPDATE_DIALOG_SHOW,
  APP_UPDATE_DIALOG_WILL_SHOW,
  isAppUpdateDialogActive,
  showAppUpdateDialog,
  APP_UPDATE_PENDING_INSTALL_KEY,
  APP_UPDATE_SKIP_INFO_KEY,
  APP_VERSION,
  type AppUpdateCheckResult,
  type AppUpdateInfo,
  type AppUpdateSkipInfo,
} from '../../ui/appUpdate';
export {
  createAppUpdateService,
  UPDATE_ERRORS,
  type AppUpdateService,
} from './appUpdateService';
