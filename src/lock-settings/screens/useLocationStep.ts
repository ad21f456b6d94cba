/*
 * Brings the location page to one of two states: a usable map, or a placeholder on HarmonyOS
 * without one. While the placeholder stands, a one-second poll waits for the real map; its arrival
 * flips `placeholder`, which reruns the effect and starts the permission step. `stepDone` tells
 * the page that the current attempt is over, whatever its outcome, and `retry` runs the permission
 * step again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { createLogger } from '../../core/log';
import { emitDeviceEvent } from '../../core/platform/deviceEvents';
import {
  LOCATION_PERMISSION_GRANTED,
  ensureLocationPermission,
  getCurrentLocation,
  initAMapGeolocation,
} from '../../core/platform/location';
import { isUsingHarmonyMapShim } from '../../core/platform/map';
import { mapIsHarmonyKit } from '../../core/platform/questions';
import { openSystemSettings, runInPermissionQueue } from '../../core/platform/permissions';
import { initAMapSdk, loopFunc } from '../../core/utils';
import type { Point } from '../logic/addressForm';

const log = createLogger('DeviceAddress');

/**
 * The map's location step: the permission (in the shared permission queue),
 * the map SDK and the user's own position; the placeholder while HarmonyOS
 * has no map, polled until its map arrives.
 */
export function useLocationStep() {
  const [own, setOwn] = useState<Point | undefined>();
  const [stepDone, setStepDone] = useState(false);
  const [mapEnabled, setMapEnabled] = useState(false);
  // The function itself is passed, not its result, so React calls it once for the initial value.
  // Later changes come only from the poll below.
  const [placeholder, setPlaceholder] = useState(isUsingHarmonyMapShim);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const initLocation = useCallback(() => {
    setStepDone(false);
    setMapEnabled(false);
    runInPermissionQueue(async () => {
      // The queue may reach this task after the page has closed; checking first avoids a
      // permission prompt for a page nobody sees.
      if (!mounted.current) {
        return;
      }
      try {
        const allowed = await ensureLocationPermission();
        if (allowed && mounted.current) {
          emitDeviceEvent(LOCATION_PERMISSION_GRANTED);
          initAMapSdk();
          // The map is enabled once permission is granted and the SDK set up, before the position
          // is known. If locating then fails, the map still shows and `own` keeps its earlier
          // value, or stays undefined on a first attempt.
          setMapEnabled(true);
          await initAMapGeolocation();
          const position = await getCurrentLocation();
          if (position && mounted.current) {
            setOwn({ latitude: position.latitude, longitude: position.longitude });
          }
        }
      } catch (e) {
        log.warn('location step failed', e);
      } finally {
        // Reached after a grant, a refusal or an error alike, so the page never waits forever on a
        // step that failed.
        if (mounted.current) {
          setStepDone(true);
        }
      }
    }).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (placeholder) {
      // With a placeholder there is no permission to wait for, so the step counts as done at once.
      // When the map arrives, initLocation sets it back to false until the real step ends.
      setStepDone(true);
      if (!mapIsHarmonyKit()) {
        return;
      }
      const loop = loopFunc(() => {
        if (!isUsingHarmonyMapShim()) {
          setPlaceholder(false);
          return false;
        }
        return true;
      }, 1000);
      loop.start();
      // Stops the poll on unmount, and also when `placeholder` turns false, just before the effect
      // runs again and reaches initLocation.
      return () => loop.stop();
    }
    initLocation();
  }, [placeholder, initLocation]);

  return {
    own,
    stepDone,
    placeholder,
    showsMap: mapEnabled && !placeholder,
    retry: initLocation,
    openSettings: () => openSystemSettings().catch(e => log.warn('opening the settings failed', e)),
  };
}
