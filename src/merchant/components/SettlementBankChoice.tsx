import React from 'react';
import type { MerchantEntry } from '../../core/api/records/merchant';
import {
  BankChoiceRows,
  BankSheetsHost,
  SelectRegionPopup,
  appFeedback,
  openBankSheet,
  openBranchSheet,
  px,
  useRegionSheet,
  type BankSheets,
  type ToastIcon,
} from '../../ui';
import { HuifuAreaArray, regionFields, regionText } from '../logic/pickers';
import { chosenBankFields, chosenBranchFields } from '../logic/settlement';
import { PopupFieldRow } from './PopupFieldRow';

// The settlement account's bank, region and branch, which the chat's account
// cards and the application form share.

type SettlementForm = Pick<
  MerchantEntry,
  'bankName' | 'bankCode' | 'branchName' | 'branchCode' | 'cardProvId' | 'cardAreaId' | 'cardDistrictId' | 'cardProvName' | 'cardAreaName' | 'cardDistrictName'
>;

export interface SettlementBankChoiceProps {
  form: SettlementForm;
  sheets: BankSheets;
  update: (fields: Partial<MerchantEntry>) => void;
  /** Why the branch sheet may not open yet, read at the tap. */
  branchGuard: () => string | null;
  toastIcon?: ToastIcon;
  placeholders: { bank: string; region: string; branch: string };
  regionLabel?: string;
  branchLabel?: string;
  displayIconName?: string;
  /**
   * A paged branch list starts empty at each opening. An unpaged one is asked whenever its inputs
   * change, so it keeps its rows and search between openings and its search is emptied on a choice.
   */
  branchPaged?: boolean;
}

/** Bank, account region and branch rows, with their wheels and sheets; a new region empties the branch. */
export function SettlementBankChoice({
  form,
  sheets,
  update,
  branchGuard,
  toastIcon,
  placeholders,
  regionLabel = '开户地址',
  branchLabel = '开户行',
  displayIconName,
  branchPaged = true,
}: SettlementBankChoiceProps) {
  const region = useRegionSheet({
    tree: HuifuAreaArray,
    onChosen: choice => update({ ...regionFields('account', choice), branchName: '', branchCode: '' }),
    incomplete: '请选择完整开户地址',
    toast: appFeedback.toast,
    toastIcon,
  });
  return (
    <>
      <BankChoiceRows
        labels={{ bank: '银行名称', region: regionLabel, branch: branchLabel }}
        values={{
          bank: form.bankName ?? '',
          region: regionText(form.cardProvName, form.cardAreaName, form.cardDistrictName),
          branch: form.branchName ?? '',
        }}
        placeholders={placeholders}
        onOpenBank={() => openBankSheet(sheets)}
        onOpenRegion={() => region.show([form.cardProvId, form.cardAreaId, form.cardDistrictId])}
        onOpenBranch={() => {
          const guard = branchGuard();
          if (guard) {
            appFeedback.toast(guard, toastIcon);
            return;
          }
          openBranchSheet(sheets, branchPaged);
        }}
        renderRow={row => (
          <PopupFieldRow
            label={row.label}
            displayOnly
            displayIconName={displayIconName}
            value={row.value ?? ''}
            placeholder={row.placeholder}
            onDisplayPress={row.onPress}
          />
        )}
      />
      <SelectRegionPopup {...region.sheet} title="请选择开户地址" minHeight={px(320)} data={HuifuAreaArray} />
      <BankSheetsHost
        bank={sheets.bank}
        branch={sheets.branch}
        selectedBankCode={form.bankCode}
        selectedBranchCode={form.branchCode}
        onCloseBank={() => {
          sheets.bank.setVisible(false);
          sheets.bank.setSearch('');
        }}
        onCloseBranch={() => sheets.branch.setVisible(false)}
        onLoadMoreBanks={() => sheets.fetchBanks(sheets.bank.search, { loadMore: true })}
        onLoadMoreBranches={branchPaged ? () => sheets.fetchBranches(sheets.branch.search, { loadMore: true }) : undefined}
        onChooseBank={row => {
          update(chosenBankFields(row));
          sheets.bank.setSearch('');
          sheets.bank.setVisible(false);
        }}
        onChooseBranch={row => {
          update(chosenBranchFields(row as unknown as Record<string, unknown>));
          if (!branchPaged) {
            sheets.branch.setSearch('');
          }
          sheets.branch.setVisible(false);
        }}
      />
    </>
  );
}
