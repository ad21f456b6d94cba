// The app's side of the merchant cards and form fields: the server calls,
// the phone's picker, upload and files, and the app's toasts and overlay.
// The cards are cards of the chat, with no page hook of their own: they take
// these as a prop, and the chat's host hands them in.
import { ocrIdCard } from '../core/api/auth';
import { getOpenEntryAuth, submitEntry } from '../core/api/merchant';
import { getHuifuBankTree, getHuifuTotalBank, saveStep } from '../core/api/merchantEntry';
import type { Logger } from '../core/log';
import { documentFileAccess, documentStorageFolders, documentsOpenInBrowser } from '../core/platform/files';
import { pickPhotos, takePhoto } from '../core/platform/imagePicker';
import { openURL } from '../core/platform/linking';
import { checkAndRequestCameraPermission } from '../core/platform/permissions';
import { tencentUpload } from '../core/platform/upload';
import { cdnDomain } from '../core/utils/cdn';
import { appFeedback, type BankCatalogue } from '../ui';
import type { IdRecognitionDeps } from './flows/idRecognition';
import { mccTreeCall } from './flows/mccTree';
import { merchantLog } from './flows/merchantLog';
import type { PictureDeps } from './flows/pictureUpload';
import { qrStatusCalls, restartDeps, type RestartDeps } from './flows/qrCode';
import type { ReviewDeps } from './flows/review';
import { settlementCalls } from './flows/settlement';
import type { StepSaveDeps } from './flows/stepSave';
import { TEMPLATE_URL, type TemplateDeps } from './flows/templateDownload';

export interface MerchantCardCalls {
  stepSave: StepSaveDeps;
  review: ReviewDeps;
  restart: (log: Logger) => RestartDeps;
  qrStatus: typeof qrStatusCalls;
  settlement: typeof settlementCalls;
  mccTree: () => Promise<unknown>;
  idRecognition: IdRecognitionDeps;
  picture: PictureDeps;
  template: () => TemplateDeps;
  banks: BankCatalogue;
}

/** What the application form's steps reach the server with, handed in by its page. */
export type MerchantFormCalls = Pick<MerchantCardCalls, 'picture' | 'banks' | 'settlement' | 'template'>;

const pictureDeps: PictureDeps = {
  feedback: appFeedback,
  checkCamera: () => checkAndRequestCameraPermission(),
  takePhoto: options => takePhoto(options),
  pickPhotos: options => pickPhotos(options),
  upload: options => tencentUpload(options),
  publicUrl: location => cdnDomain(location),
  ocr: request => ocrIdCard(request),
  now: () => Date.now(),
};

const idRecognitionDeps: IdRecognitionDeps = {
  ocr: request => ocrIdCard(request),
  feedback: appFeedback,
  log: merchantLog,
  now: () => Date.now(),
  afterUpload: () => new Promise(resolve => setTimeout(resolve, 0)),
};

const templateDeps = (): TemplateDeps => ({
  feedback: appFeedback,
  openURL,
  opensInBrowser: documentsOpenInBrowser(),
  storageFolders: documentStorageFolders,
  fileAccess: documentFileAccess,
  url: TEMPLATE_URL,
});

const stepSaveDeps: StepSaveDeps = {
  saveStep: body => saveStep(body),
  feedback: appFeedback,
  log: merchantLog,
};

const reviewDeps: ReviewDeps = {
  ...stepSaveDeps,
  submitEntry: body => submitEntry(body),
  getOpenEntryAuth: params => getOpenEntryAuth(params),
};

/** The payment firm's bank and branch searches. */
const huifuBankCatalogue: BankCatalogue = {
  banks: query => getHuifuTotalBank(query),
  branches: query => getHuifuBankTree(query),
};

export const merchantCardCalls: MerchantCardCalls = {
  stepSave: stepSaveDeps,
  review: reviewDeps,
  restart: restartDeps,
  qrStatus: qrStatusCalls,
  settlement: settlementCalls,
  mccTree: mccTreeCall,
  idRecognition: idRecognitionDeps,
  picture: pictureDeps,
  template: templateDeps,
  banks: huifuBankCatalogue,
};
