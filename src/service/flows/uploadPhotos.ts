import type { UploadOptions, UploadResult } from '../../core/platform/upload';

export type Upload = (options: UploadOptions) => Promise<UploadResult>;

export interface UploadItem {
  file: string;
  filename: string;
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
 * caller would otherwise send its record without that photo.
 */
export async function uploadInOrder(items: readonly UploadItem[], upload: Upload): Promise<string[]> {
  const urls: string[] = [];
  for (let index = 0; index < items.length; index++) {
    const result = await upload({ file: items[index].file, filename: items[index].filename, index });
    const location = locationOf(result);
    if (!location) {
      throw new MissingLocationError(index);
    }
    urls.push(`https://${location}`);
  }
  return urls;
}

/** The part of a location after its last "/". */
export const lastSegment = (uri: string): string => {
  const at = uri.lastIndexOf('/');
  return at < 0 ? uri : uri.slice(at + 1);
};
