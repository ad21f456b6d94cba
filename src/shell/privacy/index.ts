export { usePrivacyGate, isConsentShown, type PrivacyGate } from './usePrivacyGate';
export { startConsentedServices } from './consentServices';
export { PrivacyConsentDialog } from './PrivacyConsentDialog';
export { PrivacyDeclineDialog } from './PrivacyDeclineDialog';
export { PRIVACY_POLICY, USER_AGREEMENT, type AgreementPage } from './agreementPages';
