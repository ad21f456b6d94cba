import { useCallback, useRef } from 'react';
import { tipsUserOperation } from '../../core/api';
import type { FindDeviceParams } from '../../core/navigation/routeParams';
import { remenberPath } from '../../core/pairedDevices';
import { setClipboardData } from '../../core/utils/clipboardData';
import { appFeedback, showInfo, showToast, useAppNavigation } from '../../ui';
import { openBleSettings } from '../flows/bluetoothSettings';
import { useDeviceSearch } from '../flows/useDeviceSearch';
import { usePairingWatch } from '../flows/usePairingWatch';
import {
  FIND_TEXTS,
  SETTINGS_OPEN_DELAY_MS,
  settingsNotice,
  withoutPins,
} from '../logic/findDevice';

export type { SearchState } from '../flows/useDeviceSearch';

/**
 * The find page's work: the 120 s search against a deadline (iOS and
 * HarmonyOS), the settings round trip, the paired and return checks on
 * every accepted trigger, and the connect flow once the lock is paired.
 */
export function useFindDevicePage(params: FindDeviceParams) {
  const navigation = useAppNavigation();
  const latest = useRef(params);
  latest.current = params;
  const search = useDeviceSearch(latest);
  const paired = usePairingWatch(latest, search.alive, navigation, appFeedback);

  const goToSettings = useCallback(async () => {
    const p = latest.current;
    const kept = withoutPins(p);
    await remenberPath({ path: 'FindDevice', params: kept, value: { ...kept } });
    try {
      await tipsUserOperation(settingsNotice(p));
    } catch {
      // The notice is a courtesy.
    }
    setTimeout(() => openBleSettings(appFeedback.toast, { leftRecord: true }), SETTINGS_OPEN_DELAY_MS);
  }, []);

  const copyPin = useCallback(async () => {
    const pin = latest.current.pin ?? '';
    if (!pin) {
      showInfo(FIND_TEXTS.noPin);
      return;
    }
    await setClipboardData({ data: pin });
    showToast({ title: FIND_TEXTS.copied, icon: 'success' });
  }, []);

  return {
    searchState: search.searchState,
    remainingMs: search.remainingMs,
    scanningView: search.scanningView,
    paired,
    unsupported: search.unsupported,
    startSearch: search.startSearch,
    goToSettings,
    copyPin,
  };
}
