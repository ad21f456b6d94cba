import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { cdnImage } from '../../../core/constants';
import { Popup, fontSize, px } from '../../../ui';
import { appFeedback } from '../../flows/feedback';
import { saveMerchantStep, stepSaveDeps } from '../../flows/stepSave';
import { useBankSheets } from '../../flows/useBankSheets';
import { mirrorUpdater } from '../../logic/cardUpdates';
import { confirmRegion, HuifuAreaArray, openRegionPopup, regionFields, regionText } from '../../logic/pickers';
import {
  chosenBankFields,
  chosenBranchFields,
  publicAccountFields,
  publicAccountProblem,
  publicAccountReady,
  publicBannerName,
  publicBranchGuard,
} from '../../logic/settlement';
import { PopupFieldRow } from '../PopupFieldRow';
import { SelectRegionPopup } from '../SelectRegionPopup';
import { ConfirmButton, PrimaryButton } from '../StepButtons';
import { UploadImage } from '../UploadImage';
import { BankSheetsHost, openBankSheet, openBranchSheet } from './BankSheetsHost';
import type { StepViewProps } from './stepView';

const LICENCE_PLACEHOLDER = cdnImage('/img/trevanis/application/frameIcon.png');

/** The company account of the public flow (`confirmAccountInfo`); its toasts carry no icon. */
export function AccountOpenLicenceStep({ data, onUpdate }: StepViewProps) {
  const [form, setForm] = useState<MerchantEntry>(() => ({ ...((data.currentStepData ?? {}) as MerchantEntry) }));
  const [regionOpen, setRegionOpen] = useState(false);
  const [regionValue, setRegionValue] = useState<unknown[]>([]);
  const [checking, setChecking] = useState(false);
  const latest = useRef(form);
  latest.current = form;
  // the branch list is asked unpaged and at once, whenever its sheet shows or its inputs change
  const sheets = useBankSheets({ chosenBankName: () => latest.current.bankName, toastIcon: 'none', branchPaged: false });

  const updateParams = (fields: Partial<MerchantEntry>) => {
    setForm(f => ({ ...f, ...fields }));
    latest.current = { ...latest.current, ...fields };
    onUpdate?.(data.id, mirrorUpdater(fields, 'top'));
  };

  const confirm = async () => {
    const problem = publicAccountProblem(latest.current);
    if (problem) {
      appFeedback.toast(problem);
      return;
    }
    setChecking(false);
    await saveMerchantStep(stepSaveDeps, data, onUpdate, publicAccountFields(latest.current));
  };
  const ready = publicAccountReady(form);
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
      <Text style={styles.banner}>
        请上传<Text style={styles.holder}>{publicBannerName(data)}</Text>的基本存款账户信息或开户许可证
      </Text>
      <UploadImage
        value={form.regAcctPic ?? ''}
        label="开户许可证"
        placeholderSource={LICENCE_PLACEHOLDER}
        showAddIcon={false}
        showExample={false}
        onChange={url => updateParams({ regAcctPic: url || '' })}
        onPressDelete={() => updateParams({ regAcctPic: '' })}
        containerStyle={styles.licence}
        testID="account-licence-picture"
      />
      <PopupFieldRow label="银行名称" displayOnly value={form.bankName ?? ''} placeholder="请选择银行名称" onDisplayPress={() => openBankSheet(sheets)} />
      <PopupFieldRow
        label="开户地址"
        displayOnly
        value={regionText(form.cardProvName, form.cardAreaName, form.cardDistrictName)}
        placeholder="请选择对公账户开户地址"
        onDisplayPress={() => {
          setRegionValue(openRegionPopup(HuifuAreaArray, form.cardProvId, form.cardAreaId, form.cardDistrictId));
          setRegionOpen(true);
        }}
      />
      <PopupFieldRow
        label="开户行"
        displayOnly
        value={form.branchName ?? ''}
        placeholder="请选择对公账户开户行"
        onDisplayPress={() => {
          const guard = publicBranchGuard(latest.current);
          if (guard) {
            appFeedback.toast(guard);
            return;
          }
          openBranchSheet(sheets, false);
        }}
      />
      <PopupFieldRow
        label="银行预留手机号"
        value={form.cardMobileNo ?? ''}
        placeholder="请输入手机号"
        multiline={false}
        maxLength={11}
        keyboardType="phone-pad"
        onChange={cardMobileNo => updateParams({ cardMobileNo })}
        onClear={() => updateParams({ cardMobileNo: '' })}
        noBorderLine
      />
      <PrimaryButton text="认证并开通" grey={!ready} onPress={() => ready && setChecking(true)} />

      <SelectRegionPopup
        visible={regionOpen}
        onClose={() => setRegionOpen(false)}
        title="请选择开户地址"
        minHeight={px(320)}
        data={HuifuAreaArray}
        value={regionValue}
        onChange={setRegionValue}
        onConfirm={() => {
          const choice = confirmRegion(HuifuAreaArray, regionValue);
          if (!choice) {
            appFeedback.toast('请选择完整开户地址');
            return;
          }
          updateParams({ ...regionFields('account', choice), branchName: '', branchCode: '' });
          setRegionOpen(false);
        }}
      />
      <BankSheetsHost
        sheets={sheets}
        bankCode={form.bankCode}
        branchCode={form.branchCode}
        branchPaged={false}
        onChooseBank={r => {
          updateParams(chosenBankFields(r));
          sheets.bank.setSearch('');
          sheets.bank.setVisible(false);
        }}
        onChooseBranch={r => {
          updateParams(chosenBranchFields(r as unknown as Record<string, unknown>));
          sheets.branch.setSearch('');
          sheets.branch.setVisible(false);
        }}
      />
      <Popup visible={checking} onClose={() => setChecking(false)} title="开户许可证信息识别核对" bodyStyle={styles.sheet}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.preview}>
            {form.regAcctPic ? <Image source={{ uri: form.regAcctPic }} style={styles.previewPicture} resizeMode="stretch" /> : null}
            <Text style={styles.caption}>开户许可证</Text>
          </View>
          {row('legalName', '法人')}
          {row('regName', '营业执照名称')}
          {row('cardNo', '对公账户号', true)}
        </ScrollView>
        <ConfirmButton text="确认无误" onPress={confirm} />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { fontSize: fontSize(13), color: '#666666', marginBottom: px(10) },
  holder: { color: '#ff4d4f' },
  licence: { flexGrow: 0, flexBasis: 'auto', width: '60%', alignSelf: 'center' },
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  scroll: { maxHeight: px(436) },
  preview: { alignItems: 'center', marginBottom: px(8) },
  previewPicture: { width: '100%', height: px(140), borderRadius: px(6) },
  caption: { fontSize: fontSize(12), color: '#666666', marginTop: px(4) },
});
