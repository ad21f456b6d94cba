// Merchant onboarding: what other features use.
export { MerchantCard, type MerchantCardData, type MerchantCardProps } from './components/MerchantCard';
export { SelectBankPopup, SelectBranchPopup, type SelectBankPopupProps, type SelectBranchPopupProps } from './components/BankSheets';
export { BANK_INFO, getBankIcon, type BankListItem, type BranchListItem, type BankListQuery } from './logic/bankInfo';
export { useBankSheets, type BankSheets, type BankSheetsOptions } from './flows/useBankSheets';
