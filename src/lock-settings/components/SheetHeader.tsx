import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, fontSize, px } from '../../ui';

/** A centred sheet title with an optional close icon at the right. */
export function SheetHeader({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
      {onClose ? (
        <IconButton name="close" size={px(18)} color="#999999" style={styles.close} onPress={onClose} accessibilityLabel="关闭" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: px(52), alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: fontSize(17), fontWeight: '600', color: '#333333' },
  close: { position: 'absolute', right: 0, top: px(16) },
});
