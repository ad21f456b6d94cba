/*
 * Wraps the native HarmonyAmapView in a React component that also works before the platform knows
 * that view. MapView tries to resolve the native component on its first render; while that fails
 * it draws a plain View and looks again on an interval, then switches over. The resolved component
 * and the current map key live in module variables, so the map views share them. Camera moves go
 * through the imperative handle to the drawn native view, while markers travel as a prop.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  UIManager,
  View,
  requireNativeComponent,
  type HostComponent,
  type ViewProps,
} from 'react-native';
import { MAP_KEY_FALLBACK } from '../../config';
import {
  Commands as HarmonyAmapCommands,
  type HarmonyAmapCamera,
} from './harmonyAmapCommands';
import { createLogger } from '../../log';
const log = createLogger('HarmonyMapView');

export { HarmonyAmapCommands };

export const HARMONY_AMAP_VIEW = 'HarmonyAmapView';
const RECHECK_MS = 1000;

export const MapType = Object.freeze({
  Standard: 'standard',
  Satellite: 'satellite',
  Navi: 'navi',
  Bus: 'bus',
} as const);

/**
 * MapView reads this while rendering, and changing it triggers no render: a map already drawn
 * takes a new key only when something else renders it again.
 */
let currentKey = MAP_KEY_FALLBACK;

/** Holds the map key for the life of the process. */
export const AMapSdk = {
  init(key: string): void {
    currentKey = key;
  },
  getCurrentKey(): string {
    return currentKey;
  },
};

export interface HarmonyMarkerData {
  id?: string | number;
  latitude: number;
  longitude: number;
  title?: string;
  icon?: unknown;
}

export type MapCamera = HarmonyAmapCamera;

export interface HarmonyMapViewHandle {
  moveCamera(camera?: MapCamera): void;
}

export interface HarmonyMapViewProps extends ViewProps {
  apiKey?: string;
  markers?: HarmonyMarkerData[];
  mapViewStyle?: string;
  children?: ReactNode;
  /** Centre, zoom, map type, gesture switches: passed through as given. */
  [passThrough: string]: any;
}

type NativeMapProps = ViewProps & {
  apiKey: string;
  mapViewStyle: string;
  markers: HarmonyMarkerData[];
  [passThrough: string]: any;
};
type NativeMapComponent = HostComponent<NativeMapProps>;

/** Whether the platform knows the native map view manager. */
export function hasHarmonyAmapViewManager(): boolean {
  try {
    const ui = UIManager as unknown as {
      hasViewManagerConfig?: (name: string) => boolean;
      [name: string]: unknown;
    };
    if (typeof ui.hasViewManagerConfig === 'function') {
      return !!ui.hasViewManagerConfig(HARMONY_AMAP_VIEW);
    }
    // Without the lookup function, a view manager is looked for as a property of UIManager under
    // its own name.
    return !!ui[HARMONY_AMAP_VIEW];
  } catch {
    return false;
  }
}

/**
 * Set once and never cleared. React Native refuses to register the same view name twice, so later
 * calls must reuse this component instead of requiring it again.
 */
let nativeView: NativeMapComponent | undefined;

function resolveNativeView(): NativeMapComponent | undefined {
  if (nativeView) {
    return nativeView;
  }
  if (!hasHarmonyAmapViewManager()) {
    return undefined;
  }
  try {
    nativeView = requireNativeComponent<NativeMapProps>(HARMONY_AMAP_VIEW);
    return nativeView;
  } catch {
    // `nativeView` stays unset after a failure, so the next call tries again.
    return undefined;
  }
}

/**
 * Can turn true before a mounted MapView has switched: if the manager registers 300 ms after a
 * tick, this answers true at once and the view follows about 700 ms later.
 */
export const isHarmonyNativeMapAvailable = (): boolean =>
  !!nativeView || hasHarmonyAmapViewManager();

/** The HarmonyOS map; a plain view until the native view registers. */
export const MapView = forwardRef<HarmonyMapViewHandle, HarmonyMapViewProps>(
  function HarmonyMapView(
    { apiKey, markers, mapViewStyle, children, ...rest },
    ref,
  ) {
    // The function itself is passed, not its result, so React runs the lookup on the first render
    // only.
    const [NativeView, setNativeView] = useState(resolveNativeView);
    const nativeRef = useRef<React.ElementRef<NativeMapComponent>>(null);

    useEffect(() => {
      if (NativeView) {
        return undefined;
      }
      const timer = setInterval(() => {
        const found = resolveNativeView();
        if (found) {
          clearInterval(timer);
          // React calls a function given to a state setter as an updater, so the component is
          // wrapped to be stored and not called.
          setNativeView(() => found);
        }
      }, RECHECK_MS);
      return () => clearInterval(timer);
    }, [NativeView]);

    useImperativeHandle(
      ref,
      () => ({
        moveCamera(camera?: MapCamera) {
          // Moves sent before the native view is mounted are dropped, not queued, so the caller
          // has to send them again.
          if (!camera || !NativeView || !nativeRef.current) {
            return;
          }
          HarmonyAmapCommands.moveCamera(nativeRef.current, camera);
          log.info('moveCamera sent:', camera);
        },
      }),
      [NativeView],
    );

    if (!NativeView) {
      return <View {...rest}>{children}</View>;
    }
    // `rest` is spread first so the named props below it win. An empty `apiKey` counts as not
    // given and falls back to the current key.
    return (
      <NativeView
        {...rest}
        ref={nativeRef}
        apiKey={apiKey || AMapSdk.getCurrentKey()}
        mapViewStyle={mapViewStyle || 'native'}
        markers={markers ?? []}
      >
        {children}
      </NativeView>
    );
  },
);
MapView.displayName = 'HarmonyMapView';

/** Draws nothing: markers reach the native view as data. */
export function Marker(_props: HarmonyMarkerData): null {
  return null;
}

export const HarmonyMapKit = { MapView, Marker, MapType, AMapSdk };
export default HarmonyMapKit;
