import { isHarmony } from '../os';
import type { UploadOptions, UploadResult } from './types';

export type UploadClient = (options: UploadOptions) => Promise<UploadResult>;

/** HarmonyOS puts through the SDK's web client, the phones through its native transfer manager. */
export async function loadUploadClient(): Promise<UploadClient> {
  if (isHarmony()) {
    return (await import('./webUpload')).webUpload;
  }
  return (await import('./nativeUpload')).nativeUpload;
}
