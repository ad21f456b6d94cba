import type { UploadOptions, UploadResult } from '../../core/platform/upload';
import { TimeoutError, withTimeout } from '../../core/utils/async';

export type Upload = (options: UploadOptions) => Promise<UploadResult>;

export interface UploadItem {
  file: string;
  filename: string;
}

/**
 * The longest a whole batch may take. Each file has its own limit, but ten
 * of them at that limit would keep "上传中..." up for twenty minutes.
 */
export const UPLOADS_DEADLINE_MS = 180000;

/** Thrown when a batch has not finished within its deadline. */
export class UploadsTimeoutError extends Error {
  constructor() {
    super('上传超时');
    this.name = 'UploadsTimeoutError';
  }
}

/** Thrown for an upload that reported success without an address. */
export class MissingLocationError extends Error {
  constructor(readonly index: number) {
    super('上传结果缺少地址');
    this.name = 'MissingLocationError';
  }
}

const locationOf = (result: UploadResult): string => {
  const location = (result?.data as { Location?: unknown } | undefined)?.Location;
  return typeof location === 'string' ? location.trim() : '';
};

/**
 * Uploads one after another, in order; the first failure rejects and nothing
 * after it is tried. An answer without `Location` is a failure too: the
 * caller would otherwise send its record without that photo. The batch
 * rejects with UploadsTimeoutError at `deadlineMs`; the file then on its
 * way may still finish, but none after it starts.
 */
export async function uploadInOrder(
  items: readonly UploadItem[],
  upload: Upload,
  deadlineMs: number = UPLOADS_DEADLINE_MS,
): Promise<string[]> {
  let expired = false;
  const run = async (): Promise<string[]> => {
    const urls: string[] = [];
    for (let index = 0; index < items.length && !expired; index++) {
      const result = await upload({ file: items[index].file, filename: items[index].filename, index });
      const location = locationOf(result);
      if (!location) {
        throw new MissingLocationError(index);
      }
      urls.push(`https://${location}`);
    }
    return urls;
  };
  try {
    return await withTimeout(run(), deadlineMs);
  } catch (e) {
    if (e instanceof TimeoutError) {
      expired = true;
      throw new UploadsTimeoutError();
    }
    throw e;
  }
}

/** The part of a location after its last "/". */
export const lastSegment = (uri: string): string => {
  const at = uri.lastIndexOf('/');
  return at < 0 ? uri : uri.slice(at + 1);
};
