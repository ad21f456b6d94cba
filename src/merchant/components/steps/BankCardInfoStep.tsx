/*
 * Shows a chat card step that gathers a bank card photo, the bank and branch, a mobile number and,
 * for some cards, a deposit licence number. Edits pass through updateParams, which changes the
 * local form, the latest ref and the card kept by the parent, so the three stay in step. The main
 * button opens a check sheet once bankCardReady agrees. The sheet's confirm reads the ref,
 * validates, closes the sheet and hands the fields to saveMerchantStep.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { OCR_TYPE, cdnImage } from '../../../core/constants';
import { px, appFeedback } from '../../../ui';
import { getField, settlementCalls } from '../../flows/settlement';
import { saveMerchantStep } from '../../flows/stepSave';
import { stepSaveDeps } from '../../cardWiring';
import { useBankSheets } from '../../flows/useBankSheets';
import { mirrorUpdater } from '../../logic/cardUpdates';
import { bankCardBranchGuard, bankCardFields, bankCardProblem, bankCardReady, bankCardStart, ocrCardNumber } from '../../logic/settlement';
import { PopupFieldRow } from '../PopupFieldRow';
import { BankMobileRow } from '../BankMobileRow';
import { CheckSheet } from '../CheckSheet';
import { SettlementBankRows } from '../SettlementBankRows';
import { UploadBanner } from '../UploadBanner';
import { settlementStyles } from '../settlementStyles';
import { PrimaryButton } from '../PrimaryButton';
import { UploadImage } from '../UploadImage';
import type { StepViewProps } from './stepView';

const CARD_PLACEHOLDER = cdnImage('/img/trevanis/application/bankCard.png');

/** The private settlement card of the chat (`confirmBankCardInfo`). */
export function BankCardInfoStep({ data, onUpdate }: StepViewProps) {
  // Worked out once from the card as it was at mount. This step's own edits go back through
  // onUpdate and may change data, and the empty dependency list keeps those changes from altering
  // the flow halfway through.
  const start = useMemo(() => bankCardStart(data), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [form, setForm] = useState<MerchantEntry>(() => ({ ...((data.currentStepData ?? {}) as MerchantEntry) }));
  // The picture is held here as well as in form.settleCardFrontPic, so every place that changes
  // one must change the other. A missing value becomes an empty string, not the text "undefined".
  const [photo, setPhoto] = useState(() => String(((data.currentStepData ?? {}) as MerchantEntry).settleCardFrontPic ?? ''));
  const [deposit, setDeposit] = useState(false);
  const [checking, setChecking] = useState(false);
  // Refreshed on each render so that callbacks which run later, such as confirm, the branch guard
  // and the bank name lookup, read current values instead of those captured when they were
  // created.
  const latest = useRef({ form, photo, deposit });
  latest.current = { form, photo, deposit };
  const sheets = useBankSheets({ chosenBankName: () => latest.current.form.bankName, toastIcon: 'info' });

  // Asks once, at mount, whether the deposit number row is needed. When askDeposit is false no
  // request is made and deposit stays false.
  useEffect(() => {
    if (!start.askDeposit) {
      return;
    }
    // Cleared by the cleanup, so an answer that arrives after unmount is dropped without touching
    // state.
    let live = true;
    const regName = ((data.currentStepData ?? {}) as MerchantEntry).regName;
    getField(settlementCalls, start.flow, regName).then(shown => live && setDeposit(shown));
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const updateParams = (fields: Partial<MerchantEntry>) => {
    // Merging into the previous state lets two updates made before the next render both survive.
    setForm(f => ({ ...f, ...fields }));
    // The ref is patched at once because setForm shows its result only on the next render. After a
    // change to bankName, for example, a guard called in the same tick already sees the new bank.
    latest.current.form = { ...latest.current.form, ...fields };
    onUpdate?.(data.id, mirrorUpdater(fields, 'full'));
  };
  const ready = bankCardReady(form, photo, deposit);

  const confirm = async () => {
    // Taken from the ref so that the last edit of the card number in the sheet is included in both
    // the check and the save.
    const { form: f, photo: p } = latest.current;
    const problem = bankCardProblem(f);
    // A failed check returns before the sheet is closed, so the user can correct the number in
    // place.
    if (problem) {
      appFeedback.toast(problem);
      return;
    }
    // The sheet closes before the save is awaited, so it is already gone whatever the server
    // answers.
    setChecking(false);
    await saveMerchantStep(stepSaveDeps, data, onUpdate, bankCardFields(f, p));
  };

  return (
    <View>
      <UploadBanner name={start.holder} after="名下的银行卡" />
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
          // The photo is accepted only if a card number can be read from it. Otherwise the photo
          // and the number are both emptied, including a number typed earlier, so that a number
          // never remains beside a picture it did not come from.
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
        containerStyle={settlementStyles.upload}
        testID="bank-card-picture"
      />
      <SettlementBankRows
        form={form}
        sheets={sheets}
        update={updateParams}
        branchGuard={() => bankCardBranchGuard(latest.current.form)}
        toastIcon="info"
        placeholders={{ bank: '请选择银行', region: '请选择地址', branch: '请选择银行' }}
      />
      <BankMobileRow value={form.cardMobileNo} onChange={cardMobileNo => updateParams({ cardMobileNo })} last={!deposit} />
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

      <CheckSheet
        visible={checking}
        onClose={() => setChecking(false)}
        title="银行卡信息识别核对"
        minHeight={px(210)}
        photo={photo}
        caption="银行卡卡号面"
        resizeMode="cover"
        onConfirm={confirm}
      >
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
      </CheckSheet>
    </View>
  );
}
