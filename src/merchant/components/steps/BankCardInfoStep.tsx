import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { OCR_TYPE, cdnImage } from '../../../core/constants';
import { Popup, fontSize, px } from '../../../ui';
import { appFeedback } from '../../flows/feedback';
import { getField, settlementCalls } from '../../flows/settlement';
import { saveMerchantStep, stepSaveDeps } from '../../flows/stepSave';
import { useBankSheets } from '../../flows/useBankSheets';
import { mirrorUpdater } from '../../logic/cardUpdates';
import { confirmRegion, HuifuAreaArray, openRegionPopup, regionFields, regionText } from '../../logic/pickers';
import {
  bankCardBranchGuard,
  bankCardFields,
  bankCardProblem,
  bankCardReady,
  bankCardStart,
  chosenBankFields,
  chosenBranchFields,
  ocrCardNumber,
} from '../../logic/settlement';
import { PopupFieldRow } from '../PopupFieldRow';
import { SelectRegionPopup } from '../SelectRegionPopup';
import { ConfirmButton, PrimaryButton } from '../StepButtons';
import { UploadImage } from '../UploadImage';
import { BankSheetsHost, openBankSheet, openBranchSheet } from './BankSheetsHost';
import type { StepViewProps } from './stepView';

const CARD_PLACEHOLDER = cdnImage('/img/trevanis/application/bankCard.png');

/** The private settlement card of the chat (`confirmBankCardInfo`). */
export function BankCardInfoStep({ data, onUpdate }: StepViewProps) {
  const start = useMemo(() => bankCardStart(data), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [form, setForm] = useState<MerchantEntry>(() => ({ ...((data.currentStepData ?? {}) as MerchantEntry) }));
  const [photo, setPhoto] = useState(() => String(((data.currentStepData ?? {}) as MerchantEntry).settleCardFrontPic ?? ''));
  const [deposit, setDeposit] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);
  const [regionValue, setRegionValue] = useState<unknown[]>([]);
  const [checking, setChecking] = useState(false);
  const latest = useRef({ form, photo, deposit });
  latest.current = { form, photo, deposit };
  const sheets = useBankSheets({ chosenBankName: () => latest.current.form.bankName, toastIcon: 'info' });

  useEffect(() => {
    if (!start.askDeposit) {
      return;
    }
    let live = true;
    const regName = ((data.currentStepData ?? {}) as MerchantEntry).regName;
    getField(settlementCalls, start.flow, regName).then(shown => live && setDeposit(shown));
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const updateParams = (fields: Partial<MerchantEntry>) => {
    setForm(f => ({ ...f, ...fields }));
    latest.current.form = { ...latest.current.form, ...fields };
    onUpdate?.(data.id, mirrorUpdater(fields, 'full'));
  };
  const ready = bankCardReady(form, photo, deposit);

  const confirm = async () => {
    const { form: f, photo: p } = latest.current;
    const problem = bankCardProblem(f);
    if (problem) {
      appFeedback.toast(problem);
      return;
    }
    setChecking(false);
    await saveMerchantStep(stepSaveDeps, data, onUpdate, bankCardFields(f, p));
  };

  return (
    <View>
      <Text style={styles.banner}>
        请上传<Text style={styles.holder}>{start.holder}</Text>名下的银行卡
      </Text>
      <UploadImage
        value={photo}
        label="银行卡卡号面"
        placeholderSource={CARD_PLACEHOLDER}
        showExample={false}
        ocrType={OCR_TYPE.BANKCARD}
        onChange={url => {
          setPhoto(url || '');
          updateParams({ settleCardFrontPic: url || '' });
        }}
        onPressDelete={() => {
          setPhoto('');
          updateParams({ settleCardFrontPic: '' });
        }}
        onUploadSuccess={info => {
          const cardNo = ocrCardNumber(info.ocrData);
          if (cardNo) {
            setPhoto(info.uploadedUrl);
            updateParams({ settleCardFrontPic: info.uploadedUrl, cardNo });
          } else {
            appFeedback.toast('请上传清晰的银行卡');
            setPhoto('');
            updateParams({ settleCardFrontPic: '', cardNo: '' });
          }
        }}
        containerStyle={styles.card}
        testID="bank-card-picture"
      />
      <PopupFieldRow label="银行名称" displayOnly value={form.bankName ?? ''} placeholder="请选择银行" onDisplayPress={() => openBankSheet(sheets)} />
      <PopupFieldRow
        label="开户地址"
        displayOnly
        value={regionText(form.cardProvName, form.cardAreaName, form.cardDistrictName)}
        placeholder="请选择地址"
        onDisplayPress={() => {
          setRegionValue(openRegionPopup(HuifuAreaArray, form.cardProvId, form.cardAreaId, form.cardDistrictId));
          setRegionOpen(true);
        }}
      />
      <PopupFieldRow
        label="开户行"
        displayOnly
        value={form.branchName ?? ''}
        placeholder="请选择银行"
        onDisplayPress={() => {
          const guard = bankCardBranchGuard(latest.current.form);
          if (guard) {
            appFeedback.toast(guard, 'info');
            return;
          }
          openBranchSheet(sheets, true);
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
        noBorderLine={!deposit}
      />
      {deposit ? (
        <PopupFieldRow
          label="基本存款编号或核准号"
          value={form.openLicenceNo ?? ''}
          placeholder="请输入"
          onChange={openLicenceNo => updateParams({ openLicenceNo })}
          onClear={() => updateParams({ openLicenceNo: '' })}
          noBorderLine
        />
      ) : null}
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
            appFeedback.toast('请选择完整开户地址', 'info');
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
        onChooseBank={row => {
          updateParams(chosenBankFields(row));
          sheets.bank.setSearch('');
          sheets.bank.setVisible(false);
        }}
        onChooseBranch={row => {
          updateParams(chosenBranchFields(row as unknown as Record<string, unknown>));
          sheets.branch.setVisible(false);
        }}
      />
      <Popup visible={checking} onClose={() => setChecking(false)} title="银行卡信息识别核对" minHeight={px(210)} bodyStyle={styles.sheet}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.preview}>
            {photo ? <Image source={{ uri: photo }} style={styles.previewPicture} resizeMode="cover" /> : null}
            <Text style={styles.caption}>银行卡卡号面</Text>
          </View>
          <PopupFieldRow
            label="银行卡号"
            value={form.cardNo ?? ''}
            placeholder="请输入银行卡号"
            multiline={false}
            keyboardType="numeric"
            onChange={v => updateParams({ cardNo: v.replace(/\s/g, '') })}
            onClear={() => updateParams({ cardNo: '' })}
            noBorderLine
          />
        </ScrollView>
        <ConfirmButton text="确认无误" onPress={confirm} />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { fontSize: fontSize(13), color: '#666666', marginBottom: px(10) },
  holder: { color: '#ff4d4f' },
  card: { flexGrow: 0, flexBasis: 'auto', width: '60%', alignSelf: 'center' },
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  scroll: { maxHeight: px(436) },
  preview: { alignItems: 'center', marginBottom: px(8) },
  previewPicture: { width: '100%', height: px(140), borderRadius: px(6) },
  caption: { fontSize: fontSize(12), color: '#666666', marginTop: px(4) },
});
