// The settlement card's bank, branch and opening region: the payment firm's
// area tree, asked of the server, and the name of the region chosen on it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getHuifuBankTree, getHuifuCityAreaTree, getHuifuTotalBank } from '../../core/api/merchantEntry';
import { saysSuccess } from '../../core/http';
import type { RegionNode } from '../../core/region/pickerPath';
import { getFirstRegionValues, readAreaTree, regionLabel } from '../../core/region/walk';
import {
  appFeedback,
  getBankIcon,
  showInfo,
  useBankSheets,
  useRegionSheet,
  type BankCatalogue,
  type BankListItem,
  type BranchListItem,
} from '../../ui';

export interface BankChoicePrefill {
  bankCode: string;
  bankName: string;
  branchName: string;
  branchCode: string;
  province: string;
  city: string;
  district: string;
}

export interface OpeningRegion {
  province: string;
  city: string;
  district: string;
}

/**
 * Kept at module level, so useBankSheets gets the same object on each render.
 */
const catalogue: BankCatalogue = {
  banks: query => getHuifuTotalBank(query),
  branches: query => getHuifuBankTree(query),
};

/**
 * Loads the region tree on mount and hands out loadTree for another try. A failed load shows a
 * message and keeps the tree held so far.
 */
function useOpeningRegionTree() {
  const [tree, setTree] = useState<RegionNode[]>([]);
  const [treeLoading, setTreeLoading] = useState(true);
  // A ref and not state, because a second call in the same tick must already see it; treeLoading
  // changes only with the next render.
  const treeRunning = useRef(false);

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

  return { tree, treeLoading, treeRunning, loadTree };
}

export function useBankChoice() {
  // Id of the chosen bank row. The row itself is looked up in the loaded rows, so selectedBank is
  // undefined while no row carries this id.
  const [selectionKey, setSelectionKey] = useState('');
  const [branchName, setBranchName] = useState('');
  const [branchCode, setBranchCode] = useState('');
  const [region, setRegion] = useState<OpeningRegion>({ province: '', city: '', district: '' });
  const [label, setLabel] = useState('');

  const { tree, treeLoading, treeRunning, loadTree } = useOpeningRegionTree();
  const address = useRegionSheet({
    tree,
    onChosen: choice => {
      const codes = [choice.provinceId, choice.cityId, choice.districtId];
      setRegion({ province: codes[0], city: codes[1], district: codes[2] });
      setLabel(regionLabel(tree, codes));
    },
    incomplete: '请选择完整开户地址',
    toast: appFeedback.toast,
    toastIcon: 'info',
    lookUp: false,
    whole: true,
    partial: true,
  });
  const { sheet: addressSheet } = address;
  // Breaks a circle: useBankSheets wants the chosen bank's name, but the chosen bank is found in
  // the rows that useBankSheets returns. The getter reads this ref, which is refilled on each
  // render after the lookup.
  const selected = useRef<BankListItem | undefined>(undefined);
  const sheets = useBankSheets({ catalogue, chosenBankName: () => selected.current?.bankName });
  const selectedBank = useMemo(
    () => sheets.bank.rows.find(row => row.id === selectionKey),
    [sheets.bank.rows, selectionKey],
  );
  selected.current = selectedBank;
  const { bank, branch } = sheets;

  // A held region is named from the tree once it is there.
  useEffect(() => {
    // Needed when a prefill arrives before the tree: holdRegion then builds its label from an
    // empty tree, and this effect builds it again once the tree is set. All three codes must be
    // present.
    if (tree.length > 0 && region.province && region.city && region.district) {
      setLabel(regionLabel(tree, [region.province, region.city, region.district]));
    }
  }, [tree, region]);

  const { value: pickerValue, onChange: setPickerValue } = addressSheet;
  useEffect(() => {
    // An empty picker starts on the first path of the tree. A value already there is left alone.
    if (pickerValue.length === 0 && tree.length > 0) {
      setPickerValue(getFirstRegionValues(tree, { partial: true }));
    }
  }, [pickerValue.length, setPickerValue, tree]);

  const openAddress = useCallback(() => {
    // A tree that failed to load gets another try on opening, unless a request is still running.
    // The sheet is shown at once in either case.
    if (tree.length === 0 && !treeRunning.current) {
      loadTree();
    }
    address.show([region.province, region.city, region.district]);
  }, [address, loadTree, region, tree, treeRunning]);

  /** A region held from the last submitted card. */
  const holdRegion = useCallback(
    (held: OpeningRegion) => {
      setRegion(held);
      setLabel(regionLabel(tree, [held.province, held.city, held.district]));
    },
    [tree],
  );

  const openBank = useCallback(() => bank.setVisible(true), [bank]);
  const closeBank = useCallback(() => bank.setVisible(false), [bank]);

  // A branch belongs to its bank, so the branch name and code, both search texts and the loaded
  // branches are dropped together. A branch code left standing would be submitted with the new
  // bank.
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
      // A missing name or code becomes an empty string, so nothing of the branch chosen before
      // remains.
      setBranchName(row.branchName ?? '');
      setBranchCode(row.branchCode ?? '');
    },
    [branch],
  );

  // Fills branch, region and bank from a stored card. The key is set directly and not through
  // chooseBank, which would clear the branch fields again.
  const applyPrefill = useCallback(
    (p: BankChoicePrefill) => {
      setBranchName(p.branchName);
      setBranchCode(p.branchCode);
      holdRegion({ province: p.province, city: p.city, district: p.district });
      if (p.bankCode || p.bankName) {
        // selectedBank is found among the rows, so a stored bank that isn't there yet must be
        // appended. With code '' and name 'X', id and name are 'X' and the code stays ''; with
        // code 'B1' and no name, all three are 'B1'.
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
    // The current search text goes along, so that the next page belongs to the same search.
    loadMoreBanks: () => sheets.fetchBanks(bank.search, { loadMore: true }),
    openBranch,
    closeBranch,
    chooseBranch,
    loadMoreBranches: () => sheets.fetchBranches(branch.search, { loadMore: true }),
    region,
    label,
    tree,
    treeLoading,
    addressSheet,
    openAddress,
    applyPrefill,
  };
}

export type BankChoice = ReturnType<typeof useBankChoice>;
