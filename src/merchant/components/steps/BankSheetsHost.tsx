/*
 * Draws the bank and branch search popups from the state in a BankSheets object and provides the
 * helpers that open them. It keeps no state itself: typing, paging and visibility go to the sheets
 * object, and a chosen row goes to the caller's callback.
 */
import React from 'react';
import type { BankSheets } from '../../flows/useBankSheets';
import type { BankListItem, BranchListItem } from '../../logic/bankInfo';
import { SelectBankPopup, SelectBranchPopup } from '../BankSheets';

/**
 * The two codes only mark the selected row. Choosing a row calls the callback and nothing else
 * here, so hiding the sheet afterwards is up to the caller.
 */
export interface BankSheetsHostProps {
  sheets: BankSheets;
  bankCode?: string;
  branchCode?: string;
  onChooseBank: (row: BankListItem) => void;
  onChooseBranch: (row: BranchListItem) => void;
  /** The company-account step's branch list has no further pages. */
  branchPaged?: boolean;
}

/** The bank and branch sheets of a chat account step, over the shared paging hook. */
export function BankSheetsHost({ sheets, bankCode, branchCode, onChooseBank, onChooseBranch, branchPaged = true }: BankSheetsHostProps) {
  const { bank, branch } = sheets;
  return (
    <>
      <SelectBankPopup
        visible={bank.visible}
        title="选择银行"
        onClose={() => {
          // Closing the bank sheet also empties its search. The branch sheet below keeps its
          // search, which lets openBranchSheet bring it back as it was left.
          bank.setVisible(false);
          bank.setSearch('');
        }}
        searchValue={bank.search}
        onSearchChange={bank.setSearch}
        data={bank.rows}
        selectedBankCode={bankCode}
        loading={bank.loading}
        loadingMore={bank.loadingMore}
        hasMore={bank.hasMore}
        onSelect={onChooseBank}
        onLoadMore={() => sheets.fetchBanks(bank.search, { loadMore: true })}
        placeholder="请输入银行名称"
        emptyText="未搜索到相关银行"
      />
      <SelectBranchPopup
        visible={branch.visible}
        title="选择开户行"
        onClose={() => branch.setVisible(false)}
        searchValue={branch.search}
        onSearchChange={branch.setSearch}
        data={branch.rows}
        selectedBranchCode={branchCode}
        loading={branch.loading}
        loadingMore={branchPaged ? branch.loadingMore : undefined}
        hasMore={branchPaged ? branch.hasMore : undefined}
        onSelect={onChooseBranch}
        onLoadMore={branchPaged ? () => sheets.fetchBranches(branch.search, { loadMore: true }) : undefined}
        placeholder="请输入开户行名称"
        emptyText="未搜索到相关开户行"
      />
    </>
  );
}

/** Hosting step 1: an empty search and no rows, then the sheet. */
export function openBankSheet(sheets: BankSheets) {
  // Search and rows are emptied before the sheet is shown, so results of an earlier search do not
  // appear under an empty search box.
  sheets.bank.setSearch('');
  sheets.clearBanks();
  sheets.bank.setVisible(true);
}

/**
 * Pass reset as true when the old branch rows no longer apply, for example after another bank is
 * chosen. With false the sheet reappears with its previous search text and rows.
 */
export function openBranchSheet(sheets: BankSheets, reset: boolean) {
  if (reset) {
    sheets.branch.setSearch('');
    sheets.clearBranches();
  }
  sheets.branch.setVisible(true);
}
