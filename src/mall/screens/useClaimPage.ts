/*
 * Drives a claim screen from entering a code to redeeming it. The code can be typed, prefilled
 * from storage, scanned or read from a card photo, and ends up in one state field. claim checks it
 * and opens the dialog, redeem then spends the checked code, and three flags together lock the
 * field meanwhile. The flows get their API, storage and toast functions passed in, and a shared
 * `mounted` ref keeps late answers from setting state after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { confirmPickupCode, getPickupCodeDetail, ocrPickupCode } from '../../core/api';
import { getBuildSetting } from '../../core/config';
import { requestCameraPermission } from '../../core/platform/camera';
import { photoCaptureAsksCameraFirst } from '../../core/platform/capabilities';
import { pickPhotos, takePhoto } from '../../core/platform/imagePicker';
import { getStorage, removeStorage } from '../../core/storage';
import { tencentUpload } from '../../core/utils';
import { appFeedback, showActionSheet, showInfo, useAppNavigation, type PopConfirmHandle } from '../../ui';
import {
  checkClaimCode,
  prefillClaimCode,
  recogniseCardPhoto,
  redeemClaimCode,
  takeScannedCode,
  type CheckedCode,
} from '../flows/claim';
import { CLAIM_TEXTS, giftCardNotes, isCodeComplete, type ClaimKind } from '../logic/claim';

const claimDeps = { getPickupCodeDetail, confirmPickupCode, toast: showInfo };
const prefillStorage = {
  get: (key: string) => getStorage({ key }),
  remove: (key: string) => removeStorage({ key }),
};

const PICKUP_NOTES = [
  '1、凭有效提货码可领取一台Velmora地锁，码到即得。',
  '2、请准确填写收货地址，信息确认后，将由客服人员与您确认发货事宜。',
  '3、严禁通过非正当途径获取或使用提货码。如发现违规行为，平台有权收回地锁并取消相关权益。',
];

/**
 * `toast` comes after the spread, so it replaces any toast that appFeedback brings along.
 */
const recogniseDeps = {
  ...appFeedback,
  toast: showInfo,
  // The flow receives the index of the chosen entry, so the order of the options matters: 0
  // camera, 1 album, 2 cancel.
  chooseSource: () => showActionSheet({ title: '', options: ['拍照', '从相册选择', '取消'], cancelIndex: 2 }),
  // Where capturing does not need the permission beforehand, this is true at once and no prompt
  // appears; otherwise the user's answer decides.
  allowCamera: async () =>
    !photoCaptureAsksCameraFirst() ||
    requestCameraPermission({ rationale: { title: '需要相机权限', message: '用于拍照识别卡密' } }),
  takePhoto: () => takePhoto({ quality: 0.8, saveToPhotos: false }),
  pickPhoto: () => pickPhotos({ quality: 0.8, selectionLimit: 1 }),
  // A card secret: the object gets a secure random name, never one to guess.
  upload: (file: { file: string; filename: string; index: number }) => tencentUpload({ ...file, secretName: true }),
  ocrPickupCode: (params: { url: string }) => ocrPickupCode(params),
  now: () => Date.now(),
};

/** The code field: the opening prefill, then a code scanned while the screen stayed open. */
function useClaimCode(kind: ClaimKind, mounted: MutableRefObject<boolean>) {
  const [code, setCode] = useState('');
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, for example after a change of
    // `kind`, has left it false.
    mounted.current = true;
    prefillClaimCode(kind, prefillStorage).then(found => {
      if (found !== undefined && mounted.current) {
        setCode(found);
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [kind, mounted]);

  // The opening focus is the prefill's; a later one takes a code scanned meanwhile.
  const shown = useRef(false);
  // The callback must keep its identity: useFocusEffect also runs again when the callback changes,
  // and a new one on each render would read storage while the user types.
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      takeScannedCode(prefillStorage).then(found => {
        if (found !== undefined && mounted.current) {
          setCode(found);
        }
      });
    }, [mounted]),
  );
  return [code, setCode] as const;
}

/**
 * A claim screen (a pickup code or a gift card): prefill, check, confirm,
 * redeem; locked from the check until the dialog closes.
 */
export function useClaimPage(kind: ClaimKind) {
  const navigation = useAppNavigation();
  const mounted = useRef(true);
  const [code, setCode] = useClaimCode(kind, mounted);
  const [checking, setChecking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const [product, setProduct] = useState<CheckedCode | undefined>();
  const [claimed, setClaimed] = useState(false);
  const dialog = useRef<PopConfirmHandle>(null);

  // Covers the whole claim without a gap: the request, the open dialog and the redemption. Buttons
  // and handlers rely on this one value.
  const locked = checking || confirming || redeeming;

  const claim = useCallback(async () => {
    if (locked || !isCodeComplete(code)) {
      return;
    }
    setChecking(true);
    const checked = await checkClaimCode(kind, code, claimDeps);
    // The screen may have closed during the request; then neither the state nor the dialog may be
    // touched.
    if (!mounted.current) {
      return;
    }
    setChecking(false);
    if (checked) {
      // Keeps the code exactly as it was checked. redeem uses this copy and not the field, so what
      // is confirmed is what is spent.
      setProduct(checked);
      setConfirming(true);
      dialog.current?.open();
    }
  }, [code, kind, locked]);

  const redeem = useCallback(async () => {
    if (!product) {
      return;
    }
    setRedeeming(true);
    const done = await redeemClaimCode(kind, product.code, claimDeps);
    if (!mounted.current) {
      return;
    }
    // Unlocks on failure too, but only success empties the field, so a failed code can be tried
    // again without retyping.
    setRedeeming(false);
    if (done) {
      setCode('');
      setClaimed(true);
    }
  }, [kind, product, setCode]);

  // Only closing matters here: claim has already set the flag when it opens the dialog, and
  // however the dialog closes, the lock is released.
  const onDialogVisible = useCallback((visible: boolean) => {
    if (!visible) {
      setConfirming(false);
    }
  }, []);

  const recognise = useCallback(async () => {
    if (locked) {
      return;
    }
    const found = await recogniseCardPhoto(recogniseDeps);
    // undefined means that no code was found, so whatever was typed stays in the field.
    if (found !== undefined && mounted.current) {
      setCode(found);
    }
  }, [locked, setCode]);

  const gift = kind === 'giftCard';
  const complete = isCodeComplete(code);
  return {
    texts: CLAIM_TEXTS[kind],
    gift,
    notes: gift ? giftCardNotes(getBuildSetting('CUSTOMER_SERVICE_PHONE')) : PICKUP_NOTES,
    code,
    setCode,
    locked,
    complete,
    enabled: complete && !locked,
    claim,
    dialog,
    onDialogVisible,
    redeem,
    recognise,
    picture: product?.imageUrl,
    /** The gift card's channel QR; without one the customer-service QR shows. */
    serviceQr: (gift && product?.channelQrUrl) || undefined,
    claimed,
    closeClaimed: () => setClaimed(false),
    openScan: () => navigation.navigate('ScanPickupCode'),
    openRecords: () => navigation.navigate('PickupCodeRecordList'),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the screens' types without
 * a second declaration.
 */
export type ClaimPage = ReturnType<typeof useClaimPage>;
