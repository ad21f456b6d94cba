/*
 * Draws the map on HarmonyOS with the same props as the other map area. Markers are turned into
 * plain entries and passed as a prop, not as child elements, and the view lets touches through.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { MapType, MapView } from '../../../core/platform/map';
import { harmonyMarkerEntries } from './harmonyMarkers';
import { GESTURELESS, MAP_ZOOM } from './mapRules';
import type { MapAreaProps } from './MapArea';

/** HarmonyOS's map kit, which takes its key and markers as data. */
export function MapArea({ mapRef, mapKey, centre, markers }: MapAreaProps) {
  // Keeps the same array until `markers` itself changes, so other renders do not hand the map a
  // new list.
  const harmonyMarkers = useMemo(() => harmonyMarkerEntries(markers), [markers]);
  return (
    <MapView
      ref={mapRef}
      style={styles.map}
      pointerEvents="none"
      apiKey={mapKey}
      mapType={MapType.Standard}
      center={centre}
      zoomLevel={MAP_ZOOM}
      markers={harmonyMarkers}
      mapViewStyle="native"
      {...GESTURELESS}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
