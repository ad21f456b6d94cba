/*
 * Shows a title and a list of lines on a grey card, one text block per entry.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/** A grey card with a title and numbered lines. */
export function NoticeCard({
  title,
  lines,
}: {
  title: string;
  /**
   * The card adds no numbers, so they have to be in the strings. Each string is also its React
   * key, so the lines must differ from one another.
   */
  lines: string[];
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {lines.map(line => (
        <Text key={line} style={styles.cardLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F5F6F8',
    borderRadius: px(12),
    padding: px(16),
    marginHorizontal: px(24),
    marginTop: px(24),
    marginBottom: px(40),
  },
  cardTitle: {
    fontSize: fontSize(16),
    fontWeight: '600',
    color: '#333333',
    marginBottom: px(12),
  },
  cardLine: {
    fontSize: fontSize(14),
    color: '#666666',
    lineHeight: px(22),
    marginBottom: px(8),
  },
});
