/*
 * Queries the authorisation state once when shown and again on "刷新认证状态", then draws one of three
 * views: account opened, rejected, or the QR code. checkQrStatus receives setState and writes its
 * result there, so the view depends on state alone. From the code view a long press opens a sheet
 * whose two rows save or share a capture of the drawn square. From the rejected view the
 * application can be restarted, which works on the card through onUpdate.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../../core/constants';
import { systemAlert } from '../../../core/platform/alert/systemAlert';
import { CachedImage } from '../../../core/platform/images';
import { openAppSettingsPage } from '../../../core/platform/linking';
import { checkPhotoAddPermission } from '../../../core/platform/permissions';
import { photoSaveModule, savePhotoFile } from '../../../core/platform/photoLibrary';
import { captureViewAsPng, viewCaptureIsBase64 } from '../../../core/platform/viewShot';
import { isWxAppInstalled, shareWeChatLocalImage } from '../../../core/platform/wechat';
import { setClipboardData } from '../../../core/utils/clipboardData';
import { Popup, fontSize, px, appFeedback } from '../../../ui';
import { merchantLog } from '../../flows/merchantLog';
import {
  checkQrStatus,
  restartApplication,
  saveQrToAlbum,
  shareQrToWeChat,
  type QrSaveDeps,
} from '../../flows/qrCode';
import { INITIAL_QR_STATE, type QrState } from '../../logic/authStatus';
import { PrimaryButton } from '../PrimaryButton';
import { AuthCodeSquare } from './AuthCodeSquare';
import { stepStyles as s } from '../stepStyles';
import type { StepViewProps } from './stepView';

const PASS_PICTURE = cdnImage('/img/trevanis/application/audit/img_audit_pass.png');
const REJECT_PICTURE = cdnImage('/img/trevanis/application/audit/img_audit_reject.png');

/** The save and share calls over the shown square. */
function qrSaveDepsOf(square: React.RefObject<View | null>): QrSaveDeps {
  // Collects the platform calls that the album and WeChat flows work with, so those flows take
  // them as arguments. The object is rebuilt on each render, which does no harm because the ref
  // inside it stays the same.
  return {
    feedback: appFeedback,
    log: merchantLog,
    // The ref is read when the capture starts, not when this object is built. While the code is
    // still loading no square is mounted, so the ref is null and the promise rejects instead of
    // handing an empty ref to the capture.
    capture: () => (square.current ? captureViewAsPng(square) : Promise.reject(new Error('二维码未渲染'))),
    capturesAsBase64: viewCaptureIsBase64(),
    harmonyPhotoModule: photoSaveModule,
    checkPhotoAddPermission,
    savePhotoFile,
    alert: systemAlert,
    openSettings: openAppSettingsPage,
    isWxAppInstalled,
    // Passes on the image alone; further arguments from a caller would be dropped here.
    shareWeChatLocalImage: image => shareWeChatLocalImage(image),
  };
}

/** The last card: the authorisation code, the opened account, or the rejection. */
export function QrCodeStep({ data, onUpdate, calls, refetchCommonQuestions }: StepViewProps) {
  const [state, setState] = useState<QrState>(INITIAL_QR_STATE);
  const [sheet, setSheet] = useState(false);
  const square = useRef<View>(null);
  // A ref and not state, because it changes at once: two quick taps before the next render would
  // both still see an old state value.
  const restarting = useRef(false);
  const saveDeps = qrSaveDepsOf(square);

  // Used by both the first query and the refresh button, so the two behave alike. Its identity
  // changes only with calls.qrStatus or refetchCommonQuestions.
  const check = useCallback(
    () =>
      checkQrStatus(
        { ...calls.qrStatus, feedback: appFeedback, log: merchantLog, refetchCommonQuestions },
        setState,
      ),
    [calls.qrStatus, refetchCommonQuestions],
  );
  // The empty dependency list is deliberate. With check listed, a parent passing a new
  // calls.qrStatus object would start another query on that render.
  useEffect(() => {
    check();
    // once per view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restart = () => {
    // Lets one restart through per mounted view. Nothing here sets the ref back to false, so later
    // presses return early until the card is mounted anew.
    if (restarting.current) {
      return;
    }
    restarting.current = true;
    // Given the card and onUpdate, because the outcome belongs to the conversation's cards and not
    // to this component's own state.
    restartApplication(calls.restart(merchantLog), data, onUpdate);
  };

  // The early returns start here, below the last hook. A hook added further down would be skipped
  // in some renders and break React's rule of a constant hook order.
  if (state.look === 'success') {
    return (
      <View style={styles.result}>
        <CachedImage uri={PASS_PICTURE} style={styles.resultPicture} resizeMode="contain" />
        <Text style={styles.resultTitle}>收款服务已开通</Text>
        <Text style={styles.resultLine}>收款认证已完成，商户入账能力已开通</Text>
      </View>
    );
  }
  // The guide button appears only when the state carries a link, and it copies that link instead
  // of opening it. A card already marked as restarted loses the resubmit button, so an old
  // rejection left in the conversation cannot start a second application.
  if (state.look === 'failed') {
    return (
      <View style={styles.result}>
        <CachedImage uri={REJECT_PICTURE} style={styles.resultPicture} resizeMode="contain" />
        <Text style={styles.resultTitle}>资料审核未通过</Text>
        <Text style={styles.resultLine}>{state.failureMessage}</Text>
        {state.guideLink ? (
          <Pressable
            accessibilityRole="button"
            style={styles.framed}
            onPress={() => setClipboardData({ data: state.guideLink })}>
            <Text style={styles.framedText}>点击复制链接,到浏览器中查看详细指引</Text>
          </Pressable>
        ) : null}
        {data.restarted ? null : <PrimaryButton text="重新提交资料" onPress={restart} />}
      </View>
    );
  }
  // Any other look ends up here, including the time before the first answer. Within it an empty
  // qrText shows the loading box, and the long press exists only once there is a code to draw, so
  // the sheet cannot be opened from the loading box.
  return (
    <View>
      <View style={styles.box}>
        <Text style={s.strong}>认证二维码</Text>
        {state.qrText ? (
          <>
            <Pressable delayLongPress={300} onLongPress={() => setSheet(true)} style={styles.center}>
              <AuthCodeSquare text={state.qrText} squareRef={square} />
            </Pressable>
            <Text style={styles.tip}>长按二维码可保存到相册或分享到微信</Text>
          </>
        ) : (
          <>
            <Text style={styles.tip}>微信扫一扫进行认证</Text>
            <View style={[styles.square, styles.center]}>
              <Text style={styles.tip}>加载中...</Text>
            </View>
          </>
        )}
      </View>
      <PrimaryButton text="刷新认证状态" onPress={() => check()} />
      <Popup visible={sheet} onClose={() => setSheet(false)} title="二维码" minHeight={px(108)}>
        <Pressable
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => {
            // Closes the sheet before the flow starts, so that an alert or toast from it does not
            // compete with the open popup. The square sits in the card and not in the sheet, so it
            // stays mounted for the capture.
            setSheet(false);
            saveQrToAlbum(saveDeps, state.qrText);
          }}>
          <Text style={styles.sheetText}>保存到相册</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => {
            // Same order as for saving: the sheet goes first, then the flow works on the square
            // still shown in the card.
            setSheet(false);
            shareQrToWeChat(saveDeps, state.qrText);
          }}>
          <Text style={styles.sheetText}>分享到微信</Text>
        </Pressable>
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f5f6f8', borderRadius: px(8), padding: px(12), alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  square: {
    width: px(200),
    height: px(200),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(10),
  },
  tip: { fontSize: fontSize(12), color: '#999999', marginTop: px(8) },
  result: { alignItems: 'center' },
  resultPicture: { width: px(120), height: px(90) },
  resultTitle: { fontSize: fontSize(16), fontWeight: '700', color: '#1a1a1a', marginTop: px(8) },
  resultLine: { fontSize: fontSize(13), color: '#666666', marginTop: px(6), textAlign: 'center' },
  framed: {
    borderWidth: 1,
    borderColor: '#1a1a1a',
    borderRadius: px(20),
    paddingVertical: px(8),
    paddingHorizontal: px(12),
    marginTop: px(12),
  },
  framedText: { fontSize: fontSize(13), color: '#1a1a1a' },
  sheetRow: { paddingVertical: px(14), alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eeeeee' },
  sheetText: { fontSize: fontSize(15), color: '#1a1a1a' },
});
