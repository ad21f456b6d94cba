// The order detail's contact sheet: the number to dial, and 取消.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Popup, fontSize, px } from '../../ui';
import type { MyOrderDetailPage } from '../screens/useMyOrderDetailPage';

export function ContactPopup({ page }: { page: MyOrderDetailPage }) {
  return (
    <Popup visible={page.contactOpen} onClose={() => page.setContactOpen(false)} title="联系商家">
      <View style={styles.body}>
        <Pressable style={[styles.wide, styles.dark]} onPress={page.call}>
          <Text style={styles.darkText}>{page.phone}</Text>
        </Pressable>
        <Pressable style={[styles.wide, styles.outlined]} onPress={() => page.setContactOpen(false)}>
          <Text style={styles.outlinedText}>取消</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingBottom: px(8) },
  wide: { height: px(46), borderRadius: px(12), alignItems: 'center', justifyContent: 'center', marginBottom: px(12) },
  outlined: { borderWidth: 1, borderColor: '#DDDDDD', marginRight: px(12) },
  outlinedText: { color: '#333333', fontSize: fontSize(15) },
  dark: { backgroundColor: '#333333' },
  darkText: { color: '#FFFFFF', fontSize: fontSize(15) },
});
