import { tencentUpload as uploadObject } from '../platform/upload';
import type { UploadOptions, UploadResult } from '../platform/upload';
import { isCode200 } from '../http/answerRules';

/** The upload as a promise that fails with the result unless it is a 200. */
export async function tencentUpload(
  options: UploadOptions,
): Promise<UploadResult> {
  const result = await uploadObject(options);
  if (!isCode200(result)) {
    throw result;
  }
  return result;
}
