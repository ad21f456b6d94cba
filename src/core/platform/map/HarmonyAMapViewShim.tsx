/*
 * Offers the members of a real map in one object, so a caller can be given either and needs no
 * branch of its own.
 */
import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

// Stands in for a map where the build has none: draws a notice, takes every
// map property and does nothing with it.

export const MapType = Object.freeze({
  Standard: 'standard',
  Satellite: 'satellite',
  Navi: 'navi',
  Bus: 'bus',
} as const);

const SHIM_MESSAGE =
  '当前构建未启用 Harmony 原生地图。请在环境变量设置 HARMONY_NATIVE_MAP=on 并重新打包 Harmony 项目以加载原生地图。';

export interface ShimMapHandle {
  moveCamera: (...args: unknown[]) => void;
}

/**
 * The index signature lets any map property pass the type check; only style and children are read.
 */
type ShimMapProps = ViewProps & { children?: ReactNode; [prop: string]: any };

const MapView = forwardRef<ShimMapHandle, ShimMapProps>(function ShimMapView(
  { style, children },
  ref,
) {
  // Gives refs a callable moveCamera, so moving the camera has no effect here instead of throwing.
  useImperativeHandle(ref, () => ({ moveCamera: () => {} }));
  return (
    <View style={[styles.box, style]}>
      <View style={styles.notice} pointerEvents="none">
        <Text style={styles.title}>Harmony 地图 Shim</Text>
        <Text style={styles.message}>{SHIM_MESSAGE}</Text>
      </View>
      {children}
    </View>
  );
});

/**
 * Draws nothing, so markers inside the placeholder vanish while its other children still appear.
 */
const Marker = (_props: Record<string, unknown>): null => null;

/**
 * The key is dropped, and getCurrentKey accordingly reports none.
 */
const AMapSdk = {
  init: (_key?: string): void => {},
  getCurrentKey: (): undefined => undefined,
};

export const HarmonyAMapViewShim = { MapView, Marker, MapType, AMapSdk };
export default HarmonyAMapViewShim;

/**
 * Declared after MapView but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#f7f7f7',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  notice: { maxWidth: '90%' },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
  },
  message: {
    fontSize: 14,
    color: '#666666',
    textAlign: 'center',
    lineHeight: 20,
  },
});
