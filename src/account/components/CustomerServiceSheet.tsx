/*
 * Shows a popup with an image to scan and a line of instruction below it. The open state belongs
 * to the parent: visible comes in as a prop and onClose is handed on to Popup, with no copy kept
 * here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { Popup, fontSize, px } from '../../ui';

/** "联系客服": the code to scan for the service team's WeChat. */
export function CustomerServiceSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Popup visible={visible} title="联系客服" onClose={onClose}>
      <View style={styles.sheet}>
        <Image style={styles.code} source={{ uri: cdnImage('/img/trevanis/mine/customerService.png') }} />
        <Text style={styles.hint}>扫一扫添加客服企业微信</Text>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingVertical: px(16) },
  code: { width: px(160), height: px(160) },
  hint: { marginTop: px(12), fontSize: fontSize(14), color: '#666666' },
});
