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
