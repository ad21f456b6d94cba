/*
 * Turns the state reported by the setup hook into one of four views: loading, a placeholder
 * notice, a permission notice or the map itself. Loading replaces the whole card, while the other
 * three are drawn inside the shared frame with address and tap. Once the map is showing, an effect
 * moves its camera whenever the followed coordinates change.
 */
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { mapIsHarmonyKit, pressShowsRipple } from '../../../core/platform/questions';
import { MapArea } from './MapArea';
import { MapCardFrame } from './MapCardFrame';
import { MapLoading } from './MapLoading';
import { MapNotice } from './MapNotice';
import { MAP_ZOOM, mapCardView, mapCentre, type MapMarker } from './mapRules';
import { useMapSetup } from './useMapSetup';

export interface MapComponentProps {
  style?: StyleProp<ViewStyle>;
  address?: string;
  latitude?: number;
  longitude?: number;
  markers?: MapMarker[];
  needAuthLoc?: boolean;
  onClick?: () => void;
}

/** The small map of the lock's place, with its address under it. */
export function MapComponent({
  style,
  address,
  latitude,
  longitude,
  markers,
  needAuthLoc: needAuthProp,
  onClick,
}: MapComponentProps) {
  const needAuthLoc = typeof needAuthProp === 'boolean' ? needAuthProp : true;
  const harmony = mapIsHarmonyKit();
  const { placeholder, ready, permitted, mapKey, own, converted } =
    useMapSetup(needAuthLoc, harmony, markers);
  // Handed to the map area; it can still be null when the camera effect runs, which is why the
  // handle is checked before use.
  const mapRef = useRef<any>(null);

  const centre = mapCentre(latitude, longitude, own);
  const view = mapCardView({ placeholder, ready, permitted, harmony, mapKey });
  const showsMap = view === 'map';

  // Unlike `centre`, these do not fall back to 0, so the camera stays where it is while neither
  // the props nor the user's place give a coordinate.
  const followLat = latitude ?? own?.latitude;
  const followLng = longitude ?? own?.longitude;
  useEffect(() => {
    if (!showsMap || followLat === undefined || followLng === undefined) {
      return;
    }
    const handle = mapRef.current;
    if (handle && typeof handle.moveCamera === 'function') {
      handle.moveCamera({
        target: { latitude: followLat, longitude: followLng },
        zoom: MAP_ZOOM,
      });
    }
  }, [followLat, followLng, showsMap, harmony]);

  // This return must stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (view === 'loading') {
    return <MapLoading style={style} />;
  }

  let mapArea: React.ReactNode;
  if (view === 'placeholder') {
    mapArea = <MapNotice text="当前版本暂未启用 Harmony 原生地图" />;
  } else if (view === 'noAuth') {
    mapArea = <MapNotice text="授权位置后显示地图" />;
  } else {
    mapArea = (
      <MapArea
        mapRef={mapRef}
        mapKey={mapKey}
        centre={centre}
        markers={converted}
      />
    );
  }

  return (
    <MapCardFrame
      style={style}
      address={address}
      onClick={onClick}
      ripple={pressShowsRipple() ? { color: 'rgba(0,0,0,0.08)' } : undefined}
    >
      {mapArea}
    </MapCardFrame>
  );
}
