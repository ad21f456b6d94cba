import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../../core/constants/images';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';
import type { MapComponentProps } from './MapComponent';

export type { MapComponentProps } from './MapComponent';

// The browser build has no map SDK: the card shows a still map picture of
// the CDN, with the same address row and tap as on a phone.
export const WEB_MAP_PICTURE = '/img/trevanis/web/map.png';

/** The small map of the lock's place, with its address under it. */
export function MapComponent({ style, address, onClick }: MapComponentProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.mapArea}>
        <Image
          source={{ uri: cdnImage(WEB_MAP_PICTURE) }}
          style={styles.map}
          resizeMode="cover"
          accessibilityLabel="地图"
          testID="map-card-picture"
        />
      </View>
      <View style={styles.addressRow}>
        <AppIcon name="location" size={px(12)} color="#ccc" />
        <Text numberOfLines={1} style={styles.address}>
          {address ?? '暂无'}
        </Text>
      </View>
      {onClick ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClick}
          accessibilityRole="button"
          testID="map-card-press"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    width: px(157),
    flex: 1,
    overflow: 'hidden',
  },
  mapArea: {
    width: '100%',
    flex: 1,
    minHeight: px(80),
    borderTopLeftRadius: px(8),
    borderTopRightRadius: px(8),
    overflow: 'hidden',
  },
  map: { flex: 1, width: '100%' },
  addressRow: {
    marginTop: px(8),
    marginBottom: px(4),
    height: px(17),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(6),
  },
  address: {
    flex: 1,
    fontSize: fontSize(12),
    color: '#333333',
    lineHeight: px(17),
  },
});
