import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientButton, Popup, fontSize, px } from '../../ui';
import { pictureUri } from '../logic/qr';
import { DARK, sheetStyles } from './sheetStyles';

export function ScanResultSheet({
  result,
  onCancel,
  onConfirm,
}: {
  result?: { title: string; text?: string; picture?: string; confirmText: string };
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Popup contentStyle={sheetStyles.content} visible={!!result} showClose={false} onClose={onCancel} maskClosable={false}>
      {result ? (
        <View style={styles.scanBody}>
          <Text style={styles.bold}>{result.title}</Text>
          {result.picture ? (
            <Image source={{ uri: pictureUri(result.picture) }} style={styles.scanPicture} />
          ) : (
            <Text style={sheetStyles.muted}>{result.text}</Text>
          )}
          <View style={styles.scanButtons}>
            <GradientButton
              text="取消"
              colors={['#F2F2F2', '#F2F2F2']}
              textColor="#333333"
              width={px(124)}
              height={px(40)}
              onPress={onCancel}
            />
            <GradientButton text={result.confirmText} colors={DARK} width={px(124)} height={px(40)} onPress={onConfirm} />
          </View>
        </View>
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  scanBody: { alignItems: 'center', gap: px(16), paddingVertical: px(16) },
  bold: { fontSize: fontSize(17), fontWeight: '700', color: '#333333' },
  scanPicture: { width: px(120), height: px(120) },
  scanButtons: { flexDirection: 'row', gap: px(16) },
});
