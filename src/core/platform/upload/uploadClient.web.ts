import type { UploadOptions, UploadResult } from './types';

export type UploadClient = (options: UploadOptions) => Promise<UploadResult>;

/** The browser puts through the SDK's web client, as HarmonyOS does. */
export async function loadUploadClient(): Promise<UploadClient> {
  return (await import('./webUpload')).webUpload;
}
