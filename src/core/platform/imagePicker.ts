import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';

// The one way into the photo library. Screens pass what they need; the
// answer keeps only the fields the app reads.

export interface PickedPhoto {
  uri?: string;
  fileName?: string;
  base64?: string;
  width?: number;
  height?: number;
  type?: string;
  /** Bytes, when the picker knows them. */
  fileSize?: number;
}

export interface PhotoPickResult {
  didCancel?: boolean;
  /** "camera_unavailable", "permission", "others", or "unavailable" where no picker exists. */
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedPhoto[];
}

export interface PhotoPickOptions {
  /** Default "photo"; "video" picks videos from the library. */
  mediaType?: 'photo' | 'video';
  quality?: 0 | 0.1 | 0.2 | 0.3 | 0.4 | 0.5 | 0.6 | 0.7 | 0.8 | 0.9 | 1;
  maxWidth?: number;
  maxHeight?: number;
  includeBase64?: boolean;
  selectionLimit?: number;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
}

export interface CameraPhotoOptions {
  quality?: PhotoPickOptions['quality'];
  cameraType?: 'back' | 'front';
  saveToPhotos?: boolean;
}

export const PHOTO_PICKER_UNAVAILABLE = '当前环境不支持选择图片';

const toResult = (answer: ImagePickerResponse): PhotoPickResult => ({
  didCancel: answer.didCancel,
  errorCode: answer.errorCode,
  errorMessage: answer.errorMessage,
  assets: answer.assets?.map(a => ({
    uri: a.uri,
    fileName: a.fileName,
    base64: a.base64,
    width: a.width,
    height: a.height,
    type: a.type,
    fileSize: a.fileSize,
  })),
});

const failed = (e: unknown): PhotoPickResult => ({
  errorCode: 'others',
  errorMessage: e instanceof Error ? e.message : String(e),
});

/** Opens the photo library (photos unless `mediaType` says video); never rejects. */
export async function pickPhotos(
  options: PhotoPickOptions = {},
): Promise<PhotoPickResult> {
  try {
    return toResult(await launchImageLibrary({ mediaType: 'photo', ...options }));
  } catch (e) {
    return failed(e);
  }
}

/** Takes one photo with the camera; never rejects. */
export async function takePhoto(
  options: CameraPhotoOptions = {},
): Promise<PhotoPickResult> {
  try {
    return toResult(await launchCamera({ mediaType: 'photo', ...options }));
  } catch (e) {
    return failed(e);
  }
}
