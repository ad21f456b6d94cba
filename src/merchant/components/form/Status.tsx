/*
 * Turns a review status into one of three looks and draws the matching body with a single button
 * below it. While the review is running and a code text has arrived, the body is the account check
 * list plus the QR square, and the button downloads that square; otherwise it is a picture with a
 * title and a line. The view keeps no state of its own: the status, record and code come in as
 * props, and re-entry and refresh go back out through callbacks. A ref to the square links the
 * drawn code to the download flow.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EntryAuthStatus, MerchantEntry } from '../../../core/api/records/merchant';
import { cdnImage } from '../../../core/constants';
import { systemAlert } from '../../../core/platform/alert/systemAlert';
import { downloadToFile, removeFileIfPresent, systemCachesDirectory } from '../../../core/platform/files';
import { CachedImage } from '../../../core/platform/images';
import { openAppSettingsPage, openURL } from '../../../core/platform/linking';
import { checkPhotoAddPermission } from '../../../core/platform/permissions';
import { photoSaveModule, saveBase64Photo, savePhotoFile } from '../../../core/platform/photoLibrary';
import { captureViewAsPng, viewCaptureIsBase64 } from '../../../core/platform/viewShot';
import { fontSize, px, useAppNavigation, appFeedback } from '../../../ui';
import { merchantLog } from '../../flows/merchantLog';
import { downloadQrCode, type StatusQrDeps } from '../../flows/statusQr';
import { checkList, statusLook } from '../../logic/status';
import { AuthCodeSquare } from '../steps/AuthCodeSquare';

/**
 * The status may come as a number or a string. The reason is displayed only for the rejected look,
 * where an absent one leaves an empty line, and the record is read only for the check list beside
 * the code.
 */
export interface StatusProps {
  status?: number | string;
  reason?: string;
  detailResData?: MerchantEntry | null;
  authResData?: EntryAuthStatus | null;
  onReInput?: () => void;
  onRefreshStatus?: () => void;
}

const PENDING = cdnImage('/img/trevanis/application/pending.png');
const FAILURE = cdnImage('/img/trevanis/application/failure.png');

/**
 * Gathers the platform calls the download flow needs, so that flow can work without importing
 * them. The object is built anew on each press of the download button.
 */
function statusQrDeps(square: React.RefObject<View | null>): StatusQrDeps {
  return {
    feedback: appFeedback,
    log: merchantLog,
    capturesAsBase64: viewCaptureIsBase64(),
    // The ref is read when the capture runs, not when the object is built. A square that is not
    // mounted at that moment gives a rejected promise rather than a synchronous throw, so the
    // caller handles both kinds of failure in one way.
    capture: () => (square.current ? captureViewAsPng(square) : Promise.reject(new Error('二维码未渲染'))),
    harmonyPhotoModule: photoSaveModule,
    checkPhotoAddPermission,
    alert: systemAlert,
    openSettings: openAppSettingsPage,
    saveBase64Photo,
    // Resolves to the local path once the download is done, so the next step can save and then
    // remove the file. The path depends on the file name alone: the same name leads to the same
    // place in the cache directory.
    downloadToCache: async (url, fileName) => {
      const path = `${systemCachesDirectory()}/${fileName}`;
      await downloadToFile({ url, toFile: path });
      return path;
    },
    savePhotoFile,
    removeFile: removeFileIfPresent,
    openURL,
    now: () => Date.now(),
    later: (run, ms) => setTimeout(run, ms),
  };
}

/** The form's review view: in review (with the account check and the code), succeeded, or rejected. */
export function Status({ status, reason, detailResData, authResData, onReInput, onRefreshStatus }: StatusProps) {
  const navigation = useAppNavigation();
  // Filled only while the branch with the code is mounted; in the other looks it is null.
  const square = useRef<View>(null);
  const look = statusLook(status);
  const qr = authResData?.accountQrCode;
  // All three conditions are needed: status 1 with 'AUTH-1' shows the code, status 1 with an empty
  // text shows the waiting lines, and status 2 with 'AUTH-1' still shows success. The string test
  // also narrows the type, so the text can be handed on without a cast.
  const withQr = look === 'reviewing' && typeof qr === 'string' && qr !== '';
  const title = look === 'reviewing' ? '审核中' : look === 'succeeded' ? '认证成功' : '审核未通过';

  // Label and action are chosen together, so they cannot drift apart. Rejected and succeeded are
  // settled first, which leaves the code test to split the reviewing look into download and
  // refresh. The two callbacks are optional, and without one the press does nothing.
  const button =
    look === 'rejected'
      ? { text: '重新输入', run: () => onReInput?.() }
      : look === 'succeeded'
        ? { text: '返回', run: () => navigation.goBack() }
        : withQr
          ? { text: '下载二维码', run: () => downloadQrCode(statusQrDeps(square), qr) }
          : { text: '刷新', run: () => onRefreshStatus?.() };

  // The check rows use their label as the React key, so the labels in one list have to be
  // distinct. The button sits outside both branches and stays in place when the body changes.
  return (
    <View style={styles.column}>
      {withQr ? (
        <>
          <View style={styles.card}>
            <Text style={styles.warning}>校验过程中，下方账户将收到一笔随机数目的确认金额，请查询明细后正确填写</Text>
            <Text style={styles.heading}>请先核对下以下信息是否准确无误</Text>
            <View style={styles.items}>
              {checkList(detailResData).map(item => (
                <View key={item.label} style={[styles.item, item.half ? styles.half : styles.full]}>
                  <Text style={styles.itemLabel}>{item.label}</Text>
                  <Text style={styles.itemValue}>{item.value}</Text>
                </View>
              ))}
            </View>
          </View>
          <View style={[styles.card, styles.center]}>
            <Text style={styles.heading}>认证二维码</Text>
            <AuthCodeSquare text={qr} squareRef={square} />
          </View>
        </>
      ) : (
        <>
          <CachedImage uri={Number(status) === 3 ? FAILURE : PENDING} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          {look === 'reviewing' ? (
            <>
              <Text style={styles.line}>正在生成认证码中，请耐心等待</Text>
              <Text style={[styles.line, styles.second]}>(请确保已完成短信或邮箱链接签约)</Text>
            </>
          ) : (
            <Text style={styles.line}>{look === 'succeeded' ? '商户进件成功' : reason ?? ''}</Text>
          )}
        </>
      )}
      <Pressable style={styles.button} onPress={button.run} accessibilityRole="button">
        <Text style={styles.buttonText}>{button.text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two half items of 48% fit on one row, and space-between turns the remaining 4% into the gap
 * between them; a full item takes a row alone.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: px(12) },
  picture: { width: px(256), height: px(256), marginTop: px(60) },
  title: { fontSize: fontSize(18), fontWeight: '700', color: '#1a1a1a', textAlign: 'center', marginTop: px(12) },
  line: { fontSize: fontSize(14), color: '#999999', textAlign: 'center', marginTop: px(12) },
  second: { marginTop: px(16) },
  card: { alignSelf: 'stretch', backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginTop: px(12) },
  center: { alignItems: 'center' },
  warning: { fontSize: fontSize(12), color: '#FD8E62', lineHeight: fontSize(18) },
  heading: { fontSize: fontSize(15), fontWeight: '700', color: '#1a1a1a', marginVertical: px(10) },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  item: { backgroundColor: '#f5f6f8', borderRadius: px(8), padding: px(10), marginBottom: px(8) },
  half: { width: '48%' },
  full: { width: '100%' },
  itemLabel: { fontSize: fontSize(12), color: '#999999' },
  itemValue: { fontSize: fontSize(14), fontWeight: '700', color: '#1a1a1a', marginTop: px(4) },
  button: {
    width: '80%',
    height: px(44),
    borderRadius: px(22),
    backgroundColor: '#1a1a1a',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(24),
  },
  buttonText: { color: '#ffffff', fontSize: fontSize(15), fontWeight: '600' },
});
