/*
 * Draws the map around a centre with one child element per marker that has a position. The props
 * type is shared with the HarmonyOS version.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MapType, MapView, Marker } from '../../../core/platform/map';
import { GESTURELESS, MAP_ZOOM, type ConvertedMarker, type LatLng } from './mapRules';

export interface MapAreaProps {
  mapRef: React.RefObject<any>;
  /**
   * Not read by this version; the HarmonyOS one passes it to its map view.
   */
  mapKey?: string;
  centre: LatLng;
  /**
   * Entries without a position are left out here, and the id serves as the element's key, so ids
   * must differ.
   */
  markers: ConvertedMarker[];
}

/** The map itself, with the lock's markers (AMap; HarmonyOS: MapArea.harmony.tsx). */
export function MapArea({ mapRef, centre, markers }: MapAreaProps) {
  return (
    <MapView
      ref={mapRef}
      style={styles.map}
      mapType={MapType.Navi}
      initialCameraPosition={{ target: centre, zoom: MAP_ZOOM }}
      {...GESTURELESS}
    >
      {markers
        .filter(m => m.position)
        .map(m => (
          <Marker key={String(m.id)} position={m.position} icon={m.icon} />
        ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
