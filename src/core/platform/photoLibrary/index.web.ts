// The browser build has neither a file system nor a photo library.

export const PHOTO_LIBRARY_AVAILABLE = false;

export const PHOTO_LIBRARY_UNAVAILABLE = '当前环境不支持保存到相册';

export async function saveBase64Photo(_base64: string, _fileName: string): Promise<void> {
  throw new Error(PHOTO_LIBRARY_UNAVAILABLE);
}

export async function savePhotoFile(_path: string): Promise<void> {
  throw new Error(PHOTO_LIBRARY_UNAVAILABLE);
}

export { photoSaveModule } from './photoSaveModule';
