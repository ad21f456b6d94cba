import type { DownloadRequest } from './download';

export type { DownloadProgress, DownloadRequest } from './download';

// The browser build has no file system library: nothing can be downloaded
// to or found in a file, as on a phone without the file module.

export const FILES_UNAVAILABLE_MESSAGE = '当前环境不支持文件读写';

export class DownloadError extends Error {
  constructor(message: string, readonly reason: 'status' | 'stalled') {
    super(message);
    this.name = 'DownloadError';
  }
}

export const DEFAULT_STALL_TIMEOUT_MS = 30000;

export const downloadToFile = (_request: DownloadRequest): Promise<void> =>
  Promise.reject(new Error(FILES_UNAVAILABLE_MESSAGE));

export const fileExists = async (_path: string): Promise<boolean> => false;

export const makeDirectory = (_path: string): Promise<void> =>
  Promise.reject(new Error(FILES_UNAVAILABLE_MESSAGE));

/** Nothing is ever stored, so there is nothing to remove. */
export const removeFileIfPresent = async (_path: string): Promise<void> => {};

export const systemCachesDirectory = (): string => '';

export const systemDocumentsDirectory = (): string => '';

export const fileSize = (_path: string): Promise<number> =>
  Promise.reject(new Error(FILES_UNAVAILABLE_MESSAGE));

export const systemTemporaryDirectory = (): string => '';
