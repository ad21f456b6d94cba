// What the user is told when the photo library may not be used: the one
// prompt of every album save and photo pick.
import type { SystemAlertButton } from '../alert/alertButtons';
import type { PermissionCheckResult } from '../permissions/types';
import type { Toast } from '../../toast';

export interface PhotoRefusalDeps {
  /** The system alert (`systemAlert`). */
  alert: (title: string, message?: string, buttons?: SystemAlertButton[]) => void;
  /** Opens the app's page of the system settings. */
  openSettings: () => Promise<unknown>;
  /** The toast of a refusal that is not for good. */
  toast: Toast;
  /** Told when the settings page did not open; by default the alert "无法打开设置". */
  settingsFailed?: () => void;
}

/**
 * Explains a refused photo library permission. Refused for good: the alert
 * "需要相册权限" whose "去设置" opens the settings page; otherwise a toast.
 * Resolves once the alert is answered (at once after the toast).
 */
export function explainPhotoRefusal(
  permission: PermissionCheckResult,
  deps: PhotoRefusalDeps,
): Promise<void> {
  if (!permission.canOpenSettings) {
    deps.toast(permission.message || '相册权限被拒绝');
    return Promise.resolve();
  }
  const settingsFailed =
    deps.settingsFailed ??
    (() => deps.alert('无法打开设置', '请手动前往系统设置开启权限', [{ text: '确定' }]));
  return new Promise(done => {
    deps.alert('需要相册权限', permission.message || '相册权限已被永久拒绝，请前往设置开启', [
      { text: '取消', style: 'cancel', onPress: () => done() },
      {
        text: '去设置',
        onPress: () => {
          deps.openSettings().catch(settingsFailed);
          done();
        },
      },
    ]);
  });
}
