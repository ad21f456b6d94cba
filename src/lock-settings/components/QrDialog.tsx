/*
 * Shows a lock's QR codes in a centred dialog: two to choose from, a single larger one, or a
 * notice when there is none. The choice is held by the parent, which gets it through onSelect and
 * passes it back as selected. The button closes the dialog and then calls onConfirm, where the
 * real download or replacement begins.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, CenterDialog, GradientButton, fontSize, px, type CenterDialogHandle } from '../../ui';
import { hasBoth, pictureUri, type QrChoice, type QrPictures } from '../logic/qr';
import { DARK } from './sheetStyles';

export interface QrDialogProps {
  pictures: QrPictures;
  /**
   * Changes the title, the button's text and its width; the dialog's behaviour is the same in both
   * modes.
   */
  mode: 'download' | 'replace';
  /**
   * Used only when both pictures exist. With bigQrCode alone, that picture is shown whatever this
   * says.
   */
  selected: QrChoice;
  onSelect: (choice: QrChoice) => void;
  onConfirm: () => void;
}

/** The lock's QR codes: pick one to download or to replace. */
export const QrDialog = React.forwardRef<CenterDialogHandle, QrDialogProps>(function QrDialogView(
  { pictures, mode, selected, onSelect, onConfirm },
  ref,
) {
  const both = hasBoth(pictures);
  // The small code has precedence; an empty string counts as no picture.
  const single = pictures.qrCode || pictures.bigQrCode;
  // The dialog closes itself through the parent's ref, so the parent has to pass an object ref.
  // With a callback ref, or none, there is no current to read and the call does nothing.
  const close = () => (ref as React.RefObject<CenterDialogHandle>)?.current?.close();
  // The non-null mark on the pictures rests on hasBoth having let this branch through. The button
  // stands outside the three cases, so onConfirm can also come when there is no picture at all.
  return (
    <CenterDialog ref={ref} showHeader={false} footer={false} height={px(320)} width={px(320)} hasClose>
      <View style={styles.body}>
        {both ? (
          <>
            <Text style={styles.title}>
              {mode === 'download' ? '请选择你要下载的二维码' : '请选择需要更换的二维码'}
            </Text>
            <View style={styles.pair}>
              {(['qrCode', 'bigQrCode'] as const).map(choice => (
                <Pressable key={choice} onPress={() => onSelect(choice)} style={styles.choice} testID={`qr-${choice}`}>
                  <Image source={{ uri: pictureUri(pictures[choice]!) }} style={styles.small} />
                  <View style={[styles.radio, selected === choice && styles.radioOn]}>
                    {selected === choice ? <AppIcon name="right-green" size={px(10)} color="#FFFFFF" /> : null}
                  </View>
                </Pressable>
              ))}
            </View>
          </>
        ) : single ? (
          <Image source={{ uri: pictureUri(single) }} style={styles.big} testID="qr-single" />
        ) : (
          <Text style={styles.none}>暂无二维码</Text>
        )}
        <GradientButton
          text={mode === 'download' ? '下载二维码' : '扫码绑定更换'}
          colors={DARK}
          width={px(mode === 'download' ? 124 : 160)}
          height={px(40)}
          onPress={() => {
            // The close is asked for before onConfirm runs, so whatever the parent opens next is
            // started after it.
            close();
            onConfirm();
          }}
          testID="qr-confirm"
        />
      </View>
    </CenterDialog>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: px(8) },
  title: { fontSize: fontSize(15), fontWeight: '600', color: '#333333' },
  pair: { flexDirection: 'row', gap: px(16) },
  choice: { alignItems: 'center', gap: px(8) },
  small: { width: px(110), height: px(110) },
  big: { width: px(160), height: px(160) },
  radio: {
    width: px(16),
    height: px(16),
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: '#333333', borderColor: '#333333' },
  none: { fontSize: fontSize(14), color: '#999999', marginTop: px(100) },
});
