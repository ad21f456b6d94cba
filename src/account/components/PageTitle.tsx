/*
 * Renders a centred page heading with an optional grey hint beneath it. A missing or empty hint
 * renders no Text, so its top margin takes no space either.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui/scale';

export function PageTitle({ title, hint }: { title: string; hint?: string }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>{title}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { alignItems: 'center', marginBottom: px(8) },
  title: { fontSize: fontSize(20), fontWeight: '700', color: '#333333' },
  hint: {
    marginTop: px(10),
    fontSize: fontSize(13),
    color: '#999999',
    textAlign: 'center',
    lineHeight: px(20),
  },
});
