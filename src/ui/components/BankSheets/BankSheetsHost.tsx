// The bank and branch sheets of one host: the host holds both sheets' state
// and answers every callback; nothing here asks the server.
import React from 'react';
import type { BankListItem, BankSheetState, BranchListItem } from './bankRows';
import { SelectBankPopup } from './SelectBankPopup';
import { SelectBranchPopup } from './SelectBranchPopup';

export interface BankSheetsHostProps {
  bank: BankSheetState<BankListItem>;
  branch: BankSheetState<BranchListItem>;
  /** Default "选择银行". */
  bankTitle?: string;
  /** Default "选择开户行". */
  branchTitle?: string;
  /**
   * Compared by strict equality with a row's `bankCode`, so it must be the same text; left
   * undefined, no bank is ticked.
   */
  selectedBankCode?: string;
  selectedBranchCode?: string;
  /**
   * A tap only hands over the row. The sheet stays open until the host itself turns `bank.visible`
   * false.
   */
  onChooseBank: (row: BankListItem) => void;
  onChooseBranch: (row: BranchListItem) => void;
  onCloseBank: () => void;
  onCloseBranch: () => void;
  onLoadMoreBanks: () => void;
  /** Absent: the branch list has no further pages (no footer, no paging). */
  onLoadMoreBranches?: () => void;
}

/**
 * Both sheets are rendered at the same time and each one's `visible` decides whether it shows, so
 * opening one does not close the other: the host keeps them apart. Search text goes straight to
 * the matching `setSearch`, already delayed by the search box.
 */
export function BankSheetsHost({
  bank,
  branch,
  bankTitle = '选择银行',
  branchTitle = '选择开户行',
  selectedBankCode,
  selectedBranchCode,
  onChooseBank,
  onChooseBranch,
  onCloseBank,
  onCloseBranch,
  onLoadMoreBanks,
  onLoadMoreBranches,
}: BankSheetsHostProps) {
  // The presence of the callback, not the state, decides whether branches page. Without it
  // `loadingMore` and `hasMore` go down as undefined, `hasMore` then falls back to false in the
  // list sheet, and a state of `hasMore: true` still draws no footer.
  const branchPaged = onLoadMoreBranches !== undefined;
  return (
    <>
      <SelectBankPopup
        visible={bank.visible}
        title={bankTitle}
        onClose={onCloseBank}
        searchValue={bank.search}
        onSearchChange={bank.setSearch}
        data={bank.rows}
        selectedBankCode={selectedBankCode}
        loading={bank.loading}
        loadingMore={bank.loadingMore}
        hasMore={bank.hasMore}
        onSelect={onChooseBank}
        onLoadMore={onLoadMoreBanks}
      />
      <SelectBranchPopup
        visible={branch.visible}
        title={branchTitle}
        onClose={onCloseBranch}
        searchValue={branch.search}
        onSearchChange={branch.setSearch}
        data={branch.rows}
        selectedBranchCode={selectedBranchCode}
        loading={branch.loading}
        loadingMore={branchPaged ? branch.loadingMore : undefined}
        hasMore={branchPaged ? branch.hasMore : undefined}
        onSelect={onChooseBranch}
        onLoadMore={onLoadMoreBranches}
      />
    </>
  );
}
