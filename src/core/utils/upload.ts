import { tencentUpload as uploadObject } from '../platform/upload';
import type { UploadOptions, UploadResult } from '../platform/upload';

/** The upload as a promise that fails with the result unless it is a 200. */
export async function tencentUpload(
  options: UploadOptions,
): Promise<UploadResult> {
  const result = await uploadObject(options);
  if (result.code !== 200) {
    throw result;
  }
  return result;
}
