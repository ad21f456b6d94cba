/*
 * Supplies the pieces from which a settlement account is entered: the upload prompt, the region
 * wheels, the bank, region and branch rows, the reserved phone row and a sheet for checking a
 * photo's reading. The record belongs to the caller: rows read it from `form` and hand back
 * partial changes through `update`, while the bank and branch sheets' visibility and search live
 * in the `sheets` passed in. Only the region wheels keep state of their own, so turning them
 * leaves the record alone until a complete choice is confirmed.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';
import type { MerchantEntry } from '../../core/api/records/merchant';
import { Popup, fontSize, px, appFeedback, type ToastIcon } from '../../ui';
import type { BankSheets } from '../flows/useBankSheets';
import { confirmRegion, HuifuAreaArray, openRegionPopup, regionFields, regionText, type RegionChoice } from '../logic/pickers';
import { chosenBankFields, chosenBranchFields } from '../logic/settlement';
import { PopupFieldRow } from './PopupFieldRow';
import { SelectRegionPopup } from './SelectRegionPopup';
import { ConfirmButton } from './ConfirmButton';
import { BankSheetsHost, openBankSheet, openBranchSheet } from './steps/BankSheetsHost';

// The settlement pieces the chat's account cards and the application form share.

const toast = (message: string, icon?: ToastIcon) => (icon ? appFeedback.toast(message, icon) : appFeedback.toast(message));

/** The red-named line over a step's upload. */
export function UploadBanner({ name, after }: { name: string; after: string }) {
  return (
    <Text style={styles.banner}>
      请上传<Text style={styles.holder}>{name}</Text>
      {after}
    </Text>
  );
}

/** The region wheels' open state and value; `onChosen` gets a complete choice, else `incomplete` is toasted. */
export function useRegionSheet(onChosen: (choice: RegionChoice) => void, incomplete: string, toastIcon?: ToastIcon) {
  // Visibility is kept apart from the wheel value, so closing the sheet does not touch the value;
  // the next `show` replaces it.
  const [visible, setVisible] = useState(false);
  // Holds the wheels' working value, not the stored region. Closing without confirming therefore
  // loses nothing but the turn itself.
  const [value, setValue] = useState<unknown[]>([]);
  return {
    show: (provinceId: unknown, cityId: unknown, districtId: unknown) => {
      // Works the value out again from the stored ids at each opening, so positions left by an
      // unconfirmed turn do not reappear.
      setValue(openRegionPopup(HuifuAreaArray, provinceId, cityId, districtId));
      setVisible(true);
    },
    sheet: {
      visible,
      value,
      onChange: setValue,
      onClose: () => setVisible(false),
      onConfirm: () => {
        // The wheels may stand on a partial region. A falsy result means no usable choice, and the
        // early return then leaves the sheet open so the user can go on turning.
        const choice = confirmRegion(HuifuAreaArray, value);
        if (!choice) {
          toast(incomplete, toastIcon);
          return;
        }
        // Reached only with a complete choice, so `onChosen` needs no check of its own for a
        // missing one.
        onChosen(choice);
        setVisible(false);
      },
    },
  };
}

/**
 * Taken from the hook's return type, so a field added to `sheet` there reaches RegionSheet without
 * a second declaration.
 */
export type RegionSheetState = ReturnType<typeof useRegionSheet>['sheet'];

/**
 * The tree given to the wheels has to be the one `show` and `onConfirm` look values up in; a
 * different tree here would make the value point at other regions.
 */
export function RegionSheet({ title, sheet }: { title: string; sheet: RegionSheetState }) {
  return <SelectRegionPopup {...sheet} title={title} minHeight={px(320)} data={HuifuAreaArray} />;
}

type SettlementForm = Pick<
  MerchantEntry,
  'bankName' | 'bankCode' | 'branchName' | 'branchCode' | 'cardProvId' | 'cardAreaId' | 'cardDistrictId' | 'cardProvName' | 'cardAreaName' | 'cardDistrictName'
>;

/**
 * `update` receives only the fields that changed, so the caller has to merge them into its record
 * instead of replacing it.
 */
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
  // The emptied branch name and code travel in the same update as the new region, so the record
  // never holds the new region with the branch chosen for the old one. They come after the spread
  // and would win over equal keys from `regionFields`.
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
          // The guard's text is both the refusal and the message shown. Null or an empty string
          // lets the sheet open.
          if (guard) {
            toast(guard, toastIcon);
            return;
          }
          openBranchSheet(sheets, branchPaged);
        }}
      />
      <RegionSheet title="请选择开户地址" sheet={region.sheet} />
      <BankSheetsHost
        sheets={sheets}
        bankCode={form.bankCode}
        branchCode={form.branchCode}
        branchPaged={branchPaged}
        onChooseBank={row => {
          update(chosenBankFields(row));
          // Emptied here as well as on close, because choosing a row hides the sheet directly;
          // otherwise the old search would still be there at the next opening.
          sheets.bank.setSearch('');
          sheets.bank.setVisible(false);
        }}
        onChooseBranch={row => {
          // The cast lets a typed row into a function that reads a loose record, so the compiler
          // will not notice if a row field it relies on is renamed.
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

/**
 * Input stops at 11 characters, but a shorter number still reaches `onChange`; completeness has to
 * be checked by the caller. Clearing reports an empty string, not null.
 */
export function BankMobileRow({ value, placeholder = '请输入手机号', onChange, last }: { value?: string; placeholder?: string; onChange: (v: string) => void; last: boolean }) {
  return (
    <PopupFieldRow
      label="银行预留手机号"
      value={value ?? ''}
      placeholder={placeholder}
      multiline={false}
      maxLength={11}
      keyboardType="phone-pad"
      onChange={onChange}
      onClear={() => onChange('')}
      noBorderLine={last}
    />
  );
}

export interface CheckSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  minHeight?: number;
  photo?: string | null;
  caption: string;
  resizeMode: ImageResizeMode;
  /** The picture on a grey card (the licence) rather than with round corners alone. */
  framed?: boolean;
  /**
   * Confirming does not close the sheet. The caller hides it through `visible`, which lets it stay
   * open when the values are refused.
   */
  onConfirm: () => void;
  children: React.ReactNode;
}

/** The sheet that shows a photo's reading to check before the step is saved. */
export function CheckSheet({ visible, onClose, title, minHeight, photo, caption, resizeMode, framed, onConfirm, children }: CheckSheetProps) {
  // The button sits outside the scroll area, whose height is capped, so long content scrolls while
  // the button stays in view. Without a photo the caption and fields still show. Corners are
  // rounded on the card when `framed`, otherwise on the picture.
  return (
    <Popup visible={visible} onClose={onClose} title={title} minHeight={minHeight} bodyStyle={styles.sheet}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.preview, framed && styles.framed]}>
          {photo ? <Image source={{ uri: photo }} style={[styles.previewPicture, !framed && styles.rounded]} resizeMode={resizeMode} /> : null}
          <Text style={styles.caption}>{caption}</Text>
        </View>
        {children}
      </ScrollView>
      <ConfirmButton text="确认无误" onPress={onConfirm} />
    </Popup>
  );
}

/**
 * On a view that also has `flex: 1`, as UploadImage's field does, the flex entries cancel the
 * growth, so in a column its height follows the content.
 */
export const settlementStyles = StyleSheet.create({
  upload: { flexGrow: 0, flexBasis: 'auto', width: '60%', alignSelf: 'center' },
});

const styles = StyleSheet.create({
  banner: { fontSize: fontSize(13), color: '#666666', marginBottom: px(10) },
  holder: { color: '#ff4d4f' },
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  scroll: { maxHeight: px(436) },
  preview: { alignItems: 'center', marginBottom: px(8) },
  framed: { backgroundColor: '#f5f6f8', borderRadius: px(6), padding: px(8) },
  previewPicture: { width: '100%', height: px(140) },
  rounded: { borderRadius: px(6) },
  caption: { fontSize: fontSize(12), color: '#666666', marginTop: px(4) },
});
