import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import {
  CenterDialog,
  GradientButton,
  fontSize,
  px,
  type CenterDialogHandle,
} from '../../ui';

export interface KeyOffSheetHandle {
  open: () => void;
  close: () => void;
}

export const KEY_OFF_TITLE = '钥匙已关闭，无法操控地锁';
const KEY_PICTURE = cdnImage('/img/trevanis/433_device.jpg');

export interface KeyOffSheetProps {
  /**
   * "确定", before the sheet closes. The device tab ends the refused
   * operation here; elsewhere (the settings page) the sheet only closes, so
   * it cannot release the tab while the tab's own cloud poll still runs.
   */
  onConfirm?: () => void;
}

/** Shown when the lock's key switch is off (code 601 on a cloud command). */
export const KeyOffSheet = forwardRef<KeyOffSheetHandle, KeyOffSheetProps>(function KeyOffSheetView(
  { onConfirm },
  ref,
) {
  const dialog = useRef<CenterDialogHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => dialog.current?.open(),
    close: () => dialog.current?.close(),
  }));
  return (
    <CenterDialog ref={dialog} showHeader={false} footer={false} height={px(324)}>
      <View style={styles.body}>
        <Text style={styles.title}>{KEY_OFF_TITLE}</Text>
        <Text style={styles.line}>请按下方指示开启开关后再尝试操控地锁</Text>
        <Image source={{ uri: KEY_PICTURE }} style={styles.picture} resizeMode="contain" />
        <GradientButton
          text="确定"
          width={px(160)}
          height={px(42)}
          onPress={() => {
            onConfirm?.();
            dialog.current?.close();
          }}
        />
      </View>
    </CenterDialog>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: px(20), paddingVertical: px(20), gap: px(12) },
  title: { fontSize: fontSize(16), fontWeight: '600', color: '#333333', textAlign: 'center' },
  line: { fontSize: fontSize(13), color: '#666666', textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 1.777, borderRadius: px(8) },
});
