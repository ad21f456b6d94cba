/*
 * Draws one claim record as a card with two separate press areas. The left area hands the record
 * to onOpen; the right one shows the status and leads to onService only for a claimed status that
 * has text to show.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PickupCodeRecord } from '../../core/api/records/mall';
import { cdnImage } from '../../core/constants';
import { fontSize, px } from '../../ui';
import { formatPickupTime, recordStatusView } from '../logic/records';

/**
 * Shown when a record has no picture address of its own.
 */
const DEFAULT_PICTURE = cdnImage('/img/trevanis/device_scan.png');

export interface RecordRowProps {
  data: PickupCodeRecord;
  onOpen: (record: PickupCodeRecord) => void;
  onService: () => void;
}

/** One claim: the left opens its detail, the status of a fresh claim opens customer service. */
export const RecordRow = memo(function RecordRowView({ data, onOpen, onService }: RecordRowProps) {
  // Supplies the flag, the lines and the colour of the status together.
  const view = recordStatusView(data.status);
  // Requiring at least one line avoids a press area with nothing visible in it.
  const claimed = view.claimed && view.listLines.length > 0;
  // The picture and title use || rather than ??, so an empty string gets the fallback as well as
  // null. The two press areas are siblings, so a tap on the status does not also open the record.
  return (
    <View style={styles.card}>
      <Pressable style={styles.left} onPress={() => onOpen(data)} accessibilityRole="button" testID={`record-${data.id}`}>
        <Image source={{ uri: data.imageUrl || DEFAULT_PICTURE }} style={styles.picture} resizeMode="contain" />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.85}>
            {data.productType || '领取一台Velmora地锁'}
          </Text>
          <Text style={styles.time}>{formatPickupTime(data.pickupTime)}</Text>
        </View>
      </Pressable>
      <Pressable style={styles.right} onPress={claimed ? onService : undefined} disabled={!claimed}>
        <Text style={[styles.status, { color: view.listColor }]} numberOfLines={2}>
          {view.listLines.join('\n')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The status is capped in width, and the left side takes the rest.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7FB',
    borderRadius: px(12),
    paddingVertical: px(12),
    paddingHorizontal: px(10),
    marginBottom: px(12),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: px(6) },
  picture: { width: px(60), height: px(30) },
  text: { flex: 1 },
  title: { fontSize: fontSize(13), color: '#333333', fontWeight: 'bold' },
  time: { fontSize: fontSize(12), color: '#999999', marginTop: px(4) },
  right: { maxWidth: px(140), marginLeft: px(4) },
  status: { fontSize: fontSize(12), textAlign: 'right' },
});
