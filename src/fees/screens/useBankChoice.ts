// The settlement card's bank, branch and opening region.
import { useCallback, useMemo, useRef, useState } from 'react';
import { getBankIcon, useBankSheets } from '../../merchant';
import { type BankListItem, type BranchListItem, showInfo } from '../../ui';
import { useOpeningRegion } from './useOpeningRegion';

export interface BankChoicePrefill {
  bankCode: string;
  bankName: string;
  branchName: string;
  branchCode: string;
  province: string;
  city: string;
  district: string;
}

export function useBankChoice() {
  const [selectionKey, setSelectionKey] = useState('');
  const [branchName, setBranchName] = useState('');
  const [branchCode, setBranchCode] = useState('');

  const openingRegion = useOpeningRegion();
  const { holdRegion } = openingRegion;
  const selected = useRef<BankListItem | undefined>(undefined);
  const sheets = useBankSheets({ chosenBankName: () => selected.current?.bankName });
  const selectedBank = useMemo(
    () => sheets.bank.rows.find(row => row.id === selectionKey),
    [sheets.bank.rows, selectionKey],
  );
  selected.current = selectedBank;
  const { bank, branch } = sheets;

  const openBank = useCallback(() => bank.setVisible(true), [bank]);
  const closeBank = useCallback(() => bank.setVisible(false), [bank]);

  const chooseBank = useCallback(
    (row: BankListItem) => {
      bank.setVisible(false);
      setSelectionKey(row.bankCode);
      setBranchName('');
      setBranchCode('');
      bank.setSearch('');
      branch.setSearch('');
      sheets.clearBranches();
    },
    [bank, branch, sheets],
  );

  const openBranch = useCallback(() => {
    if (!selectedBank) {
      showInfo('请先选择银行名称');
      return;
    }
    branch.setSearch('');
    branch.setVisible(true);
  }, [branch, selectedBank]);

  const closeBranch = useCallback(() => {
    branch.setVisible(false);
    branch.setSearch('');
  }, [branch]);

  const chooseBranch = useCallback(
    (row: BranchListItem) => {
      branch.setVisible(false);
      branch.setSearch('');
      setBranchName(row.branchName ?? '');
      setBranchCode(row.branchCode ?? '');
    },
    [branch],
  );

  const applyPrefill = useCallback(
    (p: BankChoicePrefill) => {
      setBranchName(p.branchName);
      setBranchCode(p.branchCode);
      holdRegion({ province: p.province, city: p.city, district: p.district });
      if (p.bankCode || p.bankName) {
        const id = p.bankCode || p.bankName;
        setSelectionKey(id);
        sheets.setBankRows(rows =>
          rows.some(r => r.id === id)
            ? rows
            : [...rows, { id, bankName: p.bankName || p.bankCode, bankCode: p.bankCode, icon: getBankIcon(p.bankName) }],
        );
      }
    },
    [holdRegion, sheets],
  );

  return {
    bank,
    branch,
    selectedBank,
    selectionKey,
    branchName,
    branchCode,
    openBank,
    closeBank,
    chooseBank,
    loadMoreBanks: () => sheets.fetchBanks(bank.search, { loadMore: true }),
    openBranch,
    closeBranch,
    chooseBranch,
    loadMoreBranches: () => sheets.fetchBranches(branch.search, { loadMore: true }),
    ...openingRegion,
    applyPrefill,
  };
}

export type BankChoice = ReturnType<typeof useBankChoice>;
