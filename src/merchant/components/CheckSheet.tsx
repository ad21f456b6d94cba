/*
 * Lays out a photo, its caption and the caller's fields in a popup, with a confirm button below.
 * It keeps no state: visibility, picture and fields come in as props, and closing and confirming
 * go out as callbacks. The button sits outside the scroll view, so it stays in reach when the
 * fields are longer than the scroll area.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';
import { Popup, fontSize, px } from '../../ui';
import { ConfirmButton } from './ConfirmButton';

export interface CheckSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  minHeight?: number;
  /**
   * Null, undefined or an empty string draws no picture; the caption still shows.
   */
  photo?: string | null;
  caption: string;
  resizeMode: ImageResizeMode;
  /** The picture on a grey card (the licence) rather than with round corners alone. */
  framed?: boolean;
  /**
   * Confirming does not hide the sheet; it stays open until the caller turns visible off.
   */
  onConfirm: () => void;
  children: React.ReactNode;
}

/** The sheet that shows a photo's reading to check before the step is saved. */
export function CheckSheet({ visible, onClose, title, minHeight, photo, caption, resizeMode, framed, onConfirm, children }: CheckSheetProps) {
  return (
    <Popup visible={visible} onClose={onClose} title={title} minHeight={minHeight} bodyStyle={styles.sheet}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.preview, framed && styles.framed]}>
          {photo ? <Image source={{ uri: photo }} style={[styles.previewPicture, !framed && styles.rounded]} resizeMode={resizeMode} /> : null}
          <Text style={styles.caption}>{caption}</Text>
        </View>
        {children}
      </ScrollView>
      <ConfirmButton text="确认无误" onPress={onConfirm} />
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: px(16), paddingBottom: px(16) },
  scroll: { maxHeight: px(436) },
  preview: { alignItems: 'center', marginBottom: px(8) },
  framed: { backgroundColor: '#f5f6f8', borderRadius: px(6), padding: px(8) },
  previewPicture: { width: '100%', height: px(140) },
  rounded: { borderRadius: px(6) },
  caption: { fontSize: fontSize(12), color: '#666666', marginTop: px(4) },
});
