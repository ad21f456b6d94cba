export { BankSheetsHost, type BankSheetsHostProps } from './BankSheetsHost';
export { BankChoiceRows, type BankChoiceRow, type BankChoiceRowsProps } from './BankChoiceRows';
export { SelectRegionPopup, toWheelTree, type SelectRegionPopupProps } from './SelectRegionPopup';
export { SelectBankPopup, type SelectBankPopupProps } from './SelectBankPopup';
export { SelectBranchPopup, type SelectBranchPopupProps } from './SelectBranchPopup';
export { SEARCH_BOX_DELAY_MS } from './SearchListSheet';
export type { BankListItem, BankSheetState, BranchListItem } from './bankRows';
export { BANK_INFO, BANK_PAGE_SIZE, GENERIC_BANK, getBankIcon, readBankPage, toBankItem, toBranchItem, type BankListQuery } from './bankCatalogue';
export { createBankPager, emptyPager, type BankPager, type PagerConfig, type PagerState } from './bankPager';
export {
  HOST_SEARCH_DELAY_MS,
  openBankSheet,
  openBranchSheet,
  useBankSheets,
  type BankCatalogue,
  type BankSheets,
  type BankSheetsOptions,
  type SheetHost,
} from './useBankSheets';
export { useRegionSheet, type RegionSheetOptions, type RegionSheetState } from './useRegionSheet';
