export { BankSheetsHost, type BankSheetsHostProps } from './BankSheetsHost';
export { SelectBankPopup, type SelectBankPopupProps } from './SelectBankPopup';
export { SelectBranchPopup, type SelectBranchPopupProps } from './SelectBranchPopup';
export { SEARCH_BOX_DELAY_MS } from './SearchListSheet';
export type { BankListItem, BankSheetState, BranchListItem } from './bankRows';
