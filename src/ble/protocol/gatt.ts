import { bytesToBase64 } from '../../core/utils/base64';
import { errorMessage } from '../../core/utils/async';
import { ensureCentral } from '../central';
import { BLE_TEXTS } from './constants';

export interface NotifyArgs {
  deviceId: string;
  notifyServiceUuid: string;
  notifyCharacteristicUuid: string;
  onData(value: { base64: string; characteristic: string }): void;
  onError(error: unknown): void;
}

export type NotifyResult =
  | { success: true; /** Ends the subscription. */ remove(): void }
  | { success: false; msg: string };

/** Starts monitoring; answers at once, not at the first notification. */
export async function notifyBLECharacteristicValueChange({
  deviceId,
  notifyServiceUuid,
  notifyCharacteristicUuid,
  onData,
  onError,
}: NotifyArgs): Promise<NotifyResult> {
  try {
    const central = await ensureCentral();
    let ended = false;
    const subscription = central.monitorCharacteristic(
      deviceId,
      notifyServiceUuid,
      notifyCharacteristicUuid,
      (error, base64) => {
        if (ended) {
          return;
        }
        if (error) {
          onError(error);
          return;
        }
        onData({
          base64: base64 ?? '',
          characteristic: notifyCharacteristicUuid,
        });
      },
    );
    return {
      success: true,
      remove: () => {
        if (ended) {
          return;
        }
        ended = true;
        try {
          subscription.remove();
        } catch {
          // Already gone with the link.
        }
      },
    };
  } catch (e) {
    return { success: false, msg: errorMessage(e) || BLE_TEXTS.monitorFailed };
  }
}

export interface SendDataArgs {
  deviceId: string;
  writeServiceUuid: string;
  writeCharacteristicUuid: string;
  value: readonly number[];
  once?: boolean;
  lasterSuccess?(): void;
  onError?(error: unknown): void;
}

/**
 * Writes the bytes with response; when that fails, once more without
 * response. Never rejects.
 */
export async function sendDataToDevice({
  deviceId,
  writeServiceUuid,
  writeCharacteristicUuid,
  value,
  lasterSuccess,
  onError,
}: SendDataArgs): Promise<boolean> {
  const base64 = bytesToBase64(value);
  try {
    const central = await ensureCentral();
    try {
      await central.writeWithResponse(
        deviceId,
        writeServiceUuid,
        writeCharacteristicUuid,
        base64,
      );
    } catch {
      await central.writeWithoutResponse(
        deviceId,
        writeServiceUuid,
        writeCharacteristicUuid,
        base64,
      );
    }
  } catch (e) {
    onError?.(e);
    return false;
  }
  lasterSuccess?.();
  return true;
}
