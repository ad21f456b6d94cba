// "下载二维码" of the form's review view: the shown authorisation code into
// the photo album.
import type { Logger } from '../../core/log';
import type { PermissionCheckResult } from '../../core/platform/permissions';
import { explainPhotoRefusal, type PhotoRefusalDeps } from '../../core/platform/photoLibrary/photoRefusal';
import { photoModuleSaved } from '../../core/platform/photoLibrary/savedResult';
import type { HarmonyPhotoBridge } from '../../core/platform/shims';
import type { ViewCapture } from '../../core/platform/viewShot';
import { qrFileName, qrSaveOf } from '../logic/status';
import { type Feedback } from '../../ui';

export interface StatusQrDeps {
  feedback: Feedback;
  log: Logger;
  /** Captures come as base64 text (HarmonyOS): pictures go through the photo module. */
  capturesAsBase64: boolean;
  capture: () => Promise<ViewCapture>;
  harmonyPhotoModule: () => Partial<HarmonyPhotoBridge> | null | undefined;
  checkPhotoAddPermission: () => Promise<PermissionCheckResult>;
  alert: PhotoRefusalDeps['alert'];
  openSettings: () => Promise<unknown>;
  /** Writes base64 picture data as a photo (through a cache file it removes). */
  saveBase64Photo: (base64: string, fileName: string) => Promise<void>;
  /** GET into a cache file; rejects unless the answer is 200. Answers the path. */
  downloadToCache: (url: string, fileName: string) => Promise<string>;
  savePhotoFile: (uri: string) => Promise<void>;
  removeFile: (path: string) => Promise<void>;
  openURL: (url: string) => Promise<unknown>;
  /**
   * Used to build the names of the files that are written, so a test can fix them.
   */
  now: () => number;
  /**
   * Runs the callback after the given delay; injected so that tests need not wait.
   */
  later: (run: () => void, ms: number) => void;
}

/**
 * Shows an Error's own message and falls back to the default for any other rejected value or an
 * empty message.
 */
const failureText = (e: unknown) => (e instanceof Error && e.message ? e.message : '保存失败');
const withFileScheme = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * The HarmonyOS route of downloadQrCode. It sorts the text before looking for the photo module,
 * because a web address is opened in the browser and needs none.
 */
async function saveOnHarmony(deps: StatusQrDeps, text: string): Promise<void> {
  const f = deps.feedback;
  const save = qrSaveOf(text);
  // A picture without inline base64 has nothing to hand to the module, so its text is opened in
  // the browser just like a web address.
  if (save.kind === 'url' || (save.kind === 'picture' && !save.base64)) {
    f.toast('即将打开浏览器\n请下载二维码后发送给法人扫码', 'success');
    // The notice stays readable for two seconds before the browser takes over the screen.
    deps.later(() => {
      // By now the surrounding function has returned, so a failure to open has to be caught here;
      // no outer try would see it.
      deps.openURL(text).catch(() => f.toast('无法打开下载链接，请稍后重试', 'info'));
    }, 2000);
    return;
  }
  const mod = deps.harmonyPhotoModule();
  if (!mod || typeof mod.saveBase64Image !== 'function') {
    f.toast('当前平台暂不支持下载', 'info');
    return;
  }
  f.showLoading('保存中...');
  try {
    let dataUrl: string;
    if (save.kind === 'picture') {
      // Inline data is sent on directly and needs no capture; only the remaining kind takes a
      // picture of the drawn code.
      dataUrl = `data:image/${save.ext};base64,${save.base64}`;
    } else {
      const shot = await deps.capture();
      dataUrl = `data:image/png;base64,${shot.kind === 'base64' ? shot.base64 : ''}`;
    }
    const result = await mod.saveBase64Image(dataUrl);
    f.hideLoading();
    // The module can resolve and still report a refusal, so the result is examined before success
    // is announced.
    if (photoModuleSaved(result)) {
      f.toast('已保存到相册', 'success');
    } else {
      f.toast(result?.error || '保存失败', 'info');
    }
  } catch (e) {
    f.hideLoading();
    f.toast(failureText(e), 'info');
  }
}

/** Saves a captured file to the album and removes it. */
async function saveCapture(deps: StatusQrDeps): Promise<void> {
  const shot = await deps.capture();
  const path = shot.kind === 'file' ? shot.uri : '';
  await deps.savePhotoFile(withFileScheme(path));
  // The photo is already in the album at this point, so a failed clean-up is ignored and does not
  // turn the save into an error. The path is passed as captured, without an added scheme.
  await deps.removeFile(path).catch(() => undefined);
}

/**
 * Saves the code in whichever form the server gave it. Each file route runs inside one overlay and
 * ends in a single toast, with failures collected by the outer catch.
 */
export async function downloadQrCode(deps: StatusQrDeps, accountQrCode: unknown): Promise<void> {
  const f = deps.feedback;
  // The value is untyped: anything but a string counts as no code, and so does a string of blanks.
  const text = typeof accountQrCode === 'string' ? accountQrCode.trim() : '';
  if (!text) {
    f.toast('暂无二维码', 'info');
    return;
  }
  // Must come before the permission check, which applies only to the file routes.
  if (deps.capturesAsBase64) {
    await saveOnHarmony(deps, text);
    return;
  }
  const permission = await deps.checkPhotoAddPermission();
  if (!permission.granted) {
    explainPhotoRefusal(permission, { alert: deps.alert, openSettings: deps.openSettings, toast: t => f.toast(t, 'info') });
    return;
  }
  // Three outcomes: inline picture data is written directly, a web address is downloaded, and any
  // other text falls through to a capture of the drawn code.
  const save = qrSaveOf(text);
  f.showLoading('保存中...');
  try {
    if (save.kind === 'picture') {
      await deps.saveBase64Photo(save.base64, qrFileName(deps.now(), save.ext));
    } else if (save.kind === 'url') {
      // Stays undefined when the download rejects, which is what selects the fallback below.
      let path: string | undefined;
      // This inner try keeps a failed download away from the outer catch, which would end the
      // whole save with an error toast.
      try {
        path = await deps.downloadToCache(save.url, qrFileName(deps.now(), save.ext));
      } catch (e) {
        // the address gave no picture: the drawn code is what the user sees
        deps.log.warn('下载二维码失败，改存所显示的二维码', e);
      }
      if (path) {
        // A rejection here is not covered by the fallback: once the file was downloaded, a failed
        // album save goes to the outer catch.
        await deps.savePhotoFile(withFileScheme(path));
        await deps.removeFile(path).catch(() => undefined);
      } else {
        await saveCapture(deps);
      }
    } else {
      await saveCapture(deps);
    }
    // Reached only after the chosen route has finished saving, so the success toast covers all
    // three.
    f.hideLoading();
    f.toast('已保存到相册', 'success');
  } catch (e) {
    f.hideLoading();
    f.toast(failureText(e), 'info');
  }
}
