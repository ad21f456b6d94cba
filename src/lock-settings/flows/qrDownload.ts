// Saving a lock's QR-code picture to the phone's photo library.
import type { PermissionCheckResult } from '../../core/platform/permissions';
import type { HarmonyPhotoBridge } from '../../core/platform/shims';
import type { PlatformName } from '../../core/platform/os';
import { qrFileName, splitPicture } from '../logic/qr';
import type { Feedback } from './feedback';

export type AlertButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' };

export interface QrDownloadDeps {
  feedback: Feedback;
  platform: PlatformName;
  harmonyPhotoModule: () => Partial<HarmonyPhotoBridge> | null | undefined;
  checkPhotoAddPermission: () => Promise<PermissionCheckResult>;
  saveBase64Photo: (base64: string, fileName: string) => Promise<void>;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  openSettings: () => Promise<unknown>;
  now: () => number;
}

export async function downloadQrCode(deps: QrDownloadDeps, picture?: string): Promise<void> {
  const f = deps.feedback;
  if (!picture) {
    f.toast('暂无二维码');
    return;
  }
  if (deps.platform === 'harmony') {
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
      if (result?.success === true) {
        f.toast('已保存到相册', 'success');
      } else {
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
  const permission = await deps.checkPhotoAddPermission();
  if (!permission.granted) {
    if (permission.canOpenSettings) {
      deps.alert('需要相册权限', permission.message || '相册权限已被永久拒绝，请前往设置开启', [
        { text: '取消', style: 'cancel' },
        {
          text: '去设置',
          onPress: () => {
            deps
              .openSettings()
              .catch(() => deps.alert('无法打开设置', '请手动前往系统设置开启权限', [{ text: '确定' }]));
          },
        },
      ]);
      return;
    }
    f.toast(permission.message || '相册权限被拒绝');
    return;
  }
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
