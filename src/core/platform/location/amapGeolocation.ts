/*
 * Turns the AMap native module, whose members are all optional, into a facility whose callers see
 * a missing member instead of a failing call. The module is looked up once when this code is first
 * imported, and the result is shared from then on. Single positions travel through a native
 * promise; watched ones arrive as events on one emitter, and the map of open watches decides when
 * the SDK starts and stops.
 */
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { getNativeModule } from '../nativeModules';
import { isHarmony } from '../os';
import { createLogger } from '../../log';
const log = createLogger('location');

// Our own typed layer over the AMap geolocation SDK's native module. The SDK
// answers in GCJ-02.

export const AMAP_GEOLOCATION_MODULE = 'AMapGeolocation';
/** Event of the native module carrying one watched position or an error. */
export const AMAP_LOCATION_EVENT = 'AMapGeolocation';

export interface AMapKeys {
  android?: string;
  ios?: string;
}

export interface AMapCoords {
  latitude: number;
  longitude: number;
  speed?: number;
  accuracy?: number;
  altitude?: number;
  verticalAccuracy?: number;
  horizontalAccuracy?: number;
}

export interface AMapPosition {
  coords: AMapCoords;
  speed?: number;
  accuracy?: number;
  address?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
}

export interface AMapPositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** What the native module offers; every member may be missing. */
export interface AMapGeolocationNativeModule {
  init?(keys: AMapKeys): Promise<void>;
  getCurrentPosition?(options: AMapPositionOptions): Promise<AMapPosition>;
  start?(options: AMapPositionOptions): void | Promise<void>;
  stop?(): void | Promise<void>;
  /**
   * NativeEventEmitter calls this and removeListeners on the module to report how many listeners
   * it has.
   */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

type PositionHandler = (position: AMapPosition) => void;
type ErrorHandler = (error: unknown) => void;

/** The position object of the SDK, in the shape of the web geolocation API. */
export interface AMapGeolocationApi {
  getCurrentPosition(
    success: PositionHandler,
    error: ErrorHandler,
    options?: AMapPositionOptions,
  ): void;
  watchPosition?(
    success: PositionHandler,
    error: ErrorHandler,
    options?: AMapPositionOptions,
  ): number;
  clearWatch?(watchId: number): void;
}

export interface AMapFacility {
  init?: (keys: AMapKeys) => Promise<void>;
  Geolocation?: AMapGeolocationApi;
}

type WatchEvent = AMapPosition | { error: unknown };

/**
 * Watching needs both start and stop; with either missing, watchPosition and clearWatch are left
 * out together.
 */
function createWatcher(native: AMapGeolocationNativeModule) {
  if (!native.start || !native.stop) {
    return undefined;
  }
  const watches = new Map<number, EmitterSubscription>();
  let nextId = 1;
  const emitter = new NativeEventEmitter(native as never);
  return {
    watchPosition(
      success: PositionHandler,
      error: ErrorHandler,
      options?: AMapPositionOptions,
    ): number {
      // Ids count up from 1 and are not reused, so an old id cannot close a newer watch.
      const id = nextId++;
      watches.set(
        id,
        emitter.addListener(AMAP_LOCATION_EVENT, (event: WatchEvent) => {
          // The presence of the key decides, not its value: an event with an undefined error still
          // goes to the error callback.
          if ('error' in event) {
            error(event.error);
          } else {
            success(event);
          }
        }),
      );
      // The first open watch starts the SDK with its own options; later ones only listen to the
      // running stream.
      if (watches.size === 1) {
        Promise.resolve(native.start?.(options ?? {})).catch(error);
      }
      return id;
    },
    clearWatch(watchId: number): void {
      watches.get(watchId)?.remove();
      watches.delete(watchId);
      // With watches 1 and 2 open, clearing 1 leaves the SDK running for 2; clearing 2 empties the
      // map and stops it.
      if (watches.size === 0) {
        Promise.resolve(native.stop?.()).catch(() => undefined);
      }
    },
  };
}

/** Builds the facility from the native module, or nothing when absent. */
export function createAMapFacility(
  native: AMapGeolocationNativeModule | undefined,
): AMapFacility {
  if (!native) {
    return {};
  }
  // Taken out of the module once, hence the call() below, which gives the native method its module
  // back as `this`.
  const getCurrent = native.getCurrentPosition;
  return {
    init: native.init ? keys => native.init!(keys) : undefined,
    Geolocation: getCurrent
      ? {
          getCurrentPosition(success, error, options) {
            getCurrent.call(native, options ?? {}).then(success, error);
          },
          ...createWatcher(native),
        }
      : undefined,
  };
}

function loadAMapFacility(): AMapFacility {
  // Returns before the lookup, so HarmonyOS logs no warning about an unlinked library.
  if (isHarmony()) {
    return {};
  }
  // This runs during import, so an error let through here would break every module that imports
  // this one.
  try {
    const native = getNativeModule<AMapGeolocationNativeModule>(
      AMAP_GEOLOCATION_MODULE,
    );
    if (!native) {
      log.warn(`AMap geolocation library (${AMAP_GEOLOCATION_MODULE}) is not linked`);
    }
    return createAMapFacility(native);
  } catch (e) {
    log.warn(`AMap geolocation library (${AMAP_GEOLOCATION_MODULE}) failed to load:`, e);
    return {};
  }
}

/** Loaded once, at start-up. */
export const amapFacility: AMapFacility = loadAMapFacility();
