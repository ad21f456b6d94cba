// Merchant onboarding: what other features use.
export { MerchantCard, type MerchantCardData, type MerchantCardProps } from './components/MerchantCard';
export { Card } from './components/Card';
export { MERCHANT_STEP_COMPONENTS, resolveComponent } from './components/stepTable';
export {
  MERCHANT_STEP_INFO,
  getMerchantRootId,
  getNextMerchantCardId,
  getStepInfo,
  mapResponseToFlowType,
  type MerchantFlowType,
} from './logic/steps';
export {
  buildEntryPayload,
  mergeLoadedEntry,
  toLicenseEndDate,
  type EntryAuthStatus,
  type MerchantEntry,
  type SaveStepResult,
} from './logic/entry';
export { classifyQrText, type QrShown } from './logic/qrPicture';
export { AuthCodeSquare } from './components/steps/QrCodeStep';
export { UploadImage, type UploadImageProps } from './components/UploadImage';
export type { UploadSuccessInfo } from './flows/pictureUpload';
export type { OcrRequest, OcrResult } from '../core/api/records/merchant';
export { PopupFieldRow, PopupInputRow, type PopupFieldRowProps } from './components/PopupFieldRow';
export { SelectIndustryPopup, SelectRegionPopup, type SelectRegionPopupProps } from './components/SelectRegionPopup';
export {
  HuifuAreaArray,
  chooseRegion,
  confirmMccCode,
  confirmRegion,
  findMccPathByValue,
  getDefaultAreaValues,
  getDefaultRegionValues,
  getFirstMccValues,
  getFirstRegionValues,
  openRegionPopup,
  regionFields,
  type PickerNode,
} from './logic/pickers';
export { NonLegalInfo, type FormStepProps } from './components/form/NonLegalInfo';
export { BaseInfo, type BaseInfoProps } from './components/form/BaseInfo';
export { LicenseCheckPopup, LicenseReviewPopup } from './components/form/LicensePopups';
export { openTemplateInBrowser, downloadTemplate, templateDeps } from './flows/templateDownload';
export { Status, type StatusProps } from './components/form/Status';
export { parseBase64Image } from './logic/status';
