/*
 * Asks the server for a newer version and carries out the update through the channel of the
 * platform. The check turns the answer into a record or false, and holds back an update skipped
 * today unless it is forced; a failure also gives false, so callers need no error handling.
 * Applying opens a store page or, on the remaining channel, downloads the package into the cache
 * folder and hands it to the installer, rejecting with a message fit to show. Package downloads
 * share one module-level promise, whichever service object starts them.
 */
import { isApiSuccess } from '../../core/http';
import { getAppVer } from '../../core/api';
import {
  downloadToFile,
  fileExists,
  getAppCacheDirPath,
  getInstalledVersionName,
  installApk,
  makeDirectory,
  removeFileIfPresent,
} from '../../core/platform/files';
import { appUpdateChannel } from '../../core/platform/appUpdateChannel';
import { openURL } from '../../core/platform/linking';
import { platformName } from '../../core/platform/os';
import { getStorage, setStorage } from '../../core/storage';
import { hideLoading, showLoading } from '../toast';
import { isForcedUpdate, isSkippedToday } from './skipRule';
import {
  APP_UPDATE_PENDING_INSTALL_KEY,
  APP_UPDATE_SKIP_INFO_KEY,
  type AppUpdateCheckResult,
  type AppUpdateInfo,
} from './types';
import { appGalleryPageUrl, appStorePageUrl } from './storePages';
import { createLogger } from '../../core/log';
const log = createLogger('appUpdateService');

export const UPDATE_ERRORS = {
  appStore: '跳转 App Store 失败,请检查网络后重试',
  appGallery: '跳转应用市场失败',
  missingUrl: '缺少下载链接',
  insecureUrl: '下载链接不安全(仅支持 https),已取消下载',
  download: '下载或安装失败,请检查网络后重试',
} as const;

const PACKAGE_FOLDER = 'trevanis';
const PACKAGE_FILE = 'trevanis.apk';

export interface AppUpdateService {
  checkAppVersion(options?: {
    checkStorage?: boolean;
  }): Promise<AppUpdateCheckResult | false>;
  /**
   * Resolves when the store page has opened or the installer has been called, not when the new
   * version is in place.
   */
  applyAppVerUpdate(
    info: AppUpdateInfo | AppUpdateCheckResult,
  ): Promise<void>;
}

/** The server's version record, or false when it offers nothing. */
export function readUpdateRecord(data: unknown): AppUpdateCheckResult | false {
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const d = data as Record<string, any>;
  // A non-boolean isLast counts as absent, so the text 'true' does not suppress the update.
  const isLast = typeof d.isLast === 'boolean' ? d.isLast : undefined;
  if (isLast === true) {
    return false;
  }
  if (typeof d.version !== 'string' || d.version === '') {
    return false;
  }
  // The id is passed on unconverted, because the skip rule compares with ===: 5 and '5' are
  // different updates.
  const record: AppUpdateCheckResult = {
    id: d.id,
    version: d.version,
    content: typeof d.content === 'string' ? d.content : '',
    packageUrl: typeof d.packageUrl === 'string' ? d.packageUrl : undefined,
    forceUpdate: d.forceUpdate ?? 0,
  };
  if (isLast !== undefined) {
    record.isLast = isLast;
  }
  return record;
}

/**
 * A failed read counts as "not skipped"; left to throw, it would make the whole check answer false
 * and hide the update.
 */
async function readSkipRecordSafely(): Promise<unknown> {
  try {
    return await getStorage({ key: APP_UPDATE_SKIP_INFO_KEY });
  } catch {
    return undefined;
  }
}

async function checkAppVersion({
  checkStorage = true,
}: { checkStorage?: boolean } = {}): Promise<AppUpdateCheckResult | false> {
  try {
    const res = await getAppVer({
      platform: platformName(),
      version: getInstalledVersionName(),
    });
    if (!isApiSuccess(res) || !res?.data) {
      return false;
    }
    const update = readUpdateRecord(res.data);
    if (!update) {
      return false;
    }
    // A forced update is offered without looking at the skip record at all.
    if (checkStorage && !isForcedUpdate(update.forceUpdate)) {
      if (isSkippedToday(await readSkipRecordSafely(), update.id)) {
        return false;
      }
    }
    return update;
  } catch (e) {
    log.warn('checkAppVersionByApi error:', e);
    return false;
  }
}

async function rememberPendingInstall(version: string | undefined) {
  try {
    await setStorage({
      key: APP_UPDATE_PENDING_INSTALL_KEY,
      data: { version: version ?? '' },
    });
  } catch {
    // Only a note for later; the update goes on without it.
  }
}

/**
 * An undefined address, from a build without a store id, fails with the same message as a page
 * that would not open.
 */
async function openStorePage(url: string | undefined, failure: string) {
  if (!url) {
    log.warn('[AppUpdate] no store page configured for this build');
    throw new Error(failure);
  }
  try {
    await openURL(url);
  } catch {
    throw new Error(failure);
  }
}

/** Only an https address may deliver a package that the app installs. */
export function isSecurePackageUrl(url: string): boolean {
  return /^https:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * The running package update, if one is under way. It is cleared on success and failure alike;
 * otherwise later requests would only get the old result back.
 */
let androidUpdateRunning: Promise<void> | undefined;

async function downloadAndInstall(
  packageUrl: string,
  version: string | undefined,
): Promise<void> {
  const folder = `${getAppCacheDirPath()}/${PACKAGE_FOLDER}`;
  const file = `${folder}/${PACKAGE_FILE}`;
  showLoading({ title: '下载中...' });
  try {
    await makeDirectory(folder);
    // A stale package must never pass for a fresh download.
    await removeFileIfPresent(file);
    await downloadToFile({
      url: packageUrl.trim(),
      toFile: file,
      progressIntervalMs: 250,
      // Logs bytes only when the total is unknown; written as a negation so that NaN counts as
      // unknown too.
      onProgress: ({ bytesWritten, contentLength }) => {
        if (!(contentLength > 0)) {
          log.info('[AppUpdate]', bytesWritten);
        }
      },
    });
    hideLoading();
    if (!(await fileExists(file))) {
      throw new Error('package file missing after download');
    }
    await rememberPendingInstall(version);
    installApk(file);
  } catch (e) {
    // Needed for errors before the hideLoading above; for later ones it is a repeat call.
    hideLoading();
    log.warn('[AppUpdate] download or install failed:', e);
    throw new Error(UPDATE_ERRORS.download);
  }
}

async function applyAppVerUpdate(
  info: AppUpdateInfo | AppUpdateCheckResult,
): Promise<void> {
  const channel = appUpdateChannel();
  if (channel === 'appStore') {
    await rememberPendingInstall(info.version);
    return openStorePage(appStorePageUrl(), UPDATE_ERRORS.appStore);
  }
  if (channel === 'appGallery') {
    await rememberPendingInstall(info.version);
    return openStorePage(appGalleryPageUrl(), UPDATE_ERRORS.appGallery);
  }
  const url = info.packageUrl;
  if (!url) {
    throw new Error(UPDATE_ERRORS.missingUrl);
  }
  if (!isSecurePackageUrl(url)) {
    throw new Error(UPDATE_ERRORS.insecureUrl);
  }
  // Both would write the same file: a second request joins the running one.
  if (!androidUpdateRunning) {
    // No await lies between the check and this assignment, so two calls cannot both start a
    // download.
    androidUpdateRunning = downloadAndInstall(url, info.version).finally(
      () => {
        androidUpdateRunning = undefined;
      },
    );
  }
  // A caller that joins gets the first request's outcome; its own address and version go unused.
  return androidUpdateRunning;
}

export function createAppUpdateService(): AppUpdateService {
  return { checkAppVersion, applyAppVerUpdate };
}
