import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { MapType, MapView, Marker } from '../../../core/platform/map';
import {
  harmonyMarkerEntries,
  type ConvertedMarker,
  type LatLng,
} from './mapRules';

export const MAP_ZOOM = 16;

// The card's map only shows the place: the card takes the taps.
const GESTURELESS = {
  compassEnabled: false,
  zoomControlsEnabled: false,
  zoomGesturesEnabled: false,
  rotateGesturesEnabled: false,
  tiltGesturesEnabled: false,
  scaleControlsEnabled: false,
  scrollGesturesEnabled: false,
};

export interface MapAreaProps {
  mapRef: React.RefObject<any>;
  /** HarmonyOS map kit, which takes its key and markers as data. */
  harmony: boolean;
  mapKey?: string;
  centre: LatLng;
  markers: ConvertedMarker[];
}

/** The map itself, with the lock's markers. */
export function MapArea({ mapRef, harmony, mapKey, centre, markers }: MapAreaProps) {
  const harmonyMarkers = useMemo(() => harmonyMarkerEntries(markers), [markers]);
  if (harmony) {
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
