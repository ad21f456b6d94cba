/*
 * Searches for one lock's Bluetooth advert within a time window and reports the state and the time
 * left. Starting a search sets a new deadline, installs the advert handler and asks the radio to
 * scan. A matching advert, the deadline or a scan that fails to start ends it, and the first two
 * also stop the scan. The state is mirrored in a ref so that adverts arriving between renders see
 * the current value.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { SEARCH_BLUETOOTH_STATUS } from '../../core/constants/images';
import type { FindDeviceParams } from '../../core/navigation/routeParams';
import { SAVED_BLE_DEVICE_KEY, type SavedBleDevice } from '../../core/pairedDevices';
import { searchStartsAtOnce } from '../../core/platform/questions';
import { setStorage } from '../../core/storage';
import {
  getBluetoothState,
  searchBluetoothDevices,
  stopSearchBluetoothDevices,
  type ScannedBleDevice,
  type SearchListenerRef,
} from '../central';
import { SEARCH_WINDOW_MS, advertIsLock } from '../logic/findDevice';

export type SearchState =
  (typeof SEARCH_BLUETOOTH_STATUS)[keyof typeof SEARCH_BLUETOOTH_STATUS];

/**
 * Stopping is best effort: a rejected stop is swallowed, so callers need not await or catch it.
 */
const stopScan = () => stopSearchBluetoothDevices().catch(() => undefined);

/**
 * The 120 s search for the lock's advert against a deadline (so time in the
 * background counts); `alive` is false once the page is gone.
 */
export function useDeviceSearch(latest: RefObject<FindDeviceParams>) {
  const [searchState, setSearchState] = useState<SearchState>(
    SEARCH_BLUETOOTH_STATUS.SEARCHING,
  );
  const [deadline, setDeadline] = useState<number | null>(() =>
    Date.now() + SEARCH_WINDOW_MS,
  );
  const [remainingMs, setRemainingMs] = useState(SEARCH_WINDOW_MS);
  const [scanningView, setScanningView] = useState(() => searchStartsAtOnce());
  // No Bluetooth at all here (the browser build): the search ends at once
  // and the page says so, instead of counting down a search that cannot run.
  const [unsupported, setUnsupported] = useState(false);
  const searchRef = useRef(searchState);
  // Each render copies the state into the ref. Handlers that change the state also write the ref
  // by hand, which covers the time until the next render.
  searchRef.current = searchState;
  const listener = useRef<SearchListenerRef>({ current: null });
  const alive = useRef(true);

  // Count-down against the deadline, so time in the background counts.
  useEffect(() => {
    // A null deadline means that no search is running: the time left shows 0 and no interval is
    // started.
    if (deadline === null) {
      setRemainingMs(0);
      return;
    }
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      // The time left comes from the clock, not from counted ticks. If the app sleeps for 50 s of
      // the 120 s, the next tick takes those 50 s off at once.
      const left = Math.max(0, deadline - Date.now());
      setRemainingMs(left);
      if (left === 0) {
        if (timer) {
          clearInterval(timer);
          timer = null;
        }
        // Only a search still running turns into a failure; a success found just before the
        // deadline stays.
        if (searchRef.current === SEARCH_BLUETOOTH_STATUS.SEARCHING) {
          setSearchState(SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED);
          setDeadline(null);
        }
        stopScan();
        return false;
      }
      return true;
    };
    // The first tick runs at once, so the display does not wait a second, and a deadline already
    // past starts no interval.
    if (tick()) {
      timer = setInterval(tick, 1000);
    }
    return () => {
      if (timer) {
        clearInterval(timer);
      }
    };
  }, [deadline]);

  const onAdvert = useCallback((advert: ScannedBleDevice) => {
    const p = latest.current;
    if (
      searchRef.current !== SEARCH_BLUETOOTH_STATUS.SEARCHING ||
      !advertIsLock(advert, p.bleNo)
    ) {
      return;
    }
    // One batch can hold several matching adverts. Writing the ref here makes the next one fail
    // the check above before React has rendered.
    searchRef.current = SEARCH_BLUETOOTH_STATUS.SEARCH_SUCCESS;
    // The advert proves only that the lock is near, so the record is stored with isPaired false.
    // An imageMap that arrived as text is stored as an empty map.
    const saved: SavedBleDevice = {
      deviceNo: p.deviceNo,
      bleNo: p.bleNo,
      deviceId: advert.deviceId,
      name: advert.name || advert.localName || '',
      imageMap: (typeof p.imageMap === 'object' && p.imageMap) || {},
      isPaired: false,
    };
    setStorage({ key: SAVED_BLE_DEVICE_KEY, data: saved }).catch(
      () => undefined,
    );
    stopScan();
    setSearchState(SEARCH_BLUETOOTH_STATUS.SEARCH_SUCCESS);
    setDeadline(null);
    setScanningView(false);
  }, [latest]);

  const startSearch = useCallback(() => {
    searchRef.current = SEARCH_BLUETOOTH_STATUS.SEARCHING;
    setSearchState(SEARCH_BLUETOOTH_STATUS.SEARCHING);
    setDeadline(Date.now() + SEARCH_WINDOW_MS);
    // The outer ref keeps one holder object for the hook's life; a new search only swaps the
    // handler inside it.
    listener.current.current = {
      found: ({ devices }) => devices.forEach(onAdvert),
    };
    const fail = () => {
      // The scan request may reject after the page is gone, and then no state is set.
      if (alive.current) {
        searchRef.current = SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED;
        setSearchState(SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED);
        setDeadline(null);
      }
    };
    // Runs beside the scan request without delaying it. Only 'Unsupported' ends the search; a
    // failed state query is ignored.
    getBluetoothState()
      .then(state => {
        if (state === 'Unsupported') {
          setUnsupported(true);
          fail();
        }
      })
      .catch(() => undefined);
    searchBluetoothDevices(listener.current).catch(fail);
  }, [onAdvert]);

  useEffect(() => {
    alive.current = true;
    const ref = listener.current;
    if (searchStartsAtOnce()) {
      startSearch();
    }
    // Emptying the holder drops the handler, and the scan is stopped so that the radio does not
    // keep searching for a page that is gone.
    return () => {
      alive.current = false;
      ref.current = null;
      stopScan();
    };
  }, [startSearch]);

  return { searchState, remainingMs, scanningView, unsupported, startSearch, alive };
}
