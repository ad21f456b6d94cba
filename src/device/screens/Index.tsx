/*
 * Renders the tab for one lock and keeps it current while the screen is focused. A refresh loop
 * picks a lock id, taking one left in storage under the bind key before the route's, and load()
 * fetches the record and copies the result into state; a second loop updates the Bluetooth badge.
 * A loaded record with an id is also examined for a firmware prompt, which opens after a delay
 * unless an app-update dialog is active. Refs mirror the record, the route id and some callbacks,
 * so timers, event handlers and the once-built loader read current values.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { checkIfDeviceIgnoredOnIOS, getBluetoothState, getSystemConnectedDevices } from '../../ble';
import { getLockInfo, unreadCount } from '../../core/api';
import { showMessageNoticeDialog } from '../../core/messageNotice';
import {
  PAIRED_DEVICE_MAP_KEY,
  SAVED_BLE_DEVICE_KEY,
  getBluetoothDeviceInfo,
} from '../../core/pairedDevices';
import { prefetchImages } from '../../core/platform/images';
import { platformName } from '../../core/platform/os';
import { peekBluetoothPermission } from '../../core/platform/permissions';
import {
  cacheGet,
  getStorage,
  removeStorage,
  setStorage,
  storageUtil,
  unwrapStored,
} from '../../core/storage';
import { eventCenter } from '../../core/utils/eventCenter';
import { loopFunc } from '../../core/utils/loopFunc';
import {
  PageContainer,
  PopConfirm,
  isAppUpdateDialogActive,
  useAppNavigation,
  useAppRoute,
  type PopConfirmHandle,
} from '../../ui';
import { LockTabBody } from '../components/LockTabBody';
import { Welcome } from '../components/Welcome';
import {
  APP_UPDATE_EVENTS,
  BADGE_INTERVAL_MS,
  BIND_SUCCESS_KEY,
  FIRMWARE_PROMPT_TITLE,
  REFRESH_INTERVAL_MS,
  TAB_TEXTS,
  checkBluetoothBadge,
  createTabLoader,
  firmwarePromptCandidate,
  firmwareTarget,
  firmwareUpdateSnoozeKey,
  parseLockId,
  restingPicture,
  snoozed,
  type BadgeDeps,
  type FirmwareTarget,
  type TabError,
} from '../flows/deviceTab';
import { useLockAnimation } from '../flows/useLockAnimation';
import { pictureUrl } from '../logic/lockImages';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';
import { createLogger } from '../../core/log';
const log = createLogger('Index');


/**
 * Turns a rejected read into undefined, so the snooze check and the refresh loop carry on as if no
 * value had been read.
 */
const readStored = async (key: string): Promise<unknown> => {
  try {
    return await getStorage({ key });
  } catch {
    return undefined;
  }
};

/**
 * Built once at module load, so the platform name is read a single time, while the function
 * entries give a current reading whenever they are called.
 */
const badgeDeps: BadgeDeps = {
  platform: platformName(),
  adapterState: () => getBluetoothState(),
  readPairedMap: () => getBluetoothDeviceInfo(),
  writePairedMap: map => storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, map),
  removeSavedDevice: () => removeStorage({ key: SAVED_BLE_DEVICE_KEY }),
  checkIgnored: (deviceId, bleNo, bleName) => checkIfDeviceIgnoredOnIOS(deviceId, bleNo, bleName),
  systemDevices: () => getSystemConnectedDevices(),
};

/**
 * The prompt waits for its handle and then for this delay. If the handle is there on the third
 * attempt, 200 ms after the first, the dialog opens about 700 ms after the first.
 */
const FIRMWARE_OPEN_DELAY_MS = 500;
const FIRMWARE_RETRY_MS = 100;
const FIRMWARE_RETRIES = 5;

/** The device tab: one single lock, its header, picture and operate panel. */
export function Index() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Index'>();
  const routeLockId = parseLockId(route.params?.lockId);

  const [record, setRecord] = useState<LockDetail | undefined>();
  const [hasDevice, setHasDevice] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<TabError | undefined>();
  const [signedIn, setSignedIn] = useState(false);
  const [guest, setGuest] = useState(false);
  const [unread, setUnread] = useState(0);
  const [restState, setRestState] = useState<CurrentDeviceStatus>('rise');
  const [isAutoOpenBluetooth, setAutoOpen] = useState(true);
  const [bluetoothReady, setBluetoothReady] = useState(false);

  // Mirrors the record state for callbacks that outlive a render, so both must be updated
  // together.
  const recordRef = useRef<LockDetail | undefined>(undefined);
  const routeLockIdRef = useRef(routeLockId);
  routeLockIdRef.current = routeLockId;
  const mounted = useRef(true);

  // Firmware prompt state.
  const prompt = useRef<PopConfirmHandle>(null);
  // Id of the lock last prompted for. It keeps the 30-second reloads from reopening the dialog for
  // the same lock.
  const lastPrompted = useRef<number | undefined>(undefined);
  // The lock the dialog is about. The delayed open and both buttons read it when they run, so it
  // has to be set before an open is scheduled.
  const target = useRef<FirmwareTarget | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The loader is built once, so it calls through this ref to reach the navigation object of the
  // latest render.
  const clearRouteLockId = useRef(() => navigation.setParams({ lockId: undefined } as never));
  clearRouteLockId.current = () => navigation.setParams({ lockId: undefined } as never);

  const loader = useMemo(
    () =>
      createTabLoader({
        getLockInfo: params => getLockInfo(params),
        unreadCount: () => unreadCount(),
        readStored,
        store: (key, value) => setStorage({ key, data: value }),
        showNotice: notice => showMessageNoticeDialog(notice),
        clearRouteLockId: () => clearRouteLockId.current(),
        now: () => Date.now(),
      }),
    [],
  );

  const cancelOpen = () => {
    if (openTimer.current !== undefined) {
      clearTimeout(openTimer.current);
      openTimer.current = undefined;
    }
  };

  const tryOpenPrompt = (retries: number) => {
    if (!mounted.current || isAppUpdateDialogActive()) {
      return;
    }
    // Without a handle the dialog cannot be opened yet. Starting from 5 retries this makes at most
    // six attempts, then gives up silently.
    if (!prompt.current) {
      if (retries > 0) {
        openTimer.current = setTimeout(() => tryOpenPrompt(retries - 1), FIRMWARE_RETRY_MS);
      }
      return;
    }
    // Drops an open that is already pending, so two examinations in quick succession do not both
    // fire.
    cancelOpen();
    openTimer.current = setTimeout(() => {
      openTimer.current = undefined;
      const id = target.current?.id;
      // Conditions are tested again because an app-update dialog may have appeared, or the target
      // changed, during the delay.
      if (!isAppUpdateDialogActive() && id !== undefined && lastPrompted.current !== id) {
        lastPrompted.current = id;
        prompt.current?.open();
      }
    }, FIRMWARE_OPEN_DELAY_MS);
  };

  const examineFirmware = async (lock: LockDetail) => {
    if (!firmwarePromptCandidate(lock, lastPrompted.current, isAppUpdateDialogActive())) {
      return;
    }
    const stored = await readStored(firmwareUpdateSnoozeKey(lock.id as number));
    // The mounted test comes after the await, since the screen may have gone while the snooze time
    // was being read.
    if (snoozed(stored, Date.now()) || !mounted.current) {
      return;
    }
    target.current = firmwareTarget(lock);
    // The frame callback is not cancelled on unmount; tryOpenPrompt checks the mounted flag
    // itself.
    requestAnimationFrame(() => tryOpenPrompt(FIRMWARE_RETRIES));
  };
  // Lets load() and the app-update handlers call the newest examineFirmware without listing it as
  // a dependency, which would change load on every render and restart the refresh loop.
  const examineRef = useRef(examineFirmware);
  examineRef.current = examineFirmware;

  // Fetches one lock and applies the result. A silent run leaves the loading flag alone, so
  // background refreshes show no spinner state.
  const load = useCallback(
    async (id?: number, silent = false) => {
      if (!silent) {
        setLoading(true);
      }
      const result = await loader.load(id, silent);
      if (!mounted.current) {
        return;
      }
      recordRef.current = result.record;
      setRecord(result.record);
      setHasDevice(result.hasDevice);
      setError(result.error);
      // An undefined count keeps the number already shown, whereas 0 is applied and clears it.
      if (result.unreadCount !== undefined) {
        setUnread(result.unreadCount);
      }
      if (result.currentDeviceStatus) {
        setRestState(result.currentDeviceStatus);
      }
      if (result.record?.id !== undefined && result.record?.id !== null) {
        // Not awaited, so the snooze lookup does not hold up the end of loading.
        examineRef.current(result.record);
      }
      if (!silent) {
        setLoading(false);
      }
    },
    [loader],
  );

  // The animation hook reloads through this callback; the ref supplies the lock on show at that
  // moment, and the reload is silent.
  const { flags, gifNonce, optioning, optioningRef } = useLockAnimation(() =>
    load(recordRef.current?.id, true),
  );

  // The refresh loop: at once, then 30 s after each run, while focused.
  useFocusEffect(
    useCallback(() => {
      // Marks the first run that really refreshes. It is cleared after the operation check, so a
      // run skipped for a lock operation does not use up the non-silent load.
      let firstPending = true;
      const loop = loopFunc(async () => {
        if (optioningRef.current) {
          return true;
        }
        const silent = !firstPending;
        firstPending = false;
        try {
          // A stored bind result takes precedence over the route id and is handled before the
          // token is looked at. Its id field wins over lockId when both are present.
          const bound = unwrapStored(await readStored(BIND_SUCCESS_KEY));
          const boundId = parseLockId(bound?.id ?? bound?.lockId);
          if (boundId !== undefined) {
            await load(boundId, silent);
            // Removed after the load, so if the load rejects the key survives and the next run
            // tries the same lock again.
            await removeStorage({ key: BIND_SUCCESS_KEY });
            return true;
          }
          const token = await cacheGet({ key: 'token' });
          const guestMode = (await cacheGet({ key: 'guestMode' })) === true;
          if (!mounted.current) {
            return false;
          }
          setSignedIn(!!token);
          setGuest(guestMode);
          if (token) {
            await load(routeLockIdRef.current, silent);
            return true;
          }
          // Without a token the first run empties the tab, which leaves either the guest view or
          // the no-device state.
          if (!silent) {
            setLoading(false);
            setHasDevice(false);
            recordRef.current = undefined;
            setRecord(undefined);
            setError(undefined);
          }
          return false;
        } catch (e) {
          log.warn('refresh failed:', e);
          // A failed background refresh keeps the lock already on screen; a failed first run
          // resets the tab and shows the init error.
          if (!silent && mounted.current) {
            setSignedIn(false);
            setGuest(false);
            setLoading(false);
            setHasDevice(false);
            recordRef.current = undefined;
            setRecord(undefined);
            setError({ message: TAB_TEXTS.init });
          }
          return true;
        }
      }, REFRESH_INTERVAL_MS);
      loop.start();
      return () => loop.stop();
      // A new route id starts a new loop.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, routeLockId]),
  );

  // Bluetooth-ready flag: on each focus, never asking.
  const computeBluetoothReady = useCallback(async () => {
    try {
      const token = await cacheGet({ key: 'token' });
      // No token counts as not ready, without looking at the permission; a failed read ends the
      // same way in the catch.
      const ready = token ? (await peekBluetoothPermission()).granted === true : false;
      if (mounted.current) {
        setBluetoothReady(ready);
      }
    } catch {
      if (mounted.current) {
        setBluetoothReady(false);
      }
    }
  }, []);
  useFocusEffect(
    useCallback(() => {
      computeBluetoothReady();
    }, [computeBluetoothReady]),
  );

  // Badge check: once a second while focused.
  useFocusEffect(
    useCallback(() => {
      // The check closes over record and bluetoothReady, so a change in either one stops this loop
      // and starts another with the new values.
      const loop = loopFunc(async () => {
        const ready = await checkBluetoothBadge(badgeDeps, record, bluetoothReady);
        if (mounted.current) {
          setAutoOpen(ready);
        }
        return true;
      }, BADGE_INTERVAL_MS);
      loop.start();
      return () => loop.stop();
    }, [record, bluetoothReady]),
  );

  // App-update events.
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development.
    mounted.current = true;
    const onUpdateWillShow = () => {
      cancelOpen();
      prompt.current?.close();
      // Forgetting the id lets onUpdateHide prompt for the same lock again; otherwise the delayed
      // open would refuse it as already prompted.
      lastPrompted.current = undefined;
    };
    const onUpdateHide = () => {
      if (recordRef.current) {
        examineRef.current(recordRef.current);
      }
    };
    eventCenter.on(APP_UPDATE_EVENTS.willShow, onUpdateWillShow);
    eventCenter.on(APP_UPDATE_EVENTS.hide, onUpdateHide);
    return () => {
      mounted.current = false;
      eventCenter.off(APP_UPDATE_EVENTS.willShow, onUpdateWillShow);
      eventCenter.off(APP_UPDATE_EVENTS.hide, onUpdateHide);
      cancelOpen();
    };
    // Set up once per tab instance.
  }, []);

  // Keep the resting still in the image cache.
  const imageMap = record?.imageMap;
  useEffect(() => {
    const uri = restingPicture(imageMap, restState);
    if (!uri) {
      return;
    }
    try {
      prefetchImages([uri]);
    } catch (e) {
      log.warn(`${TAB_TEXTS.prefetchFailed}`, e);
    }
  }, [imageMap, restState]);

  // Being signed in outranks guest mode, so a token hides the welcome view even while the guest
  // flag is set.
  const guestView = !signedIn && guest;
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as a lock.
  const showsLock = hasDevice && record?.id !== undefined && record?.id !== null;
  const background = pictureUrl(imageMap, 'bgPng');

  // The body is memoised: it redraws only when one of these changes.
  const reloadLock = useCallback((id?: number) => load(id, false), [load]);
  // Taken out of the record so that the panel memo depends on this one field and a refreshed
  // record does not rebuild the panel by itself.
  const hasNewVersion = record?.hasNewVersion;
  const panel = useMemo(
    () => ({
      reload: reloadLock,
      optioning,
      isAutoOpenBluetooth,
      currentDeviceStatus: restState,
      hasNewVersion,
      onReadinessPassed: computeBluetoothReady,
    }),
    [reloadLock, optioning, isAutoOpenBluetooth, restState, hasNewVersion, computeBluetoothReady],
  );
  // The resting status selects the still picture state, while flags and gifNonce come from the
  // running animation.
  const visual = useMemo(
    () => ({ currentDeviceStatus: restState, deviceStatus: flags, inconsistentStatus: false, gifNonce }),
    [restState, flags, gifNonce],
  );

  // The full-screen error needs all three: not the guest view, no device, and no load in progress.
  // Retry passes no id and loads non-silently.
  return (
    <PageContainer
      safeAreaEdges={['top']}
      horizontalSafeArea={false}
      backgroundColor={background ? 'transparent' : '#f6f7fa'}
      backgroundImage={background ? { uri: background } : undefined}
      error={error}
      fullScreenError={!guestView && !hasDevice && !loading}
      onRetry={() => load(undefined, false)}
    >
      {guestView ? (
        <Welcome />
      ) : (
        <LockTabBody
          testID="device-tab-scroll"
          unread={unread}
          record={record}
          showsLock={showsLock}
          panel={panel}
          visual={visual}
        />
      )}
      <PopConfirm
        ref={prompt}
        title={FIRMWARE_PROMPT_TITLE}
        cancelText="不再提醒"
        confirmText="立即更新"
        maskClosable={false}
        onCancel={() => {
          // Stores the time of refusal under a key of this lock's own, which examineFirmware reads
          // before prompting again.
          const id = target.current?.id;
          if (id !== undefined) {
            setStorage({ key: firmwareUpdateSnoozeKey(id), data: Date.now() });
          }
        }}
        onConfirm={() => {
          // A missing version or device number is passed on as an empty string, so the target
          // screen receives strings for both.
          const t = target.current;
          if (t) {
            navigation.navigate('FirmwareVersion', {
              lockId: t.id,
              currentVersion: t.version || '',
              deviceNo: t.deviceNo || '',
            });
          }
        }}
      />
    </PageContainer>
  );
}
