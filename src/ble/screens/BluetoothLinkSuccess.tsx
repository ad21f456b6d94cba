/*
 * Draws the success page from the values of `useBluetoothLinkSuccessPage`: the hook supplies both
 * texts, the seconds left and the way home, so the component itself holds no state and no timer.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { GradientButton, PageContainer, fontSize, px } from '../../ui';
import { useBluetoothLinkSuccessPage } from './useBluetoothLinkSuccessPage';

/**
 * Resolved once when the module loads, not on each render.
 */
const SUCCESS_PICTURE = cdnImage('/img/trevanis/success.png');

/** Confirms a binding or a connection, then returns home after 3 s. */
export function BluetoothLinkSuccess() {
  // `goHome` goes to the button unchanged, so a press leaves before the count runs out; the header
  // shows no back button beside it.
  const { texts, count, goHome } = useBluetoothLinkSuccessPage();

  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: texts.header, showBack: false }}>
      <View style={styles.body}>
        <View style={styles.result}>
          <Image source={{ uri: SUCCESS_PICTURE }} style={styles.picture} />
          <Text style={styles.resultText}>{texts.result}</Text>
        </View>
        <Text style={styles.count}>{`${count}s 秒后返回至首页`}</Text>
        <GradientButton
          text="完成"
          colors={['#4A4A4A', '#282828']}
          width={px(311)}
          height={px(48)}
          onPress={goHome}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: px(80), gap: px(24) },
  result: { flexDirection: 'row', alignItems: 'center', gap: px(12) },
  picture: { width: px(48), height: px(48) },
  resultText: { fontSize: fontSize(20), fontWeight: '700', color: '#333333' },
  count: { fontSize: fontSize(14), color: '#999999' },
});
