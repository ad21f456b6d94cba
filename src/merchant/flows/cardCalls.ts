// What the merchant step cards reach the server with. The cards are cards of
// the chat: they take these as a prop, and the chat's host hands them in.
import { getHuifuBankTree, getHuifuTotalBank } from '../../core/api/merchantEntry';
import type { Logger } from '../../core/log';
import type { BankCatalogue } from '../../ui';
import { idRecognitionDeps, pictureDeps, reviewDeps, stepSaveDeps, templateDeps } from '../cardWiring';
import type { IdRecognitionDeps } from './idRecognition';
import { mccTreeCall } from './mccTree';
import type { PictureDeps } from './pictureUpload';
import { qrStatusCalls, restartDeps, type RestartDeps } from './qrCode';
import type { ReviewDeps } from './review';
import { settlementCalls } from './settlement';
import type { StepSaveDeps } from './stepSave';
import type { TemplateDeps } from './templateDownload';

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

/** The payment firm's bank and branch searches. */
export const huifuBankCatalogue: BankCatalogue = {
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

/** What the application form's steps reach the server with, handed in by its page. */
export type MerchantFormCalls = Pick<MerchantCardCalls, 'picture' | 'banks' | 'settlement' | 'template'>;
