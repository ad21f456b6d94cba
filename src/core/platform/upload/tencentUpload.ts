import { isHarmony } from '../os';
import { uploadFailed } from './result';
import type { UploadOptions, UploadResult } from './types';

/**
 * Uploads a local file to object storage; never throws. Callers build the
 * public URL from `data.Location`.
 */
export async function tencentUpload(
  options: UploadOptions,
): Promise<UploadResult> {
  // Each storage SDK is large and only uploads need it: the client loads
  // with the first upload, not at start-up.
  try {
    if (isHarmony()) {
      const { webUpload } = await import('./webUpload');
      return await webUpload(options);
    }
    const { nativeUpload } = await import('./nativeUpload');
    return await nativeUpload(options);
  } catch (e) {
    return uploadFailed(options, '上传组件加载失败', e);
  }
}
