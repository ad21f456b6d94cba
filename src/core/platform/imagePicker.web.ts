import type { PhotoPickOptions, PhotoPickResult } from './imagePicker';

export type {
  PickedPhoto,
  PhotoPickOptions,
  PhotoPickResult,
} from './imagePicker';

export const PHOTO_PICKER_UNAVAILABLE = '当前环境不支持选择图片';

/** The browser build has no photo library: the picker answers "unavailable". */
export async function pickPhotos(
  _options: PhotoPickOptions = {},
): Promise<PhotoPickResult> {
  return { errorCode: 'unavailable', errorMessage: PHOTO_PICKER_UNAVAILABLE };
}
