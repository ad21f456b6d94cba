/*
 * Runs the map's setup as a chain of effects: permission first, then the SDK key, then the user's
 * position. Each run resets the state, and `ready` turns true at its end whether it succeeded, was
 * refused or threw. Changing `placeholder` or `retry` starts the chain again, which is how the
 * shim check and the grant events feed into it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  getCurrentLocation,
  initAMapGeolocation,
  ensureLocationPermission,
  LOCATION_PERMISSION_GRANTED,
} from '../../../core/platform/location';
import { isUsingHarmonyMapShim } from '../../../core/platform/map';
import { ON_PRIVACY_AGREED, onDeviceEvent } from '../../../core/platform/deviceEvents';
import { runInPermissionQueue } from '../../../core/platform/permissions';
import { initAMapSdk, loopFunc } from '../../../core/utils';
import { convertMarkers, type LatLng, type MapMarker } from './mapRules';
import { createLogger } from '../../../core/log';
const log = createLogger('MapComponent');

const SHIM_RECHECK_MS = 1000;

/**
 * What the map card needs before it can draw a map: the location
 * permission, the map SDK's key and the user's own place. Without
 * `needAuthLoc` it never asks, and tries again once permission is given
 * elsewhere. On HarmonyOS it waits for the native map to replace the shim.
 */
export function useMapSetup(
  needAuthLoc: boolean,
  harmony: boolean,
  markers: MapMarker[] | undefined,
) {
  const [placeholder, setPlaceholder] = useState(isUsingHarmonyMapShim);
  const [ready, setReady] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [retry, setRetry] = useState(0);
  const [mapKey, setMapKey] = useState<string | undefined>();
  const [own, setOwn] = useState<LatLng | undefined>();
  const [converted, setConverted] = useState(() => convertMarkers(markers));
  // Lets the setup effect read the latest markers without depending on them; as a dependency, each
  // new array would restart the permission and location steps.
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
    // Belongs to this run alone; the cleanup clears it, so an outdated run cannot write its
    // position or end the loading of a newer one.
    let alive = true;
    setConverted(convertMarkers(markersRef.current));
    setReady(false);
    setPermitted(false);
    runInPermissionQueue(async () => {
      try {
        const allowed = await ensureLocationPermission(needAuthLoc);
        // The `finally` below still runs after this return, so a refusal ends as ready but not
        // permitted, and the card shows the notice.
        if (!alive || !allowed) {
          return;
        }
        const key = initAMapSdk();
        if (harmony && key) {
          setMapKey(key);
        }
        // Set before the position is fetched, so a location failure after this point still leads
        // to a map, only without an own place.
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
    // Each event raises the counter, and the changed `retry` makes the setup effect run again.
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
        // Clearing the placeholder also reruns the setup effect, which returned early while the
        // shim was in use.
        setPlaceholder(false);
        return false;
      }
      return true;
    }, SHIM_RECHECK_MS);
    loop.start();
    return () => loop.stop();
  }, [harmony, placeholder]);

  return { placeholder, ready, permitted, mapKey, own, converted };
}
