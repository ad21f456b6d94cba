// A picture for an onboarding field: camera or album, upload under a secret
// name (ID cards, licences and bank cards must not sit at guessable
// addresses), then the server's reading where the field asks for one.
import type { OcrRequest, OcrResult } from '../../core/api/records/merchant';
import { isApiSuccess, isCode200, messageOr, type ApiResult } from '../../core/http';
import type { PhotoPickResult } from '../../core/platform/imagePicker';
import type { UploadOptions, UploadResult } from '../../core/platform/upload/types';
import type { Feedback } from '../../ui';

/** What `onUploadSuccess` reports. */
export interface UploadSuccessInfo {
  uploadedUrl: string;
  ocrType?: number | null;
  ocrScene?: string;
  ocrData?: OcrResult;
}

export interface UploadCallbacks {
  ocrType?: number | null;
  ocrScene?: string;
  onOcrSuccess?: (data: OcrResult) => void;
  onChange?: (url: string | null) => void;
  onUploadSuccess?: (info: UploadSuccessInfo) => void;
  onPressUpload?: () => void;
}

export interface PictureDeps {
  feedback: Feedback;
  checkCamera: () => Promise<boolean>;
  takePhoto: (options: { cameraType: 'back'; saveToPhotos: false; quality: 0.8 }) => Promise<PhotoPickResult>;
  pickPhotos: (options: { selectionLimit: 1; quality: 0.8 }) => Promise<PhotoPickResult>;
  upload: (options: UploadOptions) => Promise<UploadResult>;
  publicUrl: (location: string) => string;
  ocr: (request: OcrRequest) => Promise<ApiResult<OcrResult | null>>;
  now: () => number;
}

export const UPLOAD_FAILED = '上传失败，请重试';
export const OCR_FAILED = '识别失败，请重试';

/** The last path segment, else a made-up name. */
export function fileNameOf(uri: string, nowMs: number): string {
  const last = uri.split('?')[0].split('/').pop() ?? '';
  return last || `image_${nowMs}.jpg`;
}

const locationOf = (result: UploadResult): string => {
  const data = result?.data as { Location?: unknown } | undefined;
  return isApiSuccess(result) && data && typeof data.Location === 'string' ? data.Location : '';
};

const errorText = (e: unknown, fallback: string) =>
  e instanceof Error && e.message ? e.message : typeof e === 'string' && e ? e : fallback;

/** Uploads one picture and hands it over; on any failure no callback runs (or the rest are skipped). */
export async function uploadPicture(deps: PictureDeps, uri: string, cb: UploadCallbacks): Promise<void> {
  const f = deps.feedback;
  f.showLoading('上传中...');
  try {
    const result = await deps.upload({
      file: uri,
      filename: fileNameOf(uri, deps.now()),
      index: 0,
      secretName: true,
    });
    const location = locationOf(result);
    if (!location) {
      throw new Error(messageOr(result, UPLOAD_FAILED));
    }
    const url = deps.publicUrl(location);
    let ocrData: OcrResult | undefined;
    if (cb.ocrType !== undefined && cb.ocrType !== null) {
      const request: OcrRequest = { url, type: cb.ocrType };
      if (cb.ocrScene) {
        request.scene = cb.ocrScene;
      }
      const answer = await deps.ocr(request);
      if (!isCode200(answer)) {
        throw new Error(messageOr(answer, OCR_FAILED));
      }
      ocrData = answer.data ?? {};
      cb.onOcrSuccess?.(ocrData);
    }
    cb.onChange?.(url);
    cb.onUploadSuccess?.({ uploadedUrl: url, ocrType: cb.ocrType, ocrScene: cb.ocrScene, ocrData });
    cb.onPressUpload?.();
  } catch (e) {
    f.toast(errorText(e, UPLOAD_FAILED), 'error');
  } finally {
    f.hideLoading();
  }
}

const firstUri = (answer: PhotoPickResult) => answer.assets?.[0]?.uri;

async function fromPicker(deps: PictureDeps, answer: PhotoPickResult, pickFailed: string, cb: UploadCallbacks) {
  if (answer.didCancel) {
    return;
  }
  if (answer.errorCode) {
    deps.feedback.toast(answer.errorMessage || pickFailed, 'info');
    return;
  }
  const uri = firstUri(answer);
  if (uri) {
    await uploadPicture(deps, uri, cb);
  }
}

/** "拍照": the camera permission (it toasts a refusal itself), then one photo. */
export async function uploadFromCamera(deps: PictureDeps, cb: UploadCallbacks): Promise<void> {
  if (!(await deps.checkCamera())) {
    return;
  }
  const answer = await deps.takePhoto({ cameraType: 'back', saveToPhotos: false, quality: 0.8 });
  await fromPicker(deps, answer, '拍照失败', cb);
}

/** "从相册选择": one photo from the album. */
export async function uploadFromAlbum(deps: PictureDeps, cb: UploadCallbacks): Promise<void> {
  const answer = await deps.pickPhotos({ selectionLimit: 1, quality: 0.8 });
  await fromPicker(deps, answer, '选择图片失败', cb);
}
