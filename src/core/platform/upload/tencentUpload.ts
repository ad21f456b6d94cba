import { isHarmony } from '../os';
import { nativeUpload } from './nativeUpload';
import { webUpload } from './webUpload';
import type { UploadOptions, UploadResult } from './types';

/**
 * Uploads a local file to object storage; never throws. Callers build the
 * public URL from `data.Location`.
 */
export function tencentUpload(options: UploadOptions): Promise<UploadResult> {
  return isHarmony() ? webUpload(options) : nativeUpload(options);
}
