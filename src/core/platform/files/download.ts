import * as RNFS from '@dr.pogodin/react-native-fs';
import { settleOnce } from '../../utils/async';

export interface DownloadProgress {
  bytesWritten: number;
  /** -1 or 0 when the server sent no size. */
  contentLength: number;
}

export interface DownloadRequest {
  url: string;
  toFile: string;
  progressIntervalMs?: number;
  /** The transfer is given up when nothing arrives for this long. */
  stallTimeoutMs?: number;
  onProgress?: (progress: DownloadProgress) => void;
}

export class DownloadError extends Error {
  constructor(message: string, readonly reason: 'status' | 'stalled') {
    super(message);
    this.name = 'DownloadError';
  }
}

export const DEFAULT_STALL_TIMEOUT_MS = 30000;

/**
 * Downloads with GET into `toFile`. Fails on a transfer error, an answer that
 * is not 2xx, or a transfer that stalls; never waits for good.
 */
export function downloadToFile({
  url,
  toFile,
  progressIntervalMs = 250,
  stallTimeoutMs = DEFAULT_STALL_TIMEOUT_MS,
  onProgress,
}: DownloadRequest): Promise<void> {
  const done = settleOnce<void>();
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let jobId: number | undefined;

  const finish = (error?: unknown) => {
    if (done.settled) {
      return;
    }
    if (watchdog) {
      clearTimeout(watchdog);
    }
    if (error === undefined) {
      done.resolve();
    } else {
      done.reject(error);
    }
  };
  const armWatchdog = () => {
    if (watchdog) {
      clearTimeout(watchdog);
    }
    watchdog = setTimeout(() => {
      if (jobId !== undefined) {
        try {
          RNFS.stopDownload(jobId);
        } catch {
          // The job may have ended meanwhile.
        }
      }
      finish(new DownloadError('download stalled', 'stalled'));
    }, stallTimeoutMs);
  };

  try {
    armWatchdog();
    const job = RNFS.downloadFile({
      fromUrl: url,
      toFile,
      progressInterval: progressIntervalMs,
      connectionTimeout: stallTimeoutMs,
      readTimeout: stallTimeoutMs,
      begin: () => armWatchdog(),
      progress: res => {
        armWatchdog();
        onProgress?.({
          bytesWritten: res.bytesWritten,
          contentLength: res.contentLength,
        });
      },
    });
    jobId = job.jobId;
    job.promise.then(
      result => {
        const ok = result.statusCode >= 200 && result.statusCode < 300;
        finish(
          ok
            ? undefined
            : new DownloadError(`HTTP ${result.statusCode}`, 'status'),
        );
      },
      error => finish(error ?? new Error('download failed')),
    );
  } catch (e) {
    finish(e);
  }
  return done.promise;
}

export const fileExists = (path: string): Promise<boolean> =>
  RNFS.exists(path);

export const makeDirectory = (path: string): Promise<void> => RNFS.mkdir(path);

/** Removes a file; a missing one is not an error. */
export async function removeFileIfPresent(path: string): Promise<void> {
  if (await RNFS.exists(path)) {
    await RNFS.unlink(path);
  }
}

/** The system's cache folder of the app, as the file library knows it. */
export const systemCachesDirectory = (): string => RNFS.CachesDirectoryPath;

/** The app's documents folder, as the file library knows it. */
export const systemDocumentsDirectory = (): string =>
  RNFS.DocumentDirectoryPath;

/** Size of a file in bytes. */
export const fileSize = async (path: string): Promise<number> =>
  Number((await RNFS.stat(path)).size) || 0;

/** The app's temporary folder, as the file library knows it. */
export const systemTemporaryDirectory = (): string =>
  RNFS.TemporaryDirectoryPath;
