// The authorisation-letter template: opened in the browser, or on HarmonyOS
// saved into the app's storage.
import { CDN_BASE_URL } from '../../core/config';
import type { DocumentFileAccess } from '../../core/platform/files';
import type { Feedback } from '../../ui';

export const TEMPLATE_FILE = 'HF_WI_SQWT20260130.docx';
export const TEMPLATE_URL = `${CDN_BASE_URL}/${TEMPLATE_FILE}`;
/**
 * Relative to the storage folder, with no slash at either end; downloadTemplate adds the
 * separators.
 */
const DOWNLOAD_FOLDER = 'trevanis/downloads';

export interface TemplateDeps {
  feedback: Feedback;
  openURL: (url: string) => Promise<unknown>;
  opensInBrowser: boolean;
  storageFolders: () => string[];
  /**
   * Undefined means the platform offers no file access, and the download then falls back to the
   * browser.
   */
  fileAccess: () => DocumentFileAccess | undefined;
  url: string;
}

/** Opens the template's address in the browser; answers whether it opened. */
export async function openTemplateInBrowser(deps: Pick<TemplateDeps, 'feedback' | 'openURL' | 'url'>, failureText?: string): Promise<boolean> {
  try {
    await deps.openURL(deps.url);
    deps.feedback.toast('已打开浏览器，请在浏览器中下载模板', 'success');
    return true;
  } catch {
    // `||` makes an empty failure text use the default as well.
    deps.feedback.toast(failureText || '无法打开下载链接，请稍后重试');
    return false;
  }
}

const errorText = (e: unknown) => (e instanceof Error && e.message ? e.message : '');

/** `handleDownloadTemplate`: `fileName` is the name the saved copy takes. */
export async function downloadTemplate(deps: TemplateDeps, fileName: string): Promise<void> {
  // With opensInBrowser set, fileAccess is not even called, so both reasons for using the browser
  // meet in the one check below.
  const files = deps.opensInBrowser ? undefined : deps.fileAccess();
  if (!files) {
    await openTemplateInBrowser(deps);
    return;
  }
  const [folder] = deps.storageFolders();
  if (!folder) {
    deps.feedback.toast('未找到可用下载目录');
    return;
  }
  // Trailing slashes are stripped first, so '/data/app/' and '/data/app' lead to the same
  // directory.
  const dir = `${folder.replace(/\/+$/, '')}/${DOWNLOAD_FOLDER}`;
  const target = `${dir}/${fileName}`;
  deps.feedback.showLoading('正在下载模板');
  try {
    await files.makeDirectory(dir);
    const status = await files.download(deps.url, target);
    // A 200 alone does not count as saved; the file must also exist at the target.
    const saved = await files.exists(target);
    if (status === 200 && saved) {
      deps.feedback.toast('模板已下载到手机', 'success');
    } else {
      await openTemplateInBrowser(deps);
    }
  } catch (e) {
    // A refused browser answers false instead of throwing, so the second toast can still choose
    // between the switch notice and the download's error.
    const opened = await openTemplateInBrowser(deps, '模板下载失败，请重试');
    deps.feedback.toast(opened ? '下载组件异常，已切换浏览器下载' : errorText(e) || '模板下载失败，请重试');
  } finally {
    deps.feedback.hideLoading();
  }
}
