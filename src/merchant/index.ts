// Merchant onboarding: what other features use.
export { MerchantCard, type MerchantCardData, type MerchantCardProps } from './components/MerchantCard';
