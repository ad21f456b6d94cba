/*
 * Checks whether the phone holds the lock and carries a paired lock through to the end of its
 * set-up. The two checks compare the saved device and the system's device list with the route
 * parameters and answer the page with a boolean. Once the lock counts as paired, the connect flow
 * stores the pairing, switches automatic raise/lower on when an administrator came without an
 * operation mode, and then navigates. Storage is the state these steps share: the saved device,
 * the paired map, the return record and a processing mark.
 */
import type { Navigate } from '../../core/navigation';
import { openBluetoothProximity } from '../../core/api';
import { isCode200, isCode200OrSuccess, messageOr } from '../../core/http';
import type { FindDeviceParams } from '../../core/navigation/routeParams';
import {
  PAIRED_DEVICE_MAP_KEY,
  RELAUNCH_PATH_KEY,
  RELAUNCH_PROCESSING_KEY,
  SAVED_BLE_DEVICE_KEY,
  getBluetoothDeviceInfo,
  getSavedDeviceInfo,
  unwrapSavedDevice,
  type ReLaunchRecord,
  type SavedBleDevice,
} from '../../core/pairedDevices';
import { pairingNeedsSystemCheck } from '../../core/platform/questions';
import {
  getStorage,
  removeStorage,
  setStorage,
  unwrapStored,
} from '../../core/storage';
import type { Feedback } from '../../ui';
import {
  getSystemConnectedDevices,
  type SystemBleDevice,
} from '../central';
import { commandSucceeded, setNearbyPermission } from '../protocol';
import { findConnectedLock } from '../logic/connectedLock';
import {
  FIND_TEXTS,
  hasMode,
  isFlagSet,
  isLockPaired,
  savedFits,
} from '../logic/findDevice';
import { pollBluetoothStatus } from './bluetoothStatusPoll';
import { createLogger } from '../../core/log';
const log = createLogger('findDeviceFlows');



/**
 * A failed read counts as no saved device, so in the parallel reads below only the system list can
 * make a check fail.
 */
async function readSaved(): Promise<SavedBleDevice | undefined> {
  try {
    return unwrapSavedDevice(await getSavedDeviceInfo());
  } catch {
    return undefined;
  }
}

/**
 * An answer without an array gives an empty list, but a rejected call still rejects; each caller
 * decides what that means.
 */
async function listSystemDevices(): Promise<SystemBleDevice[]> {
  const answer = await getSystemConnectedDevices();
  return Array.isArray(answer?.data) ? answer.data : [];
}

/**
 * Uses || so that an empty name also falls through to localName.
 */
const nameOf = (d: { name?: string | null; localName?: string | null }) =>
  d.name || d.localName || '';

/** Paired check: whether the phone holds the lock now; undefined on failure. */
export async function checkPaired(
  params: FindDeviceParams,
): Promise<boolean | undefined> {
  try {
    const [saved, devices] = await Promise.all([
      readSaved(),
      listSystemDevices(),
    ]);
    return isLockPaired(pairingNeedsSystemCheck(), saved, params.bleNo, devices);
  } catch (e) {
    // The result is undefined rather than false, so the page can keep its paired state when the
    // check itself failed.
    log.warn('初始化蓝牙失败', e);
    return undefined;
  }
}

/**
 * Return check after the system settings: finds the lock among the
 * phone's devices and saves it as paired; without a match the record goes,
 * so the shell's restore does nothing with it later. True when found.
 */
export async function checkSettingsReturn(
  params: FindDeviceParams,
): Promise<boolean> {
  // Remembers whether this call set the processing mark. The finally block runs on the early
  // return too, and must not remove a mark that this call did not set.
  let marked = false;
  try {
    const record = unwrapStored<ReLaunchRecord>(
      await getStorage({ key: RELAUNCH_PATH_KEY }),
    );
    if (!record?.path) {
      return false;
    }
    await setStorage({ key: RELAUNCH_PROCESSING_KEY, data: true });
    marked = true;
    const [saved, devices] = await Promise.all([
      readSaved(),
      listSystemDevices(),
    ]);
    // The saved id helps the match only when the saved device fits this lock's bleNo; an id saved
    // for another lock must not identify this one.
    const knownId = savedFits(saved, params.bleNo) ? saved.deviceId : undefined;
    const found = findConnectedLock(
      devices,
      params.bleNo,
      params.bleName,
      knownId,
    ) as SystemBleDevice | undefined;
    if (found) {
      const held: SavedBleDevice = {
        bleNo: params.bleNo,
        deviceId: found.deviceId,
        name: nameOf(found),
        imageMap: imageMapOf(params),
        isPaired: true,
      };
      await setStorage({ key: SAVED_BLE_DEVICE_KEY, data: held });
    } else {
      await removeStorage({ key: RELAUNCH_PATH_KEY });
    }
    return !!found;
  } catch (e) {
    log.warn('检查系统设置返回状态失败:', e);
    return false;
  } finally {
    // Runs after a match, after no match and after an error alike, so a failed check does not
    // leave its mark in storage.
    if (marked) {
      await removeStorage({ key: RELAUNCH_PROCESSING_KEY });
    }
  }
}

/**
 * Route parameters may carry the map as an object or as JSON text. The text {"a":1} gives that
 * object, while broken JSON, null or a bare number such as 5 gives an empty map.
 */
function imageMapOf(params: FindDeviceParams): Record<string, unknown> {
  const map = params.imageMap;
  if (typeof map === 'string') {
    try {
      const parsed = JSON.parse(map);
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }
  return map && typeof map === 'object' ? map : {};
}

/** Where the set-up ends for a lock without an operation mode. */
const controlParams = (params: FindDeviceParams) => ({
  lockName: params.lockName,
  bluetoothHasOpen: true,
  role: params.role,
  bleNo: params.bleNo,
  isFromGroup: !!params.isFromGroup,
  imageMap: params.imageMap,
  lockId: params.lockId,
  bindSuccessStatus: true,
  needPin: params.needPin,
  version: params.version,
});

/** Saves the lock as paired and records it in the paired map. */
async function recordPairing(
  params: FindDeviceParams,
): Promise<SavedBleDevice | undefined> {
  let saved = await readSaved();
  // The phone's devices are searched only when no device id is saved yet; a saved record with an
  // id goes on unchanged.
  if (!saved?.deviceId) {
    // A failed listing counts as no devices, so the flow continues without a device id instead of
    // ending here.
    const devices = await listSystemDevices().catch(() => []);
    const found = findConnectedLock(devices, params.bleNo, params.bleName) as
      | SystemBleDevice
      | undefined;
    if (found) {
      saved = {
        ...(saved ?? {}),
        bleNo: params.bleNo,
        deviceId: found.deviceId,
        name: nameOf(found) || params.bleName || '',
        imageMap: imageMapOf(params),
        isPaired: true,
      };
      // A failed write is ignored because the record in memory still serves the rest of this flow.
      await setStorage({ key: SAVED_BLE_DEVICE_KEY, data: saved }).catch(
        () => undefined,
      );
    }
  }
  const key = saved?.bleNo || params.bleNo;
  if (key && saved) {
    const map = await getBluetoothDeviceInfo();
    // The map is stored as a whole, so the entries just read are spread in first to keep the other
    // locks. In the lock's own entry isPaired comes last: a record saved by the search holds false
    // there and must not win. The deviceNo from the parameters fills in only when the record has
    // none.
    await setStorage({
      key: PAIRED_DEVICE_MAP_KEY,
      data: {
        ...map,
        [key]: { ...saved, deviceNo: saved.deviceNo ?? params.deviceNo, isPaired: true },
      },
    });
  }
  return saved;
}

/** Administrator set-up: switches automatic raise/lower on; false on failure. */
async function switchOnForAdmin(
  params: FindDeviceParams,
  saved: SavedBleDevice | undefined,
  feedback: Feedback,
  signal?: AbortSignal,
): Promise<boolean> {
  // Without a PIN only the server is asked, and the poll then waits until it reports the state as
  // reached. With a PIN the lock itself must accept the command first, and the server is told
  // afterwards, so a refusal by the lock leaves the server's state alone.
  if (!isFlagSet(params.needPin)) {
    const answer = await openBluetoothProximity({
      id: params.lockId,
      bluetoothStatus: 1,
    });
    if (signal?.aborted) {
      return false;
    }
    // Without a PIN the switch is taken on code 200 or `success`; after the
    // lock took the frame (below) only code 200 counts.
    if (!isCode200OrSuccess(answer)) {
      feedback.toast(messageOr(answer, FIND_TEXTS.syncFailed), 'info');
      return false;
    }
    const reached = await pollBluetoothStatus({
      lockId: params.lockId,
      bluetoothStatus: 1,
      signal,
    });
    // The poll answers false both for an abort and for a window that ran out. Checking the signal
    // first keeps the failure toast from showing once the page is gone.
    if (signal?.aborted) {
      return false;
    }
    if (!reached) {
      feedback.toast(FIND_TEXTS.autoLiftFailed, 'info');
    }
    return reached;
  }
  const frame = await setNearbyPermission({
    deviceId: saved?.deviceId,
    deviceNo: params.deviceNo,
    status: 1,
  });
  if (!commandSucceeded(frame)) {
    feedback.toast(frame?.msg || FIND_TEXTS.nearbyFailed, 'info');
    return false;
  }
  // Reached only after the lock accepted the frame; no poll follows on this path.
  const answer = await openBluetoothProximity({
    id: params.lockId,
    bluetoothStatus: 1,
  });
  if (signal?.aborted) {
    return false;
  }
  if (!isCode200(answer)) {
    feedback.toast(messageOr(answer, FIND_TEXTS.nearbyFailed), 'info');
    return false;
  }
  return true;
}

/**
 * Runs once the lock is paired: records the pairing, then confirms the
 * connection (opened for an operation) or ends the automatic raise/lower
 * set-up (switching it on first for an administrator). An aborted `signal`
 * (the page is gone) ends the status poll and the flow.
 */
export async function runConnectFlow(
  params: FindDeviceParams,
  navigate: Navigate,
  feedback: Feedback,
  signal?: AbortSignal,
): Promise<void> {
  try {
    const saved = await recordPairing(params);
    const withMode = hasMode(params.mode);
    // Number() lets the role arrive as 1 or as the text '1'. An operation mode skips the switch-on
    // even for an administrator.
    if (!withMode && Number(params.role) === 1) {
      // False means a toast has already explained the failure or the page is gone, so the flow
      // ends here without another message.
      if (!(await switchOnForAdmin(params, saved, feedback, signal))) {
        return;
      }
    }
    await removeStorage({ key: RELAUNCH_PROCESSING_KEY });
    if (withMode) {
      feedback.toast(FIND_TEXTS.connected, 'success');
      navigate('BluetoothLinkSuccess', { isFromGroup: !!params.isFromGroup });
      return;
    }
    feedback.toast(FIND_TEXTS.autoLiftOn, 'success');
    navigate('BluetoothControl', controlParams(params));
  } catch (e) {
    // Errors thrown by any step end up here: they are logged without a toast and nothing is
    // navigated. The mark is removed, and a failure of that removal is swallowed so the flow does
    // not reject.
    log.warn('连接失败:', e);
    await removeStorage({ key: RELAUNCH_PROCESSING_KEY }).catch(() => undefined);
  }
}
