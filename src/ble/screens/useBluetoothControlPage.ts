/*
 * Holds the state behind a lock's Bluetooth page and hands the view its values, refs and actions.
 * A refresh on mount, on focus and when the app becomes active re-reads the pairing state and the
 * Bluetooth state, while the server PIN is loaded by the mount effect. The switch and the PIN row
 * don't act at once: each stores a pending action and opens the readiness handle, and `onReady`
 * then carries that action out. Late answers are dropped through `alive`, and a running toggle is
 * stopped through an abort signal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BluetoothControlParams, Navigate } from '../../core/navigation/routeParams';
import { reLaunch } from '../../core/navigation';
import { onAppActive } from '../../core/platform/appState';
import { pairingNeedsSystemCheck } from '../../core/platform/questions';
import { appFeedback, useAppNavigation, useOperationLives } from '../../ui';
import type { SettingPinHandle } from '../components/SettingPin';
import { isTrueFlag } from '../logic/bluetoothControl';
import type { BluetoothStatusHandle } from '../readiness';
import {
  checkPairing,
  handleOpenBluetooth,
  handleToggleProximity,
  isBluetoothOn,
  loadServerPin,
} from '../flows/bluetoothControlFlows';
import { usePinChange } from '../flows/usePinChange';

type PendingAction = 0 | 1 | 2;

/** The automatic raise/lower screen's state and actions. */
export function useBluetoothControlPage(params: BluetoothControlParams) {
  const navigation = useAppNavigation();
  // Rewritten on each render, so callbacks created once with empty dependency lists still read the
  // current params.
  const latest = useRef(params);
  latest.current = params;
  const [paired, setPaired] = useState(false);
  const [firstCheckDone, setFirstCheckDone] = useState(false);
  const [bluetoothOn, setBluetoothOn] = useState(false);
  const [serverPin, setServerPin] = useState('');
  const [autoLiftOn, setAutoLiftOn] = useState(() =>
    isTrueFlag(params.bluetoothHasOpen),
  );
  const [pairingGif, setPairingGif] = useState<string | undefined>();
  const pending = useRef<PendingAction>(0);
  const readiness = useRef<BluetoothStatusHandle>(null);
  const settingPin = useRef<SettingPinHandle>(null);
  // Mirrors the state for `toggle`, which is created once and would otherwise keep flipping the
  // value of the first render.
  const autoLiftRef = useRef(autoLiftOn);
  autoLiftRef.current = autoLiftOn;
  const alive = useRef(true);

  const navigate = useCallback<Navigate>((...args) => navigation.navigate(...args), [navigation]);

  const refresh = useCallback(() => {
    checkPairing(latest.current, appFeedback).then(state => {
      if (!alive.current) {
        return;
      }
      setPaired(state.paired);
      // An answer without a picture leaves the one already shown in place.
      if (state.pairingGif) {
        setPairingGif(state.pairingGif);
      }
      setFirstCheckDone(true);
    });
    isBluetoothOn().then(on => alive.current && setBluetoothOn(on));
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once if
    // `navigation` changes.
    alive.current = true;
    refresh();
    loadServerPin(latest.current.lockId).then(
      pin => alive.current && pin && setServerPin(pin),
    );
    const offFocus = navigation.addListener('focus', refresh);
    const offActive = onAppActive(refresh);
    return () => {
      alive.current = false;
      offFocus();
      offActive();
    };
  }, [navigation, refresh]);

  // Leaving the page or the session's end ends a switch's status poll.
  const unmounted = useRef<AbortController | null>(null);
  const lives = useOperationLives();
  useEffect(() => {
    const controller = new AbortController();
    unmounted.current = controller;
    const forget = lives.begin().onEnd(() => controller.abort());
    return () => {
      forget();
      controller.abort();
    };
  }, [lives]);

  const toggle = useCallback(async () => {
    // Fixed before the await, so the value stored is the one requested: from false it asks for
    // true, and stores true only if the call succeeds.
    const target = !autoLiftRef.current;
    if (await handleToggleProximity(latest.current, target, appFeedback, unmounted.current?.signal)) {
      if (alive.current) {
        setAutoLiftOn(target);
      }
    }
  }, []);

  const onReady = useCallback(() => {
    if (pending.current === 1) {
      settingPin.current?.open();
    } else if (pending.current === 2) {
      return toggle();
    }
  }, [toggle]);

  const askReadiness = useCallback((action: PendingAction) => {
    // Stored before opening, since `onReady` reads it: 1 opens the PIN setting, 2 toggles, 0 does
    // nothing.
    pending.current = action;
    return readiness.current?.open();
  }, []);

  const { unsynced, syncDialog, changePin, retrySync } = usePinChange(latest, navigate, setServerPin, appFeedback);

  const openBluetooth = useCallback(
    () =>
      handleOpenBluetooth(latest.current, bluetoothOn, serverPin, navigate, appFeedback.toast),
    [bluetoothOn, serverPin, navigate],
  );

  const finish = useCallback(() => {
    reLaunch(latest.current.isFromGroup ? 'Multiple' : 'Index');
  }, []);

  // HarmonyOS shows the paired view until its first check has finished.
  const showGuide = !paired && (!pairingNeedsSystemCheck() || firstCheckDone);

  return {
    showGuide,
    bluetoothOn,
    serverPin,
    autoLiftOn,
    pairingGif,
    unsynced,
    readiness,
    settingPin,
    syncDialog,
    onReady,
    onSwitch: () => askReadiness(2),
    onPinRow: () => askReadiness(1),
    openBluetooth,
    changePin,
    retrySync,
    finish,
  };
}
