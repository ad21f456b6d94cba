/*
 * Draws a heading above a grey rounded box that holds the rows passed as children. The box pads
 * only its sides, so the rows bring their own height and spacing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/** A titled card of settings rows. */
export function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.cardWrap}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cardWrap: { marginHorizontal: px(16), marginTop: px(16) },
  cardTitle: { fontSize: fontSize(15), fontWeight: '600', color: '#333333', marginBottom: px(8) },
  card: { backgroundColor: '#F7F7F9', borderRadius: px(12), paddingHorizontal: px(16) },
});
