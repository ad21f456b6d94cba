// Merchant onboarding: what other features use.
export { MerchantCard, type MerchantCardData, type MerchantCardProps } from './components/MerchantCard';
export { merchantCardCalls, type MerchantCardCalls } from './cardWiring';
