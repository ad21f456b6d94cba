/** One marker given to the map card. */
export interface MapMarker {
  id: string | number;
  latitude: number;
  longitude: number;
  name?: string;
  /**
   * An empty string counts as no icon, and the width and height below are then ignored.
   */
  iconPath?: string;
  width?: number;
  height?: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface ConvertedMarker {
  id: string | number;
  /**
   * Missing when either coordinate is not a finite number; the marker itself stays in the list
   * with its id.
   */
  position?: LatLng;
  title?: string;
  icon?: { uri: string; width: number; height: number };
}

const DEFAULT_ICON_SIZE = 32;
/**
 * Rejects NaN and the infinities as well as non-numbers, but lets 0 through as a real coordinate.
 */
const isCoordinate = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v);

/**
 * Keeps the order and number of the markers; null or undefined gives an empty list.
 */
export function convertMarkers(markers?: MapMarker[] | null): ConvertedMarker[] {
  return (markers ?? []).map(m => ({
    id: m.id,
    position:
      isCoordinate(m.latitude) && isCoordinate(m.longitude)
        ? { latitude: m.latitude, longitude: m.longitude }
        : undefined,
    title: m.name,
    icon: m.iconPath
      ? {
          uri: m.iconPath,
          width: m.width ?? DEFAULT_ICON_SIZE,
          height: m.height ?? DEFAULT_ICON_SIZE,
        }
      : undefined,
  }));
}

/** The map's centre: the given coordinates, else the user's own, else 0. */
export function mapCentre(
  latitude: number | undefined,
  longitude: number | undefined,
  own: LatLng | undefined,
): LatLng {
  // `??` keeps a given 0. With only longitude 121 given and an own place of 5, 6 the centre
  // becomes 5, 121.
  return {
    latitude: latitude ?? own?.latitude ?? 0,
    longitude: longitude ?? own?.longitude ?? 0,
  };
}

export type MapCardView = 'placeholder' | 'loading' | 'noAuth' | 'map';

export function mapCardView(s: {
  placeholder: boolean;
  ready: boolean;
  permitted: boolean;
  harmony: boolean;
  mapKey?: string;
}): MapCardView {
  // The order of the checks matters: the placeholder wins even before setup is ready, and a
  // refusal is reported only after loading ends.
  if (s.placeholder) {
    return 'placeholder';
  }
  if (!s.ready) {
    return 'loading';
  }
  // On HarmonyOS a missing key gives this view too, even with permission granted.
  if (!s.permitted || (s.harmony && !s.mapKey)) {
    return 'noAuth';
  }
  return 'map';
}

export const MAP_ZOOM = 16;

// The card's map only shows the place: the card takes the taps.
export const GESTURELESS = {
  compassEnabled: false,
  zoomControlsEnabled: false,
  zoomGesturesEnabled: false,
  rotateGesturesEnabled: false,
  tiltGesturesEnabled: false,
  scaleControlsEnabled: false,
  scrollGesturesEnabled: false,
};
