import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  UIManager,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type ViewProps,
} from 'react-native';
import { getNativeModule } from '../nativeModules';

// The AMap (Gaode) map SDK of Android and iOS, reached by the names its
// native half registers. There is no maintained JS package for it on this
// React Native version, so this is the app's own thin layer.

export const AMAP_VIEW = 'AMapView';
export const AMAP_MARKER = 'AMapMarker';

/** AMap's own map types. */
export const MapType = Object.freeze({
  Standard: 0,
  Satellite: 1,
  Night: 2,
  Navi: 3,
  Bus: 4,
} as const);

interface AMapSdkModule {
  initSDK?: (key: string) => void;
  init?: (key: string) => void;
}

export const AMapSdk = {
  init(key: string): void {
    const mod = getNativeModule<AMapSdkModule>('AMapSdk');
    const init = mod?.initSDK ?? mod?.init;
    if (!init) {
      throw new Error('AMapSdk native module is not available');
    }
    init.call(mod, key);
  },
  getCurrentKey(): undefined {
    return undefined;
  },
};

function hasViewManager(name: string): boolean {
  try {
    const ui = UIManager as unknown as {
      hasViewManagerConfig?: (n: string) => boolean;
    };
    return typeof ui.hasViewManagerConfig === 'function'
      ? !!ui.hasViewManagerConfig(name)
      : false;
  } catch {
    return false;
  }
}

type NativeProps = ViewProps & Record<string, unknown>;

function resolve(name: string): HostComponent<NativeProps> | undefined {
  if (!hasViewManager(name)) {
    return undefined;
  }
  try {
    return requireNativeComponent<NativeProps>(name);
  } catch {
    return undefined;
  }
}

export interface AMapCamera {
  target?: { latitude: number; longitude: number };
  zoom?: number;
}

export interface AMapViewHandle {
  moveCamera(camera: AMapCamera, duration?: number): void;
}

/** The AMap map view and marker, or undefined when the SDK is not linked. */
export function loadAMap():
  | {
      MapView: React.ComponentType<any>;
      Marker: React.ComponentType<any>;
    }
  | undefined {
  const NativeMap = resolve(AMAP_VIEW);
  const NativeMarker = resolve(AMAP_MARKER);
  if (!NativeMap || !NativeMarker) {
    return undefined;
  }
  const commands = (): Record<string, number> | undefined =>
    (UIManager as any).getViewManagerConfig?.(AMAP_VIEW)?.Commands;

  const MapView = forwardRef<AMapViewHandle, NativeProps>(function AMapView(
    props,
    ref,
  ) {
    const nativeRef = useRef<any>(null);
    useImperativeHandle(ref, () => ({
      moveCamera(camera, duration = 0) {
        const command = commands()?.moveCamera;
        if (nativeRef.current && command !== undefined) {
          (UIManager as any).dispatchViewManagerCommand(
            findNodeHandle(nativeRef.current),
            command,
            [camera, duration],
          );
        }
      },
    }));
    return <NativeMap {...props} ref={nativeRef} />;
  });
  const Marker = (props: NativeProps) => <NativeMarker {...props} />;
  return { MapView, Marker };
}
