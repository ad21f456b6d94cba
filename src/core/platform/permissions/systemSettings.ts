/*
 * Opens the settings page through the permission library on iOS and through the linking module
 * elsewhere; a failure is logged and shown as a toast.
 */
import { openAppSettingsPage } from '../linking';
import { showToast } from '../../toast';
import { isIOS } from '../os';
import { openSettings } from './rnPermissions';
import { createLogger } from '../../log';
const log = createLogger('systemSettings');

/** Opens the app's page in the system settings. */
export async function openSystemSettings(): Promise<void> {
  try {
    if (isIOS()) {
      // Awaited inside the try so that a rejection lands in the catch.
      await openSettings();
    } else {
      await openAppSettingsPage();
    }
  } catch (e) {
    log.warn('打开设置页面失败:', e);
    showToast('无法打开设置页面');
  }
}
