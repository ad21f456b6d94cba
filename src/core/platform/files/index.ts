export {
  downloadToFile,
  fileExists,
  makeDirectory,
  removeFileIfPresent,
  systemCachesDirectory,
  systemDocumentsDirectory,
  systemTemporaryDirectory,
  fileSize,
  DownloadError,
  DEFAULT_STALL_TIMEOUT_MS,
  type DownloadProgress,
  type DownloadRequest,
} from './download';
export {
  getAppCacheDirPath,
  getInstalledVersionName,
  installApk,
} from './appPackage';
export { copyFile, videoNeedsLocalCopy } from './copy';
