import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import type { TestDeviceRecord } from '../../core/api/records/factoryTest';
import { fontSize, px } from '../../ui';
import { resultCard } from '../logic/testDevice';
import { benchStyles } from './benchStyles';

const LOCK_PICTURE = cdnImage('/kalpenoClient/occupy.png');

/** The result at the top of the bench. */
export function ResultCard({ record, onReason }: { record: TestDeviceRecord; onReason: (reason?: string) => void }) {
  const card = resultCard(record);
  return (
    <View style={styles.card}>
      <Image source={{ uri: LOCK_PICTURE }} style={styles.lock} />
      {card ? (
        <View style={styles.cardText}>
          <Text style={[styles.result, { color: card.color }]}>{card.text}</Text>
          {card.showReason ? (
            <Pressable accessibilityRole="button" onPress={() => onReason(record.testReason)}>
              <Text style={benchStyles.link}>查看原因</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  lock: { width: px(120), height: px(120) },
  cardText: { marginLeft: px(16) },
  result: { fontSize: fontSize(18), fontWeight: '700' },
});
