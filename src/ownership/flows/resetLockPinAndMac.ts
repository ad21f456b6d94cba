import { isApiSuccess, messageOr } from '../../core/http';
import type { ApiResult } from '../../core/http';
import { textOf } from '../../core/utils/textOf';

/** How a flow judges the lock's answer to the PIN frame. */
export type ResetRule = 'handover' | 'unbind';

export type ResetResult =
  | { success: true; newMac: string | undefined }
  | { success: false; message: string };

interface BleAnswer {
  success?: boolean;
  msg?: string;
  newMac?: string;
}

/** The PIN and address were changed (the step's own result). */
export const resetDone = (result: ResetResult): result is Extract<ResetResult, { success: true }> =>
  // eslint-disable-next-line no-restricted-syntax -- this step's own result record, not a server answer
  result.success === true;

/** The lock took the PIN frame (its answer over Bluetooth, not a server answer). */
// eslint-disable-next-line no-restricted-syntax -- the lock's Bluetooth answer, not a server answer
const lockTookPin = (answer: BleAnswer | undefined): boolean => answer?.success === true;

export interface ResetDeps {
  resetBluetoothPin: (p: { id: string | number }) => Promise<ApiResult<any>>;
  settingBluetoothPin: (p: {
    id: string | number;
    pin: string;
    bleNo: string;
  }) => Promise<ApiResult<any>>;
  sendChangePinByBluetooth: (p: {
    deviceId: string;
    pin: string;
  }) => Promise<BleAnswer>;
}

/**
 * Has the server issue a new PIN, writes it with a new address to the lock
 * and stores both on the server. Shows nothing: the caller toasts the
 * message. The PIN never leaves this function except in the BLE frame and
 * the server call that stores it.
 */
export async function resetLockPinAndMac(
  deps: ResetDeps,
  lockId: string | number,
  deviceId: string,
  failureText: string,
  rule: ResetRule,
): Promise<ResetResult> {
  const issued = await deps.resetBluetoothPin({ id: lockId });
  if (!isApiSuccess(issued)) {
    return { success: false, message: messageOr(issued, failureText) };
  }
  const pin = textOf(issued.data);
  if (!pin) {
    return { success: false, message: failureText };
  }

  const ble = await deps.sendChangePinByBluetooth({ deviceId, pin });
  const newMac = ble?.newMac || undefined;
  if (!lockTookPin(ble)) {
    return {
      success: false,
      message: rule === 'unbind' ? ble?.msg || failureText : failureText,
    };
  }
  // The lock took the PIN but kept its address: the server must not be told
  // of a pairing that no longer matches, so the step fails under both rules.
  if (!newMac) {
    return { success: false, message: failureText };
  }

  const stored = await deps.settingBluetoothPin({
    id: lockId,
    pin,
    bleNo: newMac,
  });
  if (!isApiSuccess(stored)) {
    return { success: false, message: messageOr(stored, failureText) };
  }
  return { success: true, newMac };
}
