import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  getCurrentLocation,
  initAMapGeolocation,
  ensureLocationPermission,
  LOCATION_PERMISSION_GRANTED,
} from '../../../core/platform/location';
import {
  MapType,
  MapView,
  Marker,
  isUsingHarmonyMapShim,
} from '../../../core/platform/map';
import { ON_PRIVACY_AGREED, onDeviceEvent } from '../../../core/platform/deviceEvents';
import { mapIsHarmonyKit, pressShowsRipple } from '../../../core/platform/questions';
import { runInPermissionQueue } from '../../../core/platform/permissions';
import { initAMapSdk, loopFunc } from '../../../core/utils';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';
import { MapCardFrame } from './MapCardFrame';
import {
  convertMarkers,
  harmonyMarkerEntries,
  mapCardView,
  mapCentre,
  type LatLng,
  type MapMarker,
} from './mapRules';
import { createLogger } from '../../../core/log';
const log = createLogger('MapComponent');

export interface MapComponentProps {
  style?: StyleProp<ViewStyle>;
  address?: string;
  latitude?: number;
  longitude?: number;
  markers?: MapMarker[];
  needAuthLoc?: boolean;
  onClick?: () => void;
}

const SHIM_RECHECK_MS = 1000;
const ZOOM = 16;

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
  const [placeholder, setPlaceholder] = useState(isUsingHarmonyMapShim);
  const [ready, setReady] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [retry, setRetry] = useState(0);
  const [mapKey, setMapKey] = useState<string | undefined>();
  const [own, setOwn] = useState<LatLng | undefined>();
  const [converted, setConverted] = useState(() => convertMarkers(markers));
  const mapRef = useRef<any>(null);
  const markersRef = useRef(markers);
  markersRef.current = markers;

  useEffect(() => {
    setConverted(convertMarkers(markers));
  }, [markers]);

  useEffect(() => {
    if (placeholder) {
      setReady(true);
      return;
    }
    let alive = true;
    setConverted(convertMarkers(markersRef.current));
    setReady(false);
    setPermitted(false);
    runInPermissionQueue(async () => {
      try {
        const allowed = await ensureLocationPermission(needAuthLoc);
        if (!alive || !allowed) {
          return;
        }
        const key = initAMapSdk();
        if (harmony && key) {
          setMapKey(key);
        }
        setPermitted(true);
        await initAMapGeolocation();
        const position = await getCurrentLocation();
        if (alive && position) {
          setOwn({
            latitude: position.latitude,
            longitude: position.longitude,
          });
        }
      } catch (e) {
        log.warn('地图初始化或定位失败:', e);
      } finally {
        if (alive) {
          setReady(true);
        }
      }
    }).catch(() => {});
    return () => {
      alive = false;
    };
  }, [placeholder, needAuthLoc, retry, harmony]);

  // Permission given elsewhere: try again without asking.
  useEffect(() => {
    if (needAuthLoc) {
      return;
    }
    const again = () => setRetry(n => n + 1);
    const removals = [
      onDeviceEvent(LOCATION_PERMISSION_GRANTED, again),
      onDeviceEvent(ON_PRIVACY_AGREED, again),
    ];
    return () => removals.forEach(remove => remove());
  }, [needAuthLoc]);

  useEffect(() => {
    if (!harmony || !placeholder) {
      return;
    }
    const loop = loopFunc(() => {
      if (!isUsingHarmonyMapShim()) {
        setPlaceholder(false);
        return false;
      }
      return true;
    }, SHIM_RECHECK_MS);
    loop.start();
    return () => loop.stop();
  }, [harmony, placeholder]);

  const centre = mapCentre(latitude, longitude, own);
  const view = mapCardView({ placeholder, ready, permitted, harmony, mapKey });
  const showsMap = view === 'map';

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
        zoom: ZOOM,
      });
    }
  }, [followLat, followLng, showsMap, harmony]);

  const harmonyMarkers = useMemo(
    () => harmonyMarkerEntries(converted),
    [converted],
  );

  if (view === 'loading') {
    return (
      <View style={[styles.loading, style]}>
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }

  const notice = (text: string) => (
    <View style={styles.notice}>
      <AppIcon name="location" size={px(24)} color="#999999" />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );

  const gestureless = {
    compassEnabled: false,
    zoomControlsEnabled: false,
    zoomGesturesEnabled: false,
    rotateGesturesEnabled: false,
    tiltGesturesEnabled: false,
    scaleControlsEnabled: false,
    scrollGesturesEnabled: false,
  };

  let mapArea: React.ReactNode;
  if (view === 'placeholder') {
    mapArea = notice('当前版本暂未启用 Harmony 原生地图');
  } else if (view === 'noAuth') {
    mapArea = notice('授权位置后显示地图');
  } else if (harmony) {
    mapArea = (
      <MapView
        ref={mapRef}
        style={styles.map}
        pointerEvents="none"
        apiKey={mapKey}
        mapType={MapType.Standard}
        center={centre}
        zoomLevel={ZOOM}
        markers={harmonyMarkers}
        mapViewStyle="native"
        {...gestureless}
      />
    );
  } else {
    mapArea = (
      <MapView
        ref={mapRef}
        style={styles.map}
        mapType={MapType.Navi}
        initialCameraPosition={{ target: centre, zoom: ZOOM }}
        {...gestureless}
      >
        {converted
          .filter(m => m.position)
          .map(m => (
            <Marker key={String(m.id)} position={m.position} icon={m.icon} />
          ))}
      </MapView>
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

const styles = StyleSheet.create({
  map: { flex: 1 },
  notice: {
    flex: 1,
    minHeight: px(120),
    // A shade darker than the light page colour, so the card still reads as one on it.
    backgroundColor: '#EDEFF4',
    paddingHorizontal: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { marginTop: px(8), fontSize: fontSize(12), color: '#666666' },
  loading: {
    width: px(157),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { fontSize: fontSize(12), color: '#333333' },
});
