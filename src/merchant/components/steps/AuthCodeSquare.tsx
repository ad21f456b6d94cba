/*
 * Classifies the code text and shows it as an image, as a drawn QR code, or as an empty white
 * square when it is neither. The outer view carries the caller's ref so the square can be
 * captured, and stays non-collapsable so that a native view exists for it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { QrCode, px } from '../../../ui';
import { classifyQrText } from '../../logic/qrPicture';

/**
 * Centred in the 200-wide square, the code keeps a white margin of 22 on each side, which a
 * capture of the square includes.
 */
const CODE_SIZE = px(156);

/** The shown code, drawn or as the picture the server sent. */
export function AuthCodeSquare({ text, squareRef }: { text: string; squareRef?: React.Ref<View> }) {
  const shown = classifyQrText(text);
  return (
    <View ref={squareRef} collapsable={false} style={styles.square} testID="auth-code-square">
      {shown.kind === 'picture' ? (
        <Image testID="auth-code-picture" source={{ uri: shown.uri }} style={styles.code} resizeMode="contain" />
      ) : shown.kind === 'code' ? (
        <QrCode value={shown.text} width={CODE_SIZE} height={CODE_SIZE} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: px(200),
    height: px(200),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(10),
  },
  code: { width: CODE_SIZE, height: CODE_SIZE },
});
