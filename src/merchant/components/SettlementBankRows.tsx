import React from 'react';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { BankSheetsHost, type ToastIcon } from '../../ui';
import { toastWith } from '../flows/toastWith';
import { openBankSheet, openBranchSheet, type BankSheets } from '../flows/useBankSheets';
import { useRegionSheet } from '../flows/useRegionSheet';
import { regionFields, regionText } from '../logic/pickers';
import { chosenBankFields, chosenBranchFields } from '../logic/settlement';
import { PopupFieldRow } from './PopupFieldRow';
import { RegionSheet } from './RegionSheet';

// The settlement rows the chat's account cards and the application form share.

type SettlementForm = Pick<
  MerchantEntry,
  'bankName' | 'bankCode' | 'branchName' | 'branchCode' | 'cardProvId' | 'cardAreaId' | 'cardDistrictId' | 'cardProvName' | 'cardAreaName' | 'cardDistrictName'
>;

export interface SettlementBankRowsProps {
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
export function SettlementBankRows({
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
}: SettlementBankRowsProps) {
  const region = useRegionSheet(choice => update({ ...regionFields('account', choice), branchName: '', branchCode: '' }), '请选择完整开户地址', toastIcon);
  return (
    <>
      <PopupFieldRow
        label="银行名称"
        displayOnly
        displayIconName={displayIconName}
        value={form.bankName ?? ''}
        placeholder={placeholders.bank}
        onDisplayPress={() => openBankSheet(sheets)}
      />
      <PopupFieldRow
        label={regionLabel}
        displayOnly
        displayIconName={displayIconName}
        value={regionText(form.cardProvName, form.cardAreaName, form.cardDistrictName)}
        placeholder={placeholders.region}
        onDisplayPress={() => region.show(form.cardProvId, form.cardAreaId, form.cardDistrictId)}
      />
      <PopupFieldRow
        label={branchLabel}
        displayOnly
        displayIconName={displayIconName}
        value={form.branchName ?? ''}
        placeholder={placeholders.branch}
        onDisplayPress={() => {
          const guard = branchGuard();
          if (guard) {
            toastWith(guard, toastIcon);
            return;
          }
          openBranchSheet(sheets, branchPaged);
        }}
      />
      <RegionSheet title="请选择开户地址" sheet={region.sheet} />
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
