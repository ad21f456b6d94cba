// The app's side of the merchant cards and form fields: the server calls,
// the phone's picker, upload and files, and the app's toasts and overlay.
// The cards are drawn in the chat, with no page hook of their own to hand
// these over, so they take them from here.
import { ocrIdCard } from '../core/api/auth';
import { getOpenEntryAuth, submitEntry } from '../core/api/merchant';
import { saveStep } from '../core/api/merchantEntry';
import { documentFileAccess, documentStorageFolders, documentsOpenInBrowser } from '../core/platform/files';
import { pickPhotos, takePhoto } from '../core/platform/imagePicker';
import { openURL } from '../core/platform/linking';
import { checkAndRequestCameraPermission } from '../core/platform/permissions';
import { tencentUpload } from '../core/platform/upload';
import { cdnDomain } from '../core/utils/cdn';
import { appFeedback } from '../ui';
import type { IdRecognitionDeps } from './flows/idRecognition';
import { merchantLog } from './flows/merchantLog';
import type { PictureDeps } from './flows/pictureUpload';
import type { ReviewDeps } from './flows/review';
import type { StepSaveDeps } from './flows/stepSave';
import { TEMPLATE_URL, type TemplateDeps } from './flows/templateDownload';

export const pictureDeps: PictureDeps = {
  feedback: appFeedback,
  checkCamera: () => checkAndRequestCameraPermission(),
  takePhoto: options => takePhoto(options),
  pickPhotos: options => pickPhotos(options),
  upload: options => tencentUpload(options),
  publicUrl: location => cdnDomain(location),
  ocr: request => ocrIdCard(request),
  now: () => Date.now(),
};

export const idRecognitionDeps: IdRecognitionDeps = {
  ocr: request => ocrIdCard(request),
  feedback: appFeedback,
  log: merchantLog,
  now: () => Date.now(),
  afterUpload: () => new Promise(resolve => setTimeout(resolve, 0)),
};

export const templateDeps = (): TemplateDeps => ({
  feedback: appFeedback,
  openURL,
  opensInBrowser: documentsOpenInBrowser(),
  storageFolders: documentStorageFolders,
  fileAccess: documentFileAccess,
  url: TEMPLATE_URL,
});

export const stepSaveDeps: StepSaveDeps = {
  saveStep: body => saveStep(body),
  feedback: appFeedback,
  log: merchantLog,
};

export const reviewDeps: ReviewDeps = {
  ...stepSaveDeps,
  submitEntry: body => submitEntry(body),
  getOpenEntryAuth: params => getOpenEntryAuth(params),
};
