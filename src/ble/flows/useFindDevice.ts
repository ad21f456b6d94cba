/*
 * Takes the find page from searching for the lock to the connect flow. The search half waits for
 * the lock's advert against a deadline and saves what it found as not yet paired. Independently,
 * opening the page, focus and the return to the foreground trigger checks of the phone's devices,
 * and these set the paired state. That state alone schedules the connect flow, so a found advert
 * by itself does not start it. The current parameters and search state are kept in refs for
 * callbacks that outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { tipsUserOperation } from '../../core/api';
import { SEARCH_BLUETOOTH_STATUS } from '../../core/constants/images';
import type { FindDeviceParams } from '../../core/navigation/routeParams';
import {
  SAVED_BLE_DEVICE_KEY,
  remenberPath,
  type SavedBleDevice,
} from '../../core/pairedDevices';
import { onAppActive } from '../../core/platform/appState';
import { searchStartsAtOnce } from '../../core/platform/questions';
import { setStorage } from '../../core/storage';
import { setClipboardData } from '../../core/utils/clipboardData';
import { showInfo, showToast, useAppNavigation } from '../../ui';
import {
  getBluetoothState,
  BLE_SETTINGS_PAGE,
  searchBluetoothDevices,
  stopSearchBluetoothDevices,
  type ScannedBleDevice,
  type SearchListenerRef,
} from '../central';
import { openBluetoothSettings } from '../../core/utils/settings';
import {
  CONNECT_DELAY_MS,
  FIND_TEXTS,
  RETURN_CHECK_DELAY_MS,
  SEARCH_WINDOW_MS,
  SETTINGS_OPEN_DELAY_MS,
  advertIsLock,
  createTriggerGate,
  settingsNotice,
  withoutPins,
} from '../logic/findDevice';
import {
  checkPaired,
  checkSettingsReturn,
  runConnectFlow,
} from './findDeviceFlows';
import { createLogger } from '../../core/log';
const log = createLogger('findDevice');

export type SearchState =
  (typeof SEARCH_BLUETOOTH_STATUS)[keyof typeof SEARCH_BLUETOOTH_STATUS];

const stopScan = () => stopSearchBluetoothDevices().catch(() => undefined);

/**
 * The find page's work: the 120 s search against a deadline (iOS and
 * HarmonyOS), the settings round trip, the paired and return checks on
 * every accepted trigger, and the connect flow once the lock is paired.
 */
export function useFindDevice(params: FindDeviceParams) {
  const navigation = useAppNavigation();
  const latest = useRef(params);
  // Refreshed on each render so that timers and listeners set up once read the current parameters
  // without being set up again.
  latest.current = params;
  const [searchState, setSearchState] = useState<SearchState>(
    SEARCH_BLUETOOTH_STATUS.SEARCHING,
  );
  // The first deadline counts from the first render; starting a search replaces it with a fresh
  // window.
  const [deadline, setDeadline] = useState<number | null>(() =>
    Date.now() + SEARCH_WINDOW_MS,
  );
  const [remainingMs, setRemainingMs] = useState(SEARCH_WINDOW_MS);
  const [scanningView, setScanningView] = useState(() => searchStartsAtOnce());
  // Set by the checks below and read by the connect effect; a change in either direction cancels a
  // connect flow still waiting to start.
  const [paired, setPaired] = useState(false);
  // No Bluetooth at all here (the browser build): the search ends at once
  // and the page says so, instead of counting down a search that cannot run.
  const [unsupported, setUnsupported] = useState(false);
  const searchRef = useRef(searchState);
  // The state and its ref have to agree after each render; between renders the handlers below move
  // the ref ahead of the state.
  searchRef.current = searchState;
  const listener = useRef<SearchListenerRef>({ current: null });
  const alive = useRef(true);

  // Count-down against the deadline, so time in the background counts.
  useEffect(() => {
    // Success and failure both set the deadline to null, which ends the count-down through this
    // effect's cleanup and shows 0.
    if (deadline === null) {
      setRemainingMs(0);
      return;
    }
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      const left = Math.max(0, deadline - Date.now());
      setRemainingMs(left);
      if (left === 0) {
        // On the first, direct call no interval exists yet, hence the check.
        if (timer) {
          clearInterval(timer);
          timer = null;
        }
        if (searchRef.current === SEARCH_BLUETOOTH_STATUS.SEARCHING) {
          setSearchState(SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED);
          // Clearing the deadline runs the effect once more, into its null branch.
          setDeadline(null);
        }
        stopScan();
        return false;
      }
      return true;
    };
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
    // Marks the search as over before anything else, so the remaining adverts of the same batch
    // are ignored.
    searchRef.current = SEARCH_BLUETOOTH_STATUS.SEARCH_SUCCESS;
    const saved: SavedBleDevice = {
      deviceNo: p.deviceNo,
      bleNo: p.bleNo,
      deviceId: advert.deviceId,
      name: advert.name || advert.localName || '',
      imageMap: (typeof p.imageMap === 'object' && p.imageMap) || {},
      isPaired: false,
    };
    // The save is not awaited and its failure is swallowed: the page shows the lock as found
    // either way.
    setStorage({ key: SAVED_BLE_DEVICE_KEY, data: saved }).catch(
      () => undefined,
    );
    stopScan();
    setSearchState(SEARCH_BLUETOOTH_STATUS.SEARCH_SUCCESS);
    setDeadline(null);
    // Only a match closes the scanning view; a failed search leaves it as it is.
    setScanningView(false);
  }, []);

  const startSearch = useCallback(() => {
    // Must precede the scan: onAdvert drops adverts while the ref still holds the failure of an
    // earlier search.
    searchRef.current = SEARCH_BLUETOOTH_STATUS.SEARCHING;
    setSearchState(SEARCH_BLUETOOTH_STATUS.SEARCHING);
    setDeadline(Date.now() + SEARCH_WINDOW_MS);
    listener.current.current = {
      found: ({ devices }) => devices.forEach(onAdvert),
    };
    // Shared by the unsupported answer and a rejected scan request. Both may fire for the same
    // search, and the second merely sets the same values again.
    const fail = () => {
      if (alive.current) {
        searchRef.current = SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED;
        setSearchState(SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED);
        setDeadline(null);
      }
    };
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
    // Where searching does not begin by itself, the page has to call the returned startSearch.
    if (searchStartsAtOnce()) {
      startSearch();
    }
    return () => {
      alive.current = false;
      // Uses the holder captured when the effect ran, the same object that was handed to the scan.
      ref.current = null;
      stopScan();
    };
  }, [startSearch]);

  // Opening, focus and the return to the foreground: debounced checks.
  useEffect(() => {
    // The gate belongs to this effect run. Opening, focus and foreground can come almost together,
    // and one gate judges all three.
    const gate = createTriggerGate();
    let returnTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelReturn = () => {
      if (returnTimer) {
        clearTimeout(returnTimer);
        returnTimer = null;
      }
    };
    const trigger = () => {
      // At most one return check waits at a time; an earlier one is cancelled before a new one can
      // be scheduled.
      cancelReturn();
      if (!gate()) {
        return;
      }
      checkPaired(latest.current).then(result => {
        // An undefined result means the check failed and leaves the paired state alone, while
        // false does reset it.
        if (alive.current && result !== undefined) {
          setPaired(result);
        }
      });
      // The second check comes after a delay and looks for the record of a trip to the system
      // settings.
      returnTimer = setTimeout(() => {
        returnTimer = null;
        checkSettingsReturn(latest.current).then(found => {
          // Only a match counts here. Finding nothing, or having no return record, must not undo
          // what the paired check reported.
          if (alive.current && found) {
            setPaired(true);
          }
        });
      }, RETURN_CHECK_DELAY_MS);
    };
    // Opening the page counts as a trigger of its own, without waiting for a focus event.
    trigger();
    const offFocus = navigation.addListener('focus', trigger);
    const offActive = onAppActive(trigger);
    return () => {
      cancelReturn();
      offFocus();
      offActive();
    };
  }, [navigation]);

  useEffect(() => {
    if (!paired) {
      return;
    }
    // Leaving the page ends the flow's status poll.
    const controller = new AbortController();
    // The delay leaves room for a change of mind: if paired turns false or the page goes first,
    // the cleanup clears the timer and the flow does not start. Setting paired to true again
    // changes no state, so repeated checks do not start a second flow.
    const timer = setTimeout(
      () =>
        runConnectFlow(
          latest.current,
          (route, routeParams) =>
            (navigation.navigate as (name: string, p?: object) => void)(
              route,
              routeParams,
            ),
          controller.signal,
        ),
      CONNECT_DELAY_MS,
    );
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [paired, navigation]);

  const goToSettings = useCallback(async () => {
    const p = latest.current;
    const kept = withoutPins(p);
    // Awaited first, so that the record is written before the user leaves the app; the system may
    // end the app while the settings are open. The stored parameters are those that withoutPins
    // returns, not the page's own.
    await remenberPath({ path: 'FindDevice', params: kept, value: { ...kept } });
    try {
      // Awaited, so the settings open only after the notice has been answered or has failed; a
      // failure does not stop the trip.
      await tipsUserOperation(settingsNotice(p));
    } catch {
      // The notice is a courtesy.
    }
    setTimeout(() => {
      // The timer callback is outside the async function's own error handling, so a rejection has
      // to be caught right here.
      openBluetoothSettings(BLE_SETTINGS_PAGE).catch(e =>
        log.warn('settings did not open:', e),
      );
    }, SETTINGS_OPEN_DELAY_MS);
  }, []);

  const copyPin = useCallback(async () => {
    // A missing and an empty PIN are treated alike: the user is told, and the clipboard keeps its
    // content.
    const pin = latest.current.pin ?? '';
    if (!pin) {
      showInfo(FIND_TEXTS.noPin);
      return;
    }
    // Awaited so that the success toast appears only once the clipboard has taken the PIN.
    await setClipboardData({ data: pin });
    showToast({ title: FIND_TEXTS.copied, icon: 'success' });
  }, []);

  return {
    searchState,
    remainingMs,
    scanningView,
    paired,
    unsupported,
    startSearch,
    goToSettings,
    copyPin,
  };
}
