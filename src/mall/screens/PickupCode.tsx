import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { confirmPickupCode, getPickupCodeDetail, ocrPickupCode } from '../../core/api';
import { getBuildSetting } from '../../core/config';
import { cdnImage } from '../../core/constants';
import { requestCameraPermission } from '../../core/platform/camera';
import { photoCaptureAsksCameraFirst } from '../../core/platform/capabilities';
import { pickPhotos, takePhoto } from '../../core/platform/imagePicker';
import { getStorage, removeStorage } from '../../core/storage';
import { tencentUpload } from '../../core/utils';
import {
  AppIcon,
  GradientButton,
  PageContainer,
  PopConfirm,
  Popup,
  TextInput,
  fontSize,
  hideLoading,
  px,
  showActionSheet,
  showLoading,
  showToast,
  useAppNavigation,
  type PopConfirmHandle,
} from '../../ui';
import { ProductBadge, ServiceQr, CUSTOMER_SERVICE_QR } from '../components/ClaimParts';
import {
  checkClaimCode,
  prefillClaimCode,
  recogniseCardPhoto,
  redeemClaimCode,
  takeScannedCode,
  type CheckedCode,
} from '../flows/claim';
import { CLAIM_TEXTS, isCodeComplete, PICKUP_CODE_LENGTH, type ClaimKind } from '../logic/claim';

const info = (title: string) => showToast({ title, icon: 'info' });
const DARK = ['#333333', '#333333'];
const claimDeps = { getPickupCodeDetail, confirmPickupCode, toast: info };
const prefillStorage = {
  get: (key: string) => getStorage({ key }),
  remove: (key: string) => removeStorage({ key }),
};

const PICKUP_NOTES = [
  '1、凭有效提货码可领取一台Velmora地锁，码到即得。',
  '2、请准确填写收货地址，信息确认后，将由客服人员与您确认发货事宜。',
  '3、严禁通过非正当途径获取或使用提货码。如发现违规行为，平台有权收回地锁并取消相关权益。',
];
const giftCardNotes = () => [
  '1、扫码绑卡，即可兑换Velmora地锁一台。',
  '2、本卡为不记名兑换卡，不挂失、不计息、不兑现金。',
  '3、提交后，客服将联系您确认配送与安装事宜。',
  '4、每人限兑一次，违规获取或使用将被取消权益。',
  `注：如有疑问，请致电Velmora客服：${getBuildSetting('CUSTOMER_SERVICE_PHONE') ?? ''}。`,
  '本活动最终解释权归Halvern科技所有。',
];

const recogniseDeps = {
  chooseSource: () => showActionSheet({ title: '', options: ['拍照', '从相册选择', '取消'], cancelIndex: 2 }),
  allowCamera: async () =>
    !photoCaptureAsksCameraFirst() ||
    requestCameraPermission({ rationale: { title: '需要相机权限', message: '用于拍照识别卡密' } }),
  takePhoto: () => takePhoto({ quality: 0.8, saveToPhotos: false }),
  pickPhoto: () => pickPhotos({ quality: 0.8, selectionLimit: 1 }),
  // A card secret: the object gets a secure random name, never one to guess.
  upload: (file: { file: string; filename: string; index: number }) => tencentUpload({ ...file, secretName: true }),
  ocrPickupCode: (params: { url: string }) => ocrPickupCode(params),
  showLoading: (title: string) => showLoading({ title }),
  hideLoading,
  toast: info,
  now: () => Date.now(),
};

/** The claim: prefill, check, confirm, redeem; locked from the check until the dialog closes. */
function useClaim(kind: ClaimKind) {
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const [product, setProduct] = useState<CheckedCode | undefined>();
  const [success, setSuccess] = useState(false);
  const dialog = useRef<PopConfirmHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    prefillClaimCode(kind, prefillStorage).then(found => {
      if (found !== undefined && mounted.current) {
        setCode(found);
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [kind]);

  // The opening focus is the prefill's; a later one takes a code scanned meanwhile.
  const shown = useRef(false);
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
    }, []),
  );

  const locked = checking || confirming || redeeming;

  const claim = useCallback(async () => {
    if (locked || !isCodeComplete(code)) {
      return;
    }
    setChecking(true);
    const checked = await checkClaimCode(kind, code, claimDeps);
    if (!mounted.current) {
      return;
    }
    setChecking(false);
    if (checked) {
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
    setRedeeming(false);
    if (done) {
      setCode('');
      setSuccess(true);
    }
  }, [kind, product]);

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
    if (found !== undefined && mounted.current) {
      setCode(found);
    }
  }, [locked]);

  return { code, setCode, locked, claim, redeem, onDialogVisible, recognise, product, success, setSuccess, dialog };
}

function ClaimScreen({ kind }: { kind: ClaimKind }) {
  const navigation = useAppNavigation();
  const texts = CLAIM_TEXTS[kind];
  const gift = kind === 'giftCard';
  const c = useClaim(kind);
  const complete = isCodeComplete(c.code);
  const enabled = complete && !c.locked;
  const picture = c.product?.imageUrl;
  const qr = (gift && c.product?.channelQrUrl) || CUSTOMER_SERVICE_QR;
  const notes = gift ? giftCardNotes() : PICKUP_NOTES;

  const field = (
    <View style={styles.field}>
      <TextInput
        testID="claim-code"
        style={styles.input}
        value={c.code}
        onChangeText={c.setCode}
        placeholder={texts.placeholder}
        placeholderTextColor="#BBBBBB"
        maxLength={PICKUP_CODE_LENGTH}
        autoCapitalize="characters"
        editable={!c.locked}
      />
    </View>
  );
  const form = (
    <>
      {field}
      {gift ? null : (
        <Pressable style={styles.scanButton} onPress={() => navigation.navigate('ScanPickupCode')} accessibilityRole="button">
          <AppIcon name="a-scanQRcodes1" size={px(18)} color="#333333" />
          <Text style={styles.scanText}>扫码填入</Text>
        </Pressable>
      )}
      <GradientButton
        text={texts.claimButton}
        width={px(196)}
        height={px(48)}
        style={styles.claimButton}
        colors={complete ? DARK : gift ? ['#999999', '#999999'] : ['#EEEEEE', '#EEEEEE']}
        textColor={complete || gift ? '#FFFFFF' : '#666666'}
        disabled={!enabled}
        onPress={c.claim}
      />
      <Pressable
        style={styles.recordsLink}
        onPress={() => navigation.navigate('PickupCodeRecordList')}
        accessibilityRole="link"
      >
        <Text style={styles.recordsText}>{texts.recordsLink}</Text>
        <AppIcon name="a-nextpage" size={px(14)} color="#666666" />
      </Pressable>
      <View style={styles.notes}>
        <Text style={styles.notesTitle}>{gift ? '绑卡说明：' : '提货说明：'}</Text>
        {notes.map(line => (
          <Text key={line} style={styles.note}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );

  return (
    <PageContainer
      backgroundColor="#F6F7FA"
      backgroundImage={{ uri: cdnImage('/img/trevanis/pickupCode/rcvBg2.png') }}
      backgroundImageHeight={400}
      statusBarStyle="light-content"
      safeAreaEdges={['top', 'bottom']}
      scrollable
      pageNavProps={{ text: texts.title, titleColor: '#FFFFFF', background: 'transparent' }}
    >
      <View style={styles.body}>
        {gift ? (
          <>
            <Image
              source={{ uri: cdnImage('/img/trevanis/pickupCode/pickupCodeBg.png') }}
              style={styles.giftPicture}
              resizeMode="contain"
            />
            <View style={styles.card}>
              <Text style={styles.cardTitle}>卡密绑定</Text>
              <Text style={styles.cardTip}>输入礼品卡密码（扫码可自动填充）</Text>
              <View style={styles.labelRow}>
                <Text style={styles.label}>卡密</Text>
                <Pressable onPress={c.recognise} accessibilityRole="button" accessibilityLabel="拍照识别" hitSlop={px(10)}>
                  <AppIcon name="a-scanQRcodes1" size={px(20)} color="#333333" />
                </Pressable>
              </View>
              {form}
            </View>
          </>
        ) : (
          <>
            <Text style={styles.heading}>凭有效提货码可领取一台Velmora地锁</Text>
            {form}
          </>
        )}
      </View>
      <PopConfirm
        ref={c.dialog}
        title={
          <View>
            <Text style={styles.dialogTitle}>确认要领取吗？</Text>
            {picture ? <ProductBadge uri={picture} /> : null}
          </View>
        }
        cancelText="取消"
        confirmText="确定领取"
        onConfirm={c.redeem}
        onVisibleChange={c.onDialogVisible}
      />
      <Popup visible={c.success} title="恭喜您领取成功" minHeight={px(420)} onClose={() => c.setSuccess(false)}>
        {picture ? <ProductBadge uri={picture} /> : null}
        <ServiceQr uri={qr} />
      </Popup>
    </PageContainer>
  );
}

export function PickupCode() {
  return <ClaimScreen kind="pickup" />;
}

export function PickupCodeDaily() {
  return <ClaimScreen kind="giftCard" />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingTop: px(24), paddingBottom: px(24) },
  heading: { color: '#FFFFFF', fontWeight: 'bold', fontSize: fontSize(20), textAlign: 'center', marginBottom: px(24) },
  giftPicture: { width: px(291), height: px(122), alignSelf: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(16), padding: px(16), marginTop: px(8) },
  cardTitle: { fontSize: fontSize(18), fontWeight: 'bold', color: '#333333' },
  cardTip: { fontSize: fontSize(12), color: '#999999', marginTop: px(4) },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(16) },
  label: { fontSize: fontSize(15), color: '#333333', fontWeight: 'bold' },
  field: { backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(14), marginTop: px(10), borderWidth: 1, borderColor: '#EEEEEE' },
  input: { height: px(50), fontSize: fontSize(15), color: '#333333', padding: 0 },
  scanButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: px(6), marginTop: px(16) },
  scanText: { fontSize: fontSize(14), color: '#333333' },
  claimButton: { alignSelf: 'center', marginTop: px(24) },
  recordsLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: px(14), gap: px(4) },
  recordsText: { fontSize: fontSize(14), color: '#666666' },
  notes: { marginTop: px(24), gap: px(6) },
  notesTitle: { fontSize: fontSize(14), fontWeight: 'bold', color: '#333333' },
  note: { fontSize: fontSize(12), color: '#666666', lineHeight: fontSize(18) },
  dialogTitle: { textAlign: 'center', fontSize: fontSize(16), fontWeight: '500', color: '#333333' },
});
