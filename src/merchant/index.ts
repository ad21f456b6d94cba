// Merchant onboarding: what other features use.
export { MerchantCard, type MerchantCardData, type MerchantCardProps } from './components/MerchantCard';
export { BANK_INFO, getBankIcon, type BankListQuery } from './logic/bankInfo';
export { useBankSheets, type BankSheets, type BankSheetsOptions } from './flows/useBankSheets';
