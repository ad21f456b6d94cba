// The settlement card's bank, branch and opening region.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getHuifuCityAreaTree } from '../../core/api/merchantEntry';
import { saysSuccess } from '../../core/http/answerRules';
import { getBankIcon, useBankSheets } from '../../merchant';
import { type BankListItem, type BranchListItem, showInfo } from '../../ui';
import type { RegionNode } from '../../core/region/pickerPath';
import { findRegion, firstPath, handleConfirmAddressPicker, readAreaTree, regionLabel } from '../logic/region';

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
  const [region, setRegion] = useState({ province: '', city: '', district: '' });
  const [label, setLabel] = useState('');
  const [tree, setTree] = useState<RegionNode[]>([]);
  const [treeLoading, setTreeLoading] = useState(true);
  const treeRunning = useRef(false);
  const [pickerValue, setPickerValue] = useState<string[]>([]);
  const [addressVisible, setAddressVisible] = useState(false);

  const selected = useRef<BankListItem | undefined>(undefined);
  const sheets = useBankSheets({ chosenBankName: () => selected.current?.bankName });
  const selectedBank = useMemo(
    () => sheets.bank.rows.find(row => row.id === selectionKey),
    [sheets.bank.rows, selectionKey],
  );
  selected.current = selectedBank;
  const { bank, branch } = sheets;

  const loadTree = useCallback(async () => {
    if (treeRunning.current) {
      return;
    }
    treeRunning.current = true;
    setTreeLoading(true);
    try {
      const answer = await getHuifuCityAreaTree();
      if (saysSuccess(answer)) {
        setTree(readAreaTree(answer));
      } else {
        showInfo('加载开户地址失败');
      }
    } catch {
      showInfo('加载开户地址失败');
    } finally {
      treeRunning.current = false;
      setTreeLoading(false);
    }
  }, []);

  useEffect(() => {
    loadTree();
  }, [loadTree]);

  // A held region is named from the tree once it is there.
  useEffect(() => {
    if (tree.length > 0 && region.province && region.city && region.district) {
      setLabel(regionLabel(tree, [region.province, region.city, region.district]));
    }
  }, [tree, region]);

  useEffect(() => {
    if (pickerValue.length === 0 && tree.length > 0) {
      setPickerValue(firstPath(tree));
    }
  }, [pickerValue.length, tree]);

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

  const openAddress = useCallback(() => {
    if (tree.length === 0 && !treeRunning.current) {
      loadTree();
    }
    const current = findRegion(tree, [region.province, region.city, region.district]);
    setPickerValue(current.length > 0 ? current : firstPath(tree));
    setAddressVisible(true);
  }, [loadTree, region, tree]);

  const confirmAddress = useCallback(() => {
    const outcome = handleConfirmAddressPicker(tree, pickerValue);
    if (!outcome.ok) {
      showInfo(outcome.message);
      return;
    }
    setRegion({ province: outcome.province, city: outcome.city, district: outcome.district });
    setLabel(outcome.label);
    setAddressVisible(false);
  }, [pickerValue, tree]);

  const applyPrefill = useCallback(
    (p: BankChoicePrefill) => {
      setBranchName(p.branchName);
      setBranchCode(p.branchCode);
      setRegion({ province: p.province, city: p.city, district: p.district });
      setLabel(regionLabel(tree, [p.province, p.city, p.district]));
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
    [sheets, tree],
  );

  return {
    bank,
    branch,
    selectedBank,
    selectionKey,
    branchName,
    branchCode,
    region,
    label,
    tree,
    treeLoading,
    pickerValue,
    setPickerValue,
    addressVisible,
    closeAddress: () => setAddressVisible(false),
    openBank,
    closeBank,
    chooseBank,
    loadMoreBanks: () => sheets.fetchBanks(bank.search, { loadMore: true }),
    openBranch,
    closeBranch,
    chooseBranch,
    loadMoreBranches: () => sheets.fetchBranches(branch.search, { loadMore: true }),
    openAddress,
    confirmAddress,
    applyPrefill,
  };
}

export type BankChoice = ReturnType<typeof useBankChoice>;
