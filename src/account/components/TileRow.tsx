/*
 * Lays out tiles side by side in equal widths and reports a press by the key of the tile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { fontSize, px } from '../../ui/scale';

/**
 * K ties the keys to the handler: with keys 'a' and 'b', onPress receives exactly 'a' | 'b'. Keys
 * must be unique within a row, since they also serve as React keys. image is passed through
 * cdnImage to form the address.
 */
export interface Tile<K extends string> {
  label: string;
  image: string;
  key: K;
}

/** A row of picture tiles, each a button. */
export function TileRow<K extends string>({
  tiles,
  onPress,
}: {
  tiles: readonly Tile<K>[];
  onPress: (key: K) => void;
}) {
  return (
    <View style={styles.tiles}>
      {tiles.map(tile => (
        <Pressable
          key={tile.key}
          style={styles.tile}
          accessibilityRole="button"
          onPress={() => onPress(tile.key)}
        >
          <Image style={styles.tileImage} source={{ uri: cdnImage(tile.image) }} />
          <Text style={styles.tileLabel}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginTop: px(14) },
  tile: { flex: 1, alignItems: 'center' },
  tileImage: { width: px(40), height: px(40) },
  tileLabel: { marginTop: px(6), fontSize: fontSize(12), color: '#555555' },
});
