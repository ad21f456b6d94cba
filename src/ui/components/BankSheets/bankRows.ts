// The rows the bank and branch sheets draw, and what a host hands each sheet.

export interface BankListItem {
  bankName: string;
  bankCode: string;
  icon: string;
  /** Hosts may key rows their own way. */
  id?: string;
}

export interface BranchListItem {
  id: string;
  branchName: string;
  branchCode: string;
  /** Rows that carry the branch under the bank's field names. */
  bankName?: string;
  bankCode?: string;
}

/** One sheet as its host holds it: shown or not, the search text and the paged rows. */
export interface BankSheetState<R> {
  visible: boolean;
  search: string;
  setSearch: (text: string) => void;
  rows: readonly R[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
}
