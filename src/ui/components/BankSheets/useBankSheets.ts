// One host's bank and branch sheets: visibility, search texts, the 300 ms
// host wait and the numbered paging of both lists. The host hands in the
// catalogue's two searches.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApiResult } from '../../../core/http';
import { showToast } from '../../toast';
import { toBankItem, toBranchItem, type BankListQuery } from './bankCatalogue';
import { createBankPager, emptyPager, type PagerState } from './bankPager';
import type { BankListItem, BranchListItem } from './bankRows';

export const HOST_SEARCH_DELAY_MS = 300;

/** The payment firm's bank list and one bank's branches, both searched and paged. */
export interface BankCatalogue {
  banks: (query: BankListQuery) => Promise<ApiResult>;
  branches: (query: BankListQuery) => Promise<ApiResult>;
}

export interface BankSheetsOptions {
  catalogue: BankCatalogue;
  /** The bank whose branches the branch sheet lists, read when a query goes out. */
  chosenBankName: () => string | undefined;
  /** Toast icon of failures; default "info". */
  toastIcon?: 'info' | 'none';
  /** false: the branch query goes unpaged and at once, without the host's wait. */
  branchPaged?: boolean;
}

export interface SheetHost<R> extends PagerState<R> {
  visible: boolean;
  search: string;
  setSearch: (text: string) => void;
  setVisible: (visible: boolean) => void;
}

export function useBankSheets(options: BankSheetsOptions) {
  const latest = useRef(options);
  latest.current = options;
  const [bankState, setBankState] = useState<PagerState<BankListItem>>(emptyPager);
  const [branchState, setBranchState] = useState<PagerState<BranchListItem>>(emptyPager);
  const [bankVisible, setBankVisible] = useState(false);
  const [branchVisible, setBranchVisible] = useState(false);
  const [bankSearch, setBankSearch] = useState('');
  const [branchSearch, setBranchSearch] = useState('');

  const toast = useCallback((title: string) => showToast({ title, icon: latest.current.toastIcon ?? 'info' }), []);
  const banks = useMemo(
    () =>
      createBankPager<BankListItem>(
        () => ({ fetch: query => latest.current.catalogue.banks(query), makeRow: toBankItem, failText: '加载银行列表失败', toast }),
        setBankState,
      ),
    [toast],
  );
  const branches = useMemo(
    () =>
      createBankPager<BranchListItem>(
        () => ({
          fetch: query => latest.current.catalogue.branches(query),
          makeRow: toBranchItem,
          failText: '加载开户行失败',
          toast,
          paged: latest.current.branchPaged !== false,
        }),
        setBranchState,
      ),
    [toast],
  );

  const fetchBanks = useCallback(
    (search = '', opts?: { loadMore?: boolean }) => banks.fetch({ bankName: search, branchName: '' }, opts),
    [banks],
  );

  const fetchBranches = useCallback(
    (search = '', opts?: { loadMore?: boolean }) => {
      const bankName = latest.current.chosenBankName();
      if (!bankName) {
        branches.clear();
        return Promise.resolve();
      }
      return branches.fetch({ bankName, branchName: search }, opts);
    },
    [branches],
  );

  useEffect(() => {
    if (!bankVisible) {
      return undefined;
    }
    const timer = setTimeout(() => fetchBanks(bankSearch), HOST_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bankVisible, bankSearch, fetchBanks]);

  const branchBank = options.chosenBankName();
  useEffect(() => {
    if (!branchVisible) {
      return undefined;
    }
    if (latest.current.branchPaged === false) {
      fetchBranches(branchSearch);
      return undefined;
    }
    const timer = setTimeout(() => fetchBranches(branchSearch), HOST_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [branchVisible, branchSearch, branchBank, fetchBranches]);

  const bank: SheetHost<BankListItem> = {
    ...bankState,
    visible: bankVisible,
    search: bankSearch,
    setSearch: setBankSearch,
    setVisible: setBankVisible,
  };
  const branch: SheetHost<BranchListItem> = {
    ...branchState,
    visible: branchVisible,
    search: branchSearch,
    setSearch: setBranchSearch,
    setVisible: setBranchVisible,
  };

  return {
    bank,
    branch,
    fetchBanks,
    fetchBranches,
    setBankRows: banks.setRows,
    clearBanks: banks.clear,
    clearBranches: branches.clear,
  };
}

export type BankSheets = ReturnType<typeof useBankSheets>;

/** A bank sheet opens on an empty search and no rows. */
export function openBankSheet(sheets: BankSheets) {
  sheets.bank.setSearch('');
  sheets.clearBanks();
  sheets.bank.setVisible(true);
}

/** A paged branch sheet opens on an empty search and no rows; an unpaged one keeps them. */
export function openBranchSheet(sheets: BankSheets, reset: boolean) {
  if (reset) {
    sheets.branch.setSearch('');
    sheets.clearBranches();
  }
  sheets.branch.setVisible(true);
}
