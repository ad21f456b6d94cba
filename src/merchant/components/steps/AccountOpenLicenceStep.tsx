/*
 * Collects the company account's licence picture, bank, region, branch and phone, then has three
 * recognised fields checked in a sheet before saving. Each edit passes through one update function
 * that writes the form state, a ref with the newest values, and the card held by the parent.
 * Rendering reads the state, while callbacks that run later read the ref. The button opens the
 * sheet only when the form counts as ready, and confirming there runs a second check before the
 * step is saved.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { cdnImage } from '../../../core/constants';
import { appFeedback } from '../../../ui';
import { saveMerchantStep } from '../../flows/stepSave';
import { stepSaveDeps } from '../../cardWiring';
import { useBankSheets } from '../../flows/useBankSheets';
import { mirrorUpdater } from '../../logic/cardUpdates';
import { publicAccountFields, publicAccountProblem, publicAccountReady, publicBannerName, publicBranchGuard } from '../../logic/settlement';
import { PopupFieldRow } from '../PopupFieldRow';
import { BankMobileRow } from '../BankMobileRow';
import { CheckSheet } from '../CheckSheet';
import { SettlementBankRows } from '../SettlementBankRows';
import { UploadBanner } from '../UploadBanner';
import { settlementStyles } from '../settlementStyles';
import { PrimaryButton } from '../PrimaryButton';
import { UploadImage } from '../UploadImage';
import type { StepViewProps } from './stepView';

const LICENCE_PLACEHOLDER = cdnImage('/img/trevanis/application/frameIcon.png');

/** The company account of the public flow (`confirmAccountInfo`); its toasts carry no icon. */
export function AccountOpenLicenceStep({ data, onUpdate }: StepViewProps) {
  // The prefill is copied once, at mount, so edits do not touch the card's own object; later
  // changes to currentStepData are not read back while the step stays mounted.
  const [form, setForm] = useState<MerchantEntry>(() => ({ ...((data.currentStepData ?? {}) as MerchantEntry) }));
  const [checking, setChecking] = useState(false);
  // Lets the bank sheets, the branch guard and confirm see current values even when their closures
  // come from an earlier render.
  const latest = useRef(form);
  latest.current = form;
  // the branch list is asked unpaged and at once, whenever its sheet shows or its inputs change
  const sheets = useBankSheets({ chosenBankName: () => latest.current.bankName, toastIcon: 'none', branchPaged: false });

  // The ref is updated by hand because the state only shows on the next render; without it, a
  // guard or confirm running straight after an edit would still see the old values. The mirror to
  // the parent is what keeps the edit on the card.
  const updateParams = (fields: Partial<MerchantEntry>) => {
    setForm(f => ({ ...f, ...fields }));
    latest.current = { ...latest.current, ...fields };
    onUpdate?.(data.id, mirrorUpdater(fields, 'top'));
  };

  // A problem is toasted and leaves the sheet open for correction. Otherwise the sheet closes
  // first and the save runs after it, with its fields taken from the newest values.
  const confirm = async () => {
    const problem = publicAccountProblem(latest.current);
    if (problem) {
      appFeedback.toast(problem);
      return;
    }
    setChecking(false);
    await saveMerchantStep(stepSaveDeps, data, onUpdate, publicAccountFields(latest.current));
  };
  // Weaker than the check in confirm: a form without a region can be ready and still be stopped
  // there.
  const ready = publicAccountReady(form);
  // Typing in the sheet goes straight into the form, so closing it without confirming keeps the
  // edits.
  const row = (key: 'legalName' | 'regName' | 'cardNo', label: string, last?: boolean) => (
    <PopupFieldRow
      label={label}
      value={form[key] ?? ''}
      placeholder="请输入"
      multiline={false}
      onChange={v => updateParams({ [key]: v })}
      onClear={() => updateParams({ [key]: '' })}
      noBorderLine={last}
    />
  );

  return (
    <View>
      <UploadBanner name={publicBannerName(data)} after="的基本存款账户信息或开户许可证" />
      <UploadImage
        value={form.regAcctPic ?? ''}
        label="开户许可证"
        placeholderSource={LICENCE_PLACEHOLDER}
        showAddIcon={false}
        showExample={false}
        onChange={url => updateParams({ regAcctPic: url || '' })}
        onPressDelete={() => updateParams({ regAcctPic: '' })}
        containerStyle={settlementStyles.upload}
        testID="account-licence-picture"
      />
      <SettlementBankRows
        form={form}
        sheets={sheets}
        update={updateParams}
        branchGuard={() => publicBranchGuard(latest.current)}
        placeholders={{ bank: '请选择银行名称', region: '请选择对公账户开户地址', branch: '请选择对公账户开户行' }}
        branchPaged={false}
      />
      <BankMobileRow value={form.cardMobileNo} onChange={cardMobileNo => updateParams({ cardMobileNo })} last />
      <PrimaryButton text="认证并开通" grey={!ready} onPress={() => ready && setChecking(true)} />

      <CheckSheet
        visible={checking}
        onClose={() => setChecking(false)}
        title="开户许可证信息识别核对"
        photo={form.regAcctPic}
        caption="开户许可证"
        resizeMode="stretch"
        onConfirm={confirm}
      >
        {row('legalName', '法人')}
        {row('regName', '营业执照名称')}
        {row('cardNo', '对公账户号', true)}
      </CheckSheet>
    </View>
  );
}
