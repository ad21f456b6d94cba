import { uploadFailed } from './result';
import { loadUploadClient } from './uploadClient';
import type { UploadOptions, UploadResult } from './types';

/** The longest one file may take, credentials included. */
export const UPLOAD_DEADLINE_MS = 120000;
export const UPLOAD_TIMEOUT_MESSAGE = '上传超时，请重试';

async function attempt(options: UploadOptions): Promise<UploadResult> {
  // Each storage SDK is large and only uploads need it: the client loads
  // with the first upload, not at start-up.
  try {
    const upload = await loadUploadClient();
    return await upload(options);
  } catch (e) {
    return uploadFailed(options, '上传组件加载失败', e);
  }
}

/**
 * Uploads a local file to object storage; never throws. Callers build the
 * public URL from `data.Location`. An upload whose SDK never answers fails
 * at the deadline, so the caller's "上传中..." always ends.
 */
export async function tencentUpload(
  options: UploadOptions,
): Promise<UploadResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<UploadResult>(resolve => {
    timer = setTimeout(
      () => resolve(uploadFailed(options, UPLOAD_TIMEOUT_MESSAGE)),
      UPLOAD_DEADLINE_MS,
    );
  });
  try {
    return await Promise.race([attempt(options), deadline]);
  } finally {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  }
}
