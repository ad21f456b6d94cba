/*
 * Offers a row of tiles as a chat step in which the tap is the whole answer. The tapped tile's
 * fields go straight to saveMerchantStep with the card and its onUpdate, with no local state,
 * check or confirm button in between.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../../ui';
import { saveMerchantStep } from '../../flows/stepSave';
import { stepSaveDeps } from '../../cardWiring';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import type { StepViewProps } from './stepView';

/**
 * The title is also the React key, so titles must differ within one list of tiles. The line is the
 * smaller text under it.
 */
export interface ChoiceTile {
  title: string;
  line: string;
  /** Sent with the step number. */
  fields: Partial<MerchantEntry>;
}

/** Two tiles side by side; a tap saves the choice at once. */
export function ChoiceTiles({ data, onUpdate, tiles, note }: StepViewProps & { tiles: readonly ChoiceTile[]; note?: string }) {
  return (
    <View>
      <View style={styles.tiles}>
        {tiles.map(tile => (
          <Pressable
            key={tile.title}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => {
              // The fields are passed as the tile defines them, without validation, so a tile must
              // carry all the values its choice needs.
              saveMerchantStep(stepSaveDeps, data, onUpdate, tile.fields);
            }}>
            <Text style={styles.tileTitle}>{tile.title}</Text>
            <Text style={styles.tileLine}>{tile.line}</Text>
          </Pressable>
        ))}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/**
 * With flex 1 on each tile the row is shared equally, so two tiles take half each, less the gap.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: px(10) },
  tile: {
    flex: 1,
    backgroundColor: '#f5f6f8',
    borderRadius: px(8),
    paddingVertical: px(14),
    paddingHorizontal: px(10),
  },
  tileTitle: { fontSize: fontSize(15), fontWeight: '700', color: '#1a1a1a' },
  tileLine: { fontSize: fontSize(12), color: '#999999', marginTop: px(6), lineHeight: fontSize(17) },
  note: { fontSize: fontSize(12), color: '#999999', marginTop: px(10), lineHeight: fontSize(17) },
});
