import type {
  CameraPhotoOptions,
  PhotoPickOptions,
  PhotoPickResult,
} from './imagePicker';

export type {
  CameraPhotoOptions,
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

/** No camera picker in the browser build either. */
export async function takePhoto(
  _options: CameraPhotoOptions = {},
): Promise<PhotoPickResult> {
  return { errorCode: 'unavailable', errorMessage: PHOTO_PICKER_UNAVAILABLE };
}
