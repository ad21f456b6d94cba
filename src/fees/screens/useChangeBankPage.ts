/*
 * Holds the state of the card change screen, which is either a status page or a form. The route's
 * status picks the first page; prefill fetches the card on record, fills the fields and the bank
 * choice, then switches to the form. Photos, the SMS code and the submission run through flow
 * functions that are handed their API and platform calls. Each render gathers the fields into one
 * form object, which decides whether submitting is allowed and from which the request is built.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { changeWithdrawalBankCard, echoWithdrawalBankCard, sendChangeWithdrawalBankSms } from '../../core/api';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { requestCameraPermission } from '../../core/platform/camera/permission';
import { pickPhotos, takePhoto } from '../../core/platform/imagePicker';
import { openAppSettingsPage } from '../../core/platform/linking';
import { checkPhotoPermission } from '../../core/platform/permissions';
import { userIdNumber } from '../../core/storage';
import {
  appFeedback,
  showActionSheet,
  useAppNavigation,
  useAppRoute,
  useCountDown,
} from '../../ui';
import { buildChangeRequest, cardPageOf, digitsOnly, isCardFormComplete, type CardPage } from '../logic/bankCard';
import {
  choosePhoto,
  loadEcho,
  sendCardSms,
  submitCardChange,
  uploadCardPhoto,
  type PhotoDeps,
  type PhotoSide,
} from '../flows/bankCardChange';
import { useBankChoice } from './useBankChoice';

const base = appFeedback;

/** "换绑银行卡": the review state, or the form of a new settlement card. */
export function useChangeBankPage() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'RcvPaymentChangeBank'>().params ?? {};
  const [page, setPage] = useState<CardPage>(() => cardPageOf(params.changeBankStatus));
  const failReason = params.failReason ?? '';
  const [cardType, setCardType] = useState<unknown>(params.cardType);
  const [cardName, setCardName] = useState(params.regName ?? '');
  const [photos, setPhotos] = useState({ front: '', back: '' });
  const [cardNo, setCardNo] = useState('');
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // This and sheetOpen are refs because they change at once: a second tap before the next render
  // is stopped as well.
  const prefilling = useRef(false);
  const sheetOpen = useRef(false);
  const countdown = useCountDown(60);
  const choice = useBankChoice();

  const prefill = useCallback(async () => {
    if (prefilling.current) {
      return;
    }
    prefilling.current = true;
    const echo = await loadEcho({ ...base, echo: () => echoWithdrawalBankCard() });
    prefilling.current = false;
    // Without an echo the page and its fields stay as they are.
    if (!echo) {
      return;
    }
    setPhotos({ front: echo.cardImageUrl, back: echo.backImageUrl });
    setCardNo(echo.cardNo);
    // An empty type or name in the answer doesn't replace the one passed in by the route. The
    // photos, card number and mobile are taken over even when empty.
    if (echo.cardType !== '') {
      setCardType(echo.cardType);
    }
    if (echo.cardName !== '') {
      setCardName(echo.cardName);
    }
    setMobile(echo.mobile);
    // A code typed earlier was meant for the mobile number that has just been replaced.
    setSmsCode('');
    choice.applyPrefill(echo);
    setPage('form');
  }, [choice]);

  // Built once, as nothing in it depends on props or state; pickSide therefore keeps its identity
  // across renders.
  const photoDeps: PhotoDeps = useMemo(
    () => ({
      ...base,
      actionSheet: (options, cancelIndex) => showActionSheet({ options, cancelIndex }),
      requestCamera: () => requestCameraPermission({ rationale: { title: '需要相机权限', message: '用于拍摄银行卡照片' } }),
      takePhoto: () => takePhoto({ quality: 0.8, saveToPhotos: false }),
      pickPhoto: () => pickPhotos({ quality: 0.8, selectionLimit: 1 }),
      checkPhotoPermission,
      alert: systemAlert,
      openSettings: openAppSettingsPage,
      upload: uploadCardPhoto,
    }),
    [],
  );

  const pickSide = useCallback(
    async (side: PhotoSide) => {
      if (sheetOpen.current) {
        return;
      }
      sheetOpen.current = true;
      // Wraps the action sheet so that the guard is released when the sheet closes and not when
      // choosePhoto ends. While one photo is still on its way, the user can already open the sheet
      // for the other side.
      const url = await choosePhoto({ ...photoDeps, actionSheet: async (o, c) => {
        try {
          return await photoDeps.actionSheet(o, c);
        } finally {
          sheetOpen.current = false;
        }
      } }, side);
      sheetOpen.current = false;
      if (url) {
        // Works on the latest photos, because the other side may have been set while this one was
        // on its way.
        setPhotos(p => ({ ...p, [side]: url }));
      }
    },
    [photoDeps],
  );

  const getCode = useCallback(async () => {
    if (countdown.isCounting || sending) {
      return;
    }
    setSending(true);
    const sent = await sendCardSms(
      { ...base, send: body => sendChangeWithdrawalBankSms(body), userId: () => userIdNumber() },
      mobile,
    );
    setSending(false);
    if (sent) {
      // Outlives the countdown, so the button reads '获取验证码' before the first code, for example
      // '59s' while counting, and '重新获取' afterwards. A failed send changes neither, and the user
      // can try again at once.
      setCodeSent(true);
      countdown.start();
    }
  }, [countdown, mobile, sending]);

  // The bank fields come from the selected row, so they are undefined until a row matches the key.
  // The extra flag given to isCardFormComplete tells it whether there is such a row.
  const form = {
    cardType,
    cardName,
    cardImageUrl: photos.front,
    backImageUrl: photos.back,
    cardNo,
    mobile,
    smsCode,
    bankCode: choice.selectedBank?.bankCode,
    bankName: choice.selectedBank?.bankName,
    branchName: choice.branchName,
    branchCode: choice.branchCode,
    province: choice.region.province,
    city: choice.region.city,
    district: choice.region.district,
    label: choice.label,
  };
  const complete = isCardFormComplete(form, !!choice.selectedBank);

  const submit = async () => {
    if (!complete || submitting) {
      return;
    }
    setSubmitting(true);
    const done = await submitCardChange({ ...base, change: body => changeWithdrawalBankCard(body) }, buildChangeRequest(form));
    setSubmitting(false);
    // Leaves the screen only on success; otherwise the fields stay filled for another try.
    if (done) {
      navigation.goBack();
    }
  };

  return {
    page,
    failReason,
    cardType,
    cardName,
    photos,
    clearPhoto: (side: PhotoSide) => setPhotos(p => ({ ...p, [side]: '' })),
    pickSide,
    cardNo,
    setCardNo: (t: string) => setCardNo(digitsOnly(t)),
    mobile,
    // Other characters go first and the cut comes second: '123 4567 8901' keeps its 11 digits,
    // while cutting first would lose the last two.
    setMobile: (t: string) => setMobile(digitsOnly(t).slice(0, 11)),
    smsCode,
    setSmsCode: (t: string) => setSmsCode(digitsOnly(t).slice(0, 6)),
    codeText: countdown.isCounting ? `${countdown.count}s` : codeSent ? '重新获取' : '获取验证码',
    codeDimmed: countdown.isCounting || sending,
    getCode,
    canSubmit: complete && !submitting,
    submit,
    prefill,
    goBack: () => navigation.goBack(),
    choice,
  };
}

export type ChangeBankPage = ReturnType<typeof useChangeBankPage>;
