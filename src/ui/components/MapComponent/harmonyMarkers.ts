import type { ConvertedMarker } from './mapRules';

/** The marker records that the HarmonyOS map kit takes as data. */
export function harmonyMarkerEntries(markers: ConvertedMarker[]) {
  return markers
    .filter(m => m.position)
    .map(m => ({
      id: m.id,
      latitude: m.position!.latitude,
      longitude: m.position!.longitude,
      title: m.title,
      icon: m.icon,
    }));
}
