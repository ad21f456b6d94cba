// Saving a lock's QR-code picture to the phone's photo library.
import type { SystemAlertButton } from '../../core/platform/alert/alertButtons';
import type { PermissionCheckResult } from '../../core/platform/permissions';
import { explainPhotoRefusal } from '../../core/platform/photoLibrary/photoRefusal';
import { photoModuleSaved } from '../../core/platform/photoLibrary/savedResult';
import type { HarmonyPhotoBridge } from '../../core/platform/shims';
import { qrFileName, splitPicture } from '../logic/qr';
import type { Feedback } from '../../ui';

export interface QrDownloadDeps {
  feedback: Feedback;
  /** HarmonyOS: the picture goes to the album through its photo module. */
  savesThroughHarmonyModule: boolean;
  /**
   * Called at download time. Null means there is no module, and Partial allows for one that lacks
   * some of its functions.
   */
  harmonyPhotoModule: () => Partial<HarmonyPhotoBridge> | null | undefined;
  checkPhotoAddPermission: () => Promise<PermissionCheckResult>;
  saveBase64Photo: (base64: string, fileName: string) => Promise<void>;
  alert: (title: string, message?: string, buttons?: SystemAlertButton[]) => void;
  openSettings: () => Promise<unknown>;
  /**
   * Supplies the time that goes into the file name.
   */
  now: () => number;
}

/**
 * Resolves without a value whatever happened; the user learns the outcome from a toast, or from
 * the prompt after a refused permission.
 */
export async function downloadQrCode(deps: QrDownloadDeps, picture?: string): Promise<void> {
  const f = deps.feedback;
  if (!picture) {
    f.toast('暂无二维码');
    return;
  }
  // This route returns before the picture is split and the permission checked: the module gets the
  // string unchanged, with its data prefix if it has one.
  if (deps.savesThroughHarmonyModule) {
    const mod = deps.harmonyPhotoModule();
    if (!mod) {
      f.toast('当前平台暂不支持下载');
      return;
    }
    f.showLoading('保存中...');
    if (typeof mod.saveBase64Image !== 'function') {
      f.hideLoading();
      f.toast('下载模块未就绪');
      return;
    }
    try {
      const result = await mod.saveBase64Image(picture);
      f.hideLoading();
      if (photoModuleSaved(result)) {
        f.toast('已保存到相册', 'success');
      } else {
        // The module can report a failure without throwing; its own error text then comes before
        // the general one.
        f.toast(result?.error || '保存失败');
      }
    } catch {
      f.hideLoading();
      f.toast('保存失败');
    }
    return;
  }
  const { ext, data } = splitPicture(picture);
  if (!data) {
    f.toast('二维码数据无效');
    return;
  }
  // Asked only once there is data to save, so an invalid picture does not lead to a permission
  // prompt.
  const permission = await deps.checkPhotoAddPermission();
  if (!permission.granted) {
    // The download ends as the prompt shows, not when it is answered.
    explainPhotoRefusal(permission, { alert: deps.alert, openSettings: deps.openSettings, toast: t => f.toast(t) });
    return;
  }
  // The overlay goes up after the permission is settled, so the refusal path above has none to
  // hide.
  f.showLoading('保存中...');
  try {
    await deps.saveBase64Photo(data, qrFileName(deps.now(), ext));
    f.hideLoading();
    f.toast('已保存到相册', 'success');
  } catch {
    f.hideLoading();
    f.toast('保存失败');
  }
}
