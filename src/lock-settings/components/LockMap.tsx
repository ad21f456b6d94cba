/*
 * Chooses between two notices and two ways of drawing a map, then shows the locks, the user and a
 * picked point. The checks run in a fixed order: placeholder, then showsMap, then the kind of map,
 * so a later one counts only if the earlier ones let it through. All positions and the ref come
 * from the parent; nothing is kept here, and taps and link presses go straight back through the
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LockLocation } from '../../core/api/lockRecord';
import { cdnImage } from '../../core/constants';
import { MapType, MapView, Marker } from '../../core/platform/map';
import { mapIsHarmonyKit } from '../../core/platform/questions';
import { AppIcon, fontSize, px } from '../../ui';
import type { Point } from '../logic/addressForm';

const LOCK_ICON = cdnImage('/img/trevanis/device_icon.png');
const OWN_ICON = cdnImage('/img/trevanis/local_icon.png');

export interface LockMapProps {
  placeholder: boolean;
  showsMap: boolean;
  /**
   * Holds back the two links of the permission notice: until it is true the notice is text only.
   */
  stepDone: boolean;
  located: LockLocation[];
  own: Point | undefined;
  picked: Point | undefined;
  /**
   * Passed as the current centre to the native HarmonyOS map, but only as the initial camera
   * target to the other one.
   */
  centre: Point;
  /**
   * Filled by whichever of the two maps is drawn, and empty while a notice stands in their place.
   */
  mapRef: React.RefObject<any>;
  /**
   * Wired to the second map only. The coordinates are typed as unknown and optional, so the
   * receiver has to check them before use.
   */
  onMapPress: (e: { nativeEvent?: { latitude?: unknown; longitude?: unknown } }) => void;
  onRetry: () => void;
  onOpenSettings: () => void;
}

/** The map with the located locks, the user and a picked point; a notice while there is no map. */
export function LockMap(props: LockMapProps) {
  const { placeholder, showsMap, located, own, picked, centre, mapRef } = props;
  // Comes first, so this notice wins even when showsMap is true.
  if (placeholder) {
    return <MapNotice text="Harmony 版本暂不支持地图展示" />;
  }
  if (!showsMap) {
    return (
      <MapNotice
        text="授予位置权限后可显示地图"
        links={props.stepDone ? { onRetry: props.onRetry, onOpenSettings: props.onOpenSettings } : undefined}
      />
    );
  }
  // The casts to number check nothing, so the located list must hold only locks that have
  // coordinates. The ids "000" and "picked" mark the two points that are not locks; a lock's id is
  // its lockId as text.
  if (mapIsHarmonyKit()) {
    // The HarmonyOS native map takes its markers as data and no taps.
    const markers = [
      ...located.map(item => ({
        id: String(item.lockId),
        latitude: item.latitude as number,
        longitude: item.longitude as number,
        icon: LOCK_ICON,
      })),
      ...(own ? [{ id: '000', ...own, icon: OWN_ICON }] : []),
      ...(picked ? [{ id: 'picked', ...picked, icon: LOCK_ICON }] : []),
    ];
    return (
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        mapType={MapType.Navi}
        center={centre}
        zoomLevel={12}
        markers={markers}
        mapViewStyle="native"
        compassEnabled
        scaleControlsEnabled
        zoomControlsEnabled
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
      />
    );
  }
  // Here the markers are children, with the same ids as keys. The picked point wears the lock
  // icon, since it shows where a lock is to be, while the user has an icon of a different shape.
  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      mapType={MapType.Navi}
      initialCameraPosition={{ target: centre, zoom: 12 }}
      compassEnabled
      scaleControlsEnabled
      zoomControlsEnabled
      rotateGesturesEnabled={false}
      tiltGesturesEnabled={false}
      onPress={props.onMapPress}
    >
      {located.map(item => (
        <Marker
          key={String(item.lockId)}
          position={{ latitude: item.latitude, longitude: item.longitude }}
          icon={{ uri: LOCK_ICON, width: px(36), height: px(36) }}
        />
      ))}
      {own ? <Marker key="000" position={own} icon={{ uri: OWN_ICON, width: px(24), height: px(37) }} /> : null}
      {picked ? <Marker key="picked" position={picked} icon={{ uri: LOCK_ICON, width: px(36), height: px(36) }} /> : null}
    </MapView>
  );
}

/**
 * Without links only the icon and the text are drawn, as for the placeholder, where there is no
 * permission to ask for.
 */
function MapNotice({ text, links }: { text: string; links?: { onRetry: () => void; onOpenSettings: () => void } }) {
  return (
    <View style={styles.notice}>
      <AppIcon name="location" size={px(28)} color="#999999" />
      <Text style={styles.noticeText}>{text}</Text>
      {links ? (
        <View style={styles.links}>
          <Text style={styles.link} onPress={links.onRetry}>
            重试授权
          </Text>
          <Text style={styles.link} onPress={links.onOpenSettings}>
            打开系统设置
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: px(8) },
  noticeText: { fontSize: fontSize(14), color: '#999999' },
  links: { flexDirection: 'row', gap: px(20) },
  link: { fontSize: fontSize(14), color: '#333333', textDecorationLine: 'underline' },
});
