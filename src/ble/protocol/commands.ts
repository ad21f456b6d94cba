import { saveFrontLog } from '../../core/api';
import { isApiSuccess, messageOr, type ApiResult } from '../../core/http';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { showToast } from '../../ui';
import { findBleNoByDeviceId } from '../central/pairedLookup';
import { BLE_TEXTS, FRONT_LOG_FAILED } from './constants';
import { encodeMacToAsciiBytes } from './frames';
import { sendBleCommandWithAck, type BleCommandResult } from './command';
import { commandSucceeded } from './commandResult';
import { createLogger } from '../../core/log';
const logger = createLogger('commands');

/** The operation-log entry sent after a BLE command; never holds the PIN. */
export interface BleFrontLog {
  code: 'manualLift' | 'autoLift' | 'restPinAndMac';
  /** JSON text of the entry's fields. */
  content: string;
}

export interface BleProtocolDeps {
  saveFrontLog(body: BleFrontLog): Promise<ApiResult>;
  showToast(text: string): void;
  now(): number;
}

const defaultDeps: BleProtocolDeps = {
  saveFrontLog: body => saveFrontLog(body),
  showToast: text => showToast(text),
  now: () => Date.now(),
};

let deps: BleProtocolDeps = defaultDeps;

/** Replaces the server log, the toast or the clock (tests); no argument restores them. */
export function setBleProtocolDeps(next?: Partial<BleProtocolDeps>): void {
  deps = next ? { ...defaultDeps, ...next } : defaultDeps;
}

async function sendFrontLog(
  code: BleFrontLog['code'],
  content: Record<string, unknown>,
): Promise<ApiResult | undefined> {
  try {
    return await deps.saveFrontLog({ code, content: JSON.stringify(content) });
  } catch (e) {
    logger.warn(FRONT_LOG_FAILED, e);
    return undefined;
  }
}

const outcomeFields = (result: BleCommandResult) => ({
  success: commandSucceeded(result),
  code: result.code,
  msg: result.msg,
});

export interface OperationArgs {
  deviceId?: string | null;
  /** 1 raise, 2 lower. */
  operation?: number;
  deviceNo?: string;
  timeoutMs?: number;
}

/** Raises or lowers the lock over BLE, then logs "manualLift". */
export async function OperationCommandByBluetooth({
  deviceId,
  operation,
  deviceNo,
  timeoutMs,
}: OperationArgs): Promise<BleCommandResult> {
  const result = await sendBleCommandWithAck({
    deviceId,
    type: 'operation',
    operation,
    timeoutMs,
    successMsg: BLE_TEXTS.operationOk,
    failMsg: BLE_TEXTS.operationFailed,
  });
  const answer = await sendFrontLog('manualLift', {
    ...outcomeFields(result),
    deviceId,
    operation,
    deviceNo,
    timestamp: deps.now(),
    mark: '手动升降',
  });
  if (answer && !isApiSuccess(answer)) {
    const text = messageOr(answer, '');
    if (text) {
      deps.showToast(text);
    }
  }
  return result;
}

export interface ModeArgs {
  deviceId?: string | null;
  /** 1 performance priority, 2 battery-life priority. */
  mode?: number;
  deviceNo?: string;
  timeoutMs?: number;
}

/** Switches the lock's priority mode; the result carries the deviceNo. */
export async function sendModeCommandByBluetooth({
  deviceId,
  mode,
  deviceNo,
  timeoutMs,
}: ModeArgs): Promise<BleCommandResult> {
  const result = await sendBleCommandWithAck({
    deviceId,
    type: 'mode',
    mode,
    timeoutMs,
    successMsg: BLE_TEXTS.modeOk,
    failMsg: BLE_TEXTS.modeFailed,
  });
  return { ...result, deviceNo };
}

export interface NearbyArgs {
  deviceId?: string | null;
  /** 1 on, 2 off. */
  status?: number;
  deviceNo?: string;
  timeoutMs?: number;
}

/** Switches automatic raise/lower on the lock, then logs "autoLift". */
export async function setNearbyPermission({
  deviceId,
  status,
  deviceNo,
  timeoutMs,
}: NearbyArgs): Promise<BleCommandResult> {
  const result = await sendBleCommandWithAck({
    deviceId,
    type: 'near',
    status,
    timeoutMs,
    successMsg: BLE_TEXTS.operationOk,
    failMsg: BLE_TEXTS.operationFailed,
  });
  await sendFrontLog('autoLift', {
    ...outcomeFields(result),
    deviceId,
    deviceNo,
    status,
    timestamp: deps.now(),
    mark: '自动升降功能',
  });
  return result;
}

/**
 * The frame carries no length: the lock reads exactly six PIN bytes, so the
 * PIN is exactly six digits (the same text is hashed and sent to the server).
 */
const PIN_PATTERN = /^\d{6}$/;

/** Address bytes as 12 upper-case hex digits. */
const macHex = (bytes: number[]) =>
  bytes
    .map(b => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/**
 * The lock's next address: from the old one, the PIN and the time, with the
 * top bits of the last byte set as they are sent.
 */
export function deriveNewMac(
  oldBleNo: string,
  pin: string,
  timestamp: number,
): string {
  const normalised = oldBleNo.replace(/:/g, '').toUpperCase().slice(0, 12);
  const digest = bytesToHex(
    sha256(utf8ToBytes(`${normalised}${pin}${timestamp}`)),
  );
  return macHex(encodeMacToAsciiBytes(digest.toUpperCase().slice(0, 12)));
}

export interface ChangePinArgs {
  deviceId?: string | null;
  pin: string;
  deviceNo?: string;
  timeoutMs?: number;
}

/**
 * Sets a new pairing PIN, and a new address derived from the stored one,
 * then logs "restPinAndMac" (with both addresses, never the PIN).
 */
export async function sendChangePinByBluetooth({
  deviceId,
  pin,
  deviceNo,
  timeoutMs,
}: ChangePinArgs): Promise<BleCommandResult> {
  if (typeof pin !== 'string' || !PIN_PATTERN.test(pin)) {
    return { success: false, msg: BLE_TEXTS.pinInvalid };
  }
  const oldBleNo = deviceId ? await findBleNoByDeviceId(deviceId) : undefined;
  const newMac = oldBleNo ? deriveNewMac(oldBleNo, pin, deps.now()) : undefined;
  const result = await sendBleCommandWithAck({
    deviceId,
    type: 'pin',
    pin,
    mac: newMac,
    timeoutMs,
    successMsg: BLE_TEXTS.pinOk,
    failMsg: BLE_TEXTS.pinFailed,
  });
  await sendFrontLog('restPinAndMac', {
    ...outcomeFields(result),
    deviceId,
    deviceNo,
    oldBleNo: oldBleNo ?? null,
    newBleNo: newMac ?? null,
    timestamp: deps.now(),
    mark: '重置PIN和MAC',
  });
  return newMac ? { ...result, newMac } : result;
}
