// The dialog and the update service live in the UI kit (the settings page
// checks for updates too); the shell takes them from here.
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
  createAppUpdateService,
  UPDATE_ERRORS,
  type AppUpdateService,
} from '../../ui/appUpdate';
