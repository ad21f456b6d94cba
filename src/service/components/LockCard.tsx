/*
 * Draws a lock as a pressable card with its picture and name. It holds no state: the parent says
 * whether the card is selected, and a press hands the whole lock back. React.memo skips a redraw
 * while lock, selected and onPress stay the same references.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CachedImage } from '../../core/platform/images';
import type { ServiceLock } from '../../core/api/records/service';
import { fontSize, px } from '../../ui';
import { recordCardStyles } from './recordCardStyles';

/** One lock of the repair form's choice. */
export const LockCard = React.memo(function LockCardView({
  lock,
  selected,
  onPress,
}: {
  lock: ServiceLock;
  selected: boolean;
  onPress: (lock: ServiceLock) => void;
}) {
  // An empty lockName falls back too, because of ||: id 7 with '' reads "设备7".
  return (
    <Pressable
      accessibilityRole="button"
      style={[recordCardStyles.card, styles.lockCard, selected && styles.selected]}
      onPress={() => onPress(lock)}
    >
      <CachedImage uri={lock.imageUrl ?? ''} style={styles.lockImage} />
      <Text style={styles.lockName} numberOfLines={1}>
        {lock.lockName || `设备${lock.id}`}
      </Text>
    </Pressable>
  );
});

/**
 * The unselected card has a transparent border of the same width, so selecting it changes a colour
 * and moves nothing.
 */
const styles = StyleSheet.create({
  lockCard: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: '#333333' },
  lockImage: { width: px(36), height: px(36), borderRadius: px(6), backgroundColor: '#F6F7F9' },
  lockName: { flex: 1, marginLeft: px(12), fontSize: fontSize(15), color: '#333333' },
});
