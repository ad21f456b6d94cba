/*
 * Carries out the Bluetooth control page's actions: checking the pairing, switching the proximity
 * function and changing the PIN. Each action starts from the route params and, where the lock must
 * be addressed over Bluetooth, looks up the stored pairing entry by `bleNo`. Commands to the lock
 * go out before the matching server call, so a PIN change can end half done; that case is returned
 * as 'unsynced' and finished by `retryPinSync`. Progress and messages go through the `feedback`
 * object passed in.
 */
import type { Navigate } from '../../core/navigation';
import { isCode200, isCode200OrSuccess, messageOr } from '../../core/http';
import {
  getBluetoothPin,
  openBluetoothProximity,
  settingBluetoothPin,
} from '../../core/api';
import type { BluetoothControlParams } from '../../core/navigation/routeParams';
import {
  SAVED_BLE_DEVICE_KEY,
  getBluetoothDeviceInfo,
  remenberPath,
  removeUnchangedDeviceInfo,
  type PairedDeviceEntry,
} from '../../core/pairedDevices';
import { pairingNeedsSystemCheck } from '../../core/platform/questions';
import { removeStorage } from '../../core/storage';
import { isSameMac } from '../../core/utils/mac';
import type { Feedback, Toast } from '../../ui';
import {
  checkIfDeviceIgnoredOnIOS,
  getBluetoothState,
  getSystemConnectedDevices,
} from '../central';
import {
  commandSucceeded,
  sendChangePinByBluetooth,
  setNearbyPermission,
} from '../protocol';
import {
  CONTROL_TEXTS,
  PIN_LENGTH,
  UNBIND_SUCCESS_DELAY_MS,
  pairingGifOf,
  stateWord,
  usesPin,
} from '../logic/bluetoothControl';
import { withoutPins } from '../logic/findDevice';
import { openBleSettings } from './bluetoothSettings';
import { pollBluetoothStatus } from './bluetoothStatusPoll';
import { createLogger } from '../../core/log';
const log = createLogger('bluetoothControlFlows');


// The proximity switch is accepted on code 200 (or "200") or a success flag.
const accepted = isCode200OrSuccess;

async function entryOf(
  bleNo: string | undefined,
): Promise<PairedDeviceEntry | undefined> {
  if (!bleNo) {
    return undefined;
  }
  // A failed read counts as an empty store, so callers handle one case only: no entry.
  const map = await getBluetoothDeviceInfo().catch(() => ({}));
  return (map as Record<string, PairedDeviceEntry>)[bleNo];
}

export interface PairingState {
  paired: boolean;
  ignored: boolean;
  pairingGif?: string;
}

/** Whether the phone holds a usable pairing with the lock. */
export async function checkPairing(
  params: BluetoothControlParams,
  feedback: Feedback,
): Promise<PairingState> {
  feedback.showLoading(CONTROL_TEXTS.checking);
  try {
    const entry = await entryOf(params.bleNo);
    const check = await checkIfDeviceIgnoredOnIOS(
      entry?.deviceId ?? '',
      params.bleNo,
    );
    // A check that returns nothing counts as not ignored.
    const ignored = !!check?.isIgnored;
    // The stored record must have a device id and be marked paired, and the phone must not have
    // ignored the device.
    let paired = !!entry?.deviceId && !!entry.isPaired && !ignored;
    // The system list is asked only when the record says paired, so it can withdraw a pairing but
    // never create one.
    if (paired && pairingNeedsSystemCheck()) {
      try {
        const listed = await getSystemConnectedDevices();
        const devices = Array.isArray(listed?.data) ? listed.data : [];
        // Either address is enough: the lock's `bleNo` or the device id kept in the record. An
        // empty or missing list means not paired.
        paired = devices.some(
          d =>
            isSameMac(d.deviceId, params.bleNo) ||
            isSameMac(d.deviceId, entry?.deviceId),
        );
      } catch (e) {
        // A lookup that throws leaves `paired` as the stored record had it.
        log.warn('获取系统配对设备失败', e);
      }
    }
    return { paired, ignored, pairingGif: pairingGifOf(entry?.imageMap) };
  } catch (e) {
    log.warn('[bluetoothControl] pairing check failed:', e);
    return { paired: false, ignored: false };
  } finally {
    feedback.hideLoading();
  }
}

/**
 * Every state but 'PoweredOn' counts as off, and so does a failed query.
 */
export async function isBluetoothOn(): Promise<boolean> {
  try {
    return (await getBluetoothState()) === 'PoweredOn';
  } catch {
    return false;
  }
}

/** The lock's PIN as the server knows it; "" when it does not answer. */
export async function loadServerPin(lockId: unknown): Promise<string> {
  const answer = await getBluetoothPin({ id: lockId });
  return isCode200(answer) && typeof answer?.data === 'string'
    ? answer.data
    : '';
}

/**
 * "开启蓝牙" / "前往开启": to the find page, or the system settings first.
 * Settings that do not open leave no record behind and say so.
 */
export async function handleOpenBluetooth(
  params: BluetoothControlParams,
  bluetoothOn: boolean,
  serverPin: string,
  navigate: Navigate,
  toast: Toast,
): Promise<void> {
  if (bluetoothOn) {
    navigate('FindDevice', {
      lockName: params.lockName,
      lockId: params.lockId,
      bleNo: params.bleNo ?? '',
      deviceNo: params.deviceNo,
      role: params.role,
      isFromGroup: params.isFromGroup,
      imageMap: params.imageMap,
      bleName: params.bleName,
      needPin: params.needPin,
      pin: serverPin || params.blePin || '',
      version: params.version,
      pageName: 'BluetoothControl',
    });
    return;
  }
  // The record is written before the settings open, because the user leaves the app there. PINs
  // are taken out of the params first.
  await remenberPath({ path: 'BluetoothControl', params: withoutPins({ ...params }) });
  await openBleSettings(toast, { leftRecord: true });
}

/**
 * Switches automatic raise/lower to `target`. True when it changed; every
 * way out hides the overlay and says what happened. An aborted `signal`
 * (the page or the session is gone) ends the switch and its status poll quietly.
 */
export async function handleToggleProximity(
  params: BluetoothControlParams,
  target: boolean,
  feedback: Feedback,
  signal?: AbortSignal,
): Promise<boolean> {
  // The word for the target state goes into both the loading text and the failure messages.
  const word = stateWord(target);
  feedback.showLoading(`${word}中...`);
  try {
    // Locks without a PIN are switched through the server, and the result is then polled. Locks
    // with a PIN get the command over Bluetooth first, and the server is told afterwards.
    if (!usesPin(params.needPin)) {
      const answer = await openBluetoothProximity({
        id: params.lockId,
        bluetoothStatus: target ? 1 : 0,
      });
      if (signal?.aborted) {
        feedback.hideLoading();
        return false;
      }
      if (!accepted(answer)) {
        feedback.hideLoading();
        feedback.toast(messageOr(answer, CONTROL_TEXTS.syncFailed), 'info');
        return false;
      }
      // An accepted request is not yet a switched lock: success is reported only once the poll has
      // reached the target status.
      const reached = await pollBluetoothStatus({
        lockId: params.lockId,
        bluetoothStatus: target ? 1 : 0,
        signal,
      });
      feedback.hideLoading();
      // Tested before `reached`, so a poll ended by an abort does not show the failure message.
      if (signal?.aborted) {
        return false;
      }
      if (!reached) {
        feedback.toast(`${word}近身功能失败，请稍后重试`, 'info');
        return false;
      }
      feedback.toast(CONTROL_TEXTS.switched, 'success');
      return true;
    }
    const entry = await entryOf(params.bleNo);
    if (!entry?.deviceId) {
      feedback.hideLoading();
      feedback.toast(CONTROL_TEXTS.noPairing, 'info');
      return false;
    }
    // The lock's command uses 1 for on and 2 for off, while the server call below uses 1 and 0.
    // Mixing them up would send a wrong status.
    const frame = await setNearbyPermission({
      deviceId: entry.deviceId,
      deviceNo: params.deviceNo,
      status: target ? 1 : 2,
    });
    if (!commandSucceeded(frame)) {
      feedback.hideLoading();
      feedback.toast(frame?.msg || `${word}近身功能失败`, 'info');
      return false;
    }
    // The lock has already carried out the command here. The abort signal is looked at only after
    // this call, so the server still hears of the change when the page is gone.
    const answer = await openBluetoothProximity({
      id: params.lockId,
      bluetoothStatus: target ? 1 : 0,
    });
    feedback.hideLoading();
    if (signal?.aborted) {
      return false;
    }
    if (!accepted(answer)) {
      feedback.toast(messageOr(answer, CONTROL_TEXTS.syncFailed), 'info');
      return false;
    }
    feedback.toast(CONTROL_TEXTS.switched, 'success');
    return true;
  } catch (e) {
    feedback.hideLoading();
    log.warn('handleToggleProximity error', e);
    return false;
  }
}

/** Forgets the lock's pairing after a PIN change; never fails. */
export async function updateDevicePairedStatus(
  entry: PairedDeviceEntry,
  fallbackKey?: string,
): Promise<void> {
  try {
    // The entry's own `bleNo` comes first, then the caller's. With neither, only the saved device
    // key below is removed.
    const key = entry.bleNo || fallbackKey;
    if (key) {
      await removeUnchangedDeviceInfo({ [key]: entry });
    }
    await removeStorage({ key: SAVED_BLE_DEVICE_KEY });
  } catch (e) {
    // Swallowed on purpose: by now the PIN change itself has gone through, and a storage error
    // must not turn it into a failure.
    log.warn('更新设备配对状态失败:', e);
  }
}

/**
 * 'unsynced' carries the values that `retryPinSync` needs, so the caller must keep them until the
 * server has accepted them.
 */
export type PinChangeOutcome =
  | { kind: 'done' }
  | { kind: 'failed' }
  /** The lock took the PIN and address; the server has not stored them. */
  | { kind: 'unsynced'; pin: string; newMac?: string; message: string };

/**
 * Both callers come here only after the server answered 200. The old pairing is forgotten before
 * success is shown.
 */
async function finishPinChange(
  params: BluetoothControlParams,
  entry: PairedDeviceEntry,
  navigate: Navigate,
  feedback: Feedback,
): Promise<void> {
  await updateDevicePairedStatus(entry, params.bleNo);
  feedback.hideLoading();
  feedback.toast(CONTROL_TEXTS.pinChanged, 'success');
  // Not awaited: the caller gets 'done' first, and the result page follows after the delay,
  // leaving time to read the toast.
  setTimeout(
    () =>
      navigate('UnBindSuccess', {
        changePin: CONTROL_TEXTS.pinResultTitle,
        deviceId: entry.deviceId,
        isFromGroup: params.isFromGroup,
        bleName: params.bleName,
        bleNo: params.bleNo,
      }),
    UNBIND_SUCCESS_DELAY_MS,
  );
}

/** Stores on the server the PIN and address the lock already took. */
async function syncPin(
  params: BluetoothControlParams,
  pin: string,
  newMac: string | undefined,
) {
  const body: Record<string, unknown> = { id: params.lockId, pin };
  // Without a new address the field is left out altogether, rather than sent empty.
  if (newMac) {
    body.bleNo = newMac;
  }
  return settingBluetoothPin(body);
}

/** Changes the pairing PIN: the lock first, then the server. */
export async function handlePinChangeByMode(
  params: BluetoothControlParams,
  digits: string,
  navigate: Navigate,
  feedback: Feedback,
): Promise<PinChangeOutcome> {
  // The dialog may hand over a short PIN, so it is checked before anything reaches the lock. With
  // a length of six, "12345" and "12a456" are both refused.
  if (digits.length !== PIN_LENGTH || !/^\d+$/.test(digits)) {
    feedback.toast(CONTROL_TEXTS.pinTooShort, 'info');
    return { kind: 'failed' };
  }
  feedback.showLoading(CONTROL_TEXTS.changing);
  try {
    const entry = await entryOf(params.bleNo);
    if (!entry?.deviceId) {
      feedback.hideLoading();
      feedback.toast(CONTROL_TEXTS.noPairing, 'info');
      return { kind: 'failed' };
    }
    const frame = await sendChangePinByBluetooth({
      deviceId: entry.deviceId,
      deviceNo: params.deviceNo,
      pin: digits,
    });
    if (!commandSucceeded(frame)) {
      feedback.hideLoading();
      feedback.toast(frame?.msg || CONTROL_TEXTS.pinFrameFailed, 'info');
      return { kind: 'failed' };
    }
    const answer = await syncPin(params, digits, frame.newMac);
    // The lock already holds the new PIN, so a refusal here is not 'failed'. The text is returned
    // instead of toasted, which leaves the caller to show it and offer the retry.
    if (!isCode200(answer)) {
      feedback.hideLoading();
      return {
        kind: 'unsynced',
        pin: digits,
        newMac: frame.newMac,
        message: messageOr(answer, CONTROL_TEXTS.pinServerFailed),
      };
    }
    await finishPinChange(params, entry, navigate, feedback);
    return { kind: 'done' };
  } catch (e) {
    feedback.hideLoading();
    log.warn('修改 PIN 异常', e);
    feedback.toast(CONTROL_TEXTS.pinError, 'info');
    return { kind: 'failed' };
  }
}

/** Resends only the server call of an unsynced change, never the frame. */
export async function retryPinSync(
  params: BluetoothControlParams,
  pending: { pin: string; newMac?: string },
  navigate: Navigate,
  feedback: Feedback,
): Promise<PinChangeOutcome> {
  feedback.showLoading(CONTROL_TEXTS.changing);
  try {
    // Uses the kept PIN and address, so the lock need not be in reach.
    const answer = await syncPin(params, pending.pin, pending.newMac);
    if (!isCode200(answer)) {
      feedback.hideLoading();
      return {
        kind: 'unsynced',
        ...pending,
        message: messageOr(answer, CONTROL_TEXTS.pinServerFailed),
      };
    }
    const entry = (await entryOf(params.bleNo)) ?? {
      bleNo: params.bleNo ?? '',
      deviceId: '',
      name: '',
      imageMap: {},
      isPaired: true,
    };
    await finishPinChange(params, entry, navigate, feedback);
    return { kind: 'done' };
  } catch (e) {
    feedback.hideLoading();
    log.warn('修改 PIN 异常', e);
    feedback.toast(CONTROL_TEXTS.pinError, 'info');
    // The pending values are returned again, so the retry can be repeated as often as needed.
    return { kind: 'unsynced', ...pending, message: CONTROL_TEXTS.pinError };
  }
}
