import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { cdnImage } from '../../../core/constants/images';
import { px } from '../../scale';
import type { MapComponentProps } from './MapComponent';
import { MapCardFrame } from './MapCardFrame';

export type { MapComponentProps } from './MapComponent';

// The browser build has no map SDK: the card shows a still map picture of
// the CDN, with the same address row and tap as on a phone.
export const WEB_MAP_PICTURE = '/img/trevanis/web/map.png';

/** The small map of the lock's place, with its address under it. */
export function MapComponent({ style, address, onClick }: MapComponentProps) {
  return (
    <MapCardFrame style={style} mapAreaStyle={styles.mapArea} address={address} onClick={onClick}>
      <Image
        source={{ uri: cdnImage(WEB_MAP_PICTURE) }}
        style={styles.map}
        resizeMode="cover"
        accessibilityLabel="地图"
        testID="map-card-picture"
      />
    </MapCardFrame>
  );
}

const styles = StyleSheet.create({
  mapArea: { minHeight: px(80) },
  map: { flex: 1, width: '100%' },
});
