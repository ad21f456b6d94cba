// Rules of the photos attached to a question: ids, the count and size
// limits, accepted types and upload file names.

export interface ChatImageItem {
  uid: string;
  localPath: string;
  status: 'uploading' | 'done';
  /** Set once the upload succeeded. */
  url?: string;
}

export type ChatImageUpdater = (update: (list: ChatImageItem[]) => ChatImageItem[]) => void;

export const MAX_IMAGE_COUNT = 9;
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
export const IMAGE_UPLOAD_TIMEOUT_MS = 45000;

export const IMAGE_TEXTS = {
  tooMany: `最多上传${MAX_IMAGE_COUNT}张图片`,
  pickFailed: '选择图片失败',
  badType: '仅支持 png/jpg 格式图片',
  tooLarge: '单张图片大小不能超过5M',
  uploadFailed: '资源上传失败',
} as const;

let uidCounter = 0;

/** Time in ms, "_", and a counter: unique even within one millisecond. */
export function createUid(now: () => number = Date.now): string {
  const uid = `${now()}_${uidCounter}`;
  uidCounter += 1;
  return uid;
}

export interface PickedAsset {
  uri?: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
}

export function isSupportedImage(asset: PickedAsset): boolean {
  const name = asset.fileName || asset.uri || '';
  if (/\.(png|jpe?g)$/i.test(name)) {
    return true;
  }
  return asset.type === 'image/png' || asset.type === 'image/jpeg';
}

export const isTooLarge = (asset: PickedAsset): boolean =>
  (asset.fileSize ?? 0) >= MAX_IMAGE_BYTES;

/** The last path part without its query; ".jpg" added unless it is a picture name. */
export function getImageFilename(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  const name = query < 0 ? last : last.slice(0, query);
  if (/\.(jpe?g|png|gif|bmp)$/i.test(name)) {
    return name;
  }
  return `${name || 'image'}.jpg`;
}

/** URLs of finished uploads, in list order. */
export const uploadedUrls = (list: ChatImageItem[]): string[] =>
  list.flatMap(item => (item.status === 'done' && item.url ? [item.url] : []));

export const hasUploading = (list: ChatImageItem[]): boolean =>
  list.some(item => item.status === 'uploading');
