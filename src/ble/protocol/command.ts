import { gattUuidsNeedLookup } from '../../core/platform/questions';
import { errorMessage, settleOnce, sleep } from '../../core/utils/async';
import { connectBluetoothDevice, isDeviceConnected, isNativeOk } from '../central';
import {
  BLE_COMMAND_TIMEOUT_MS,
  BLE_LOCK_SERVICE_UUID,
  BLE_NOTIFY_CHAR_UUID,
  BLE_TEXTS,
  BLE_WRITE_CHAR_UUID,
  HARMONY_WRITE_PAUSE_MS,
} from './constants';
import {
  buildBleFrame,
  isPinFrame,
  readAck,
  type BleCommandType,
} from './frames';
import { notifyBLECharacteristicValueChange, sendDataToDevice } from './gatt';
import { getRealUUIDsForHarmony } from './gattPair';

/** What every BLE command resolves to; commands never reject. */
export interface BleCommandResult {
  success: boolean;
  /** 200 or 206 from the lock, -1 on time-out; absent for the phone's own failures. */
  code?: 200 | 206 | -1;
  msg: string;
  /** PIN change: the new address, 12 upper-case hex digits. */
  newMac?: string;
  /** Mode switch: the deviceNo the caller passed. */
  deviceNo?: string;
}

export interface BleCommandArgs {
  /** The phone's BLE id of the lock. */
  deviceId?: string | null;
  type: BleCommandType | string;
  mode?: unknown;
  operation?: unknown;
  status?: unknown;
  pin?: string;
  mac?: string;
  timeoutMs?: number;
  successMsg: string;
  failMsg: string;
}

// Commands to one lock take turns: the lock answers with bare "200"/"206",
// so an answer can only be matched to the one command in flight.
const turns = new Map<string, Promise<void>>();

function inTurn<T>(deviceId: string, task: () => Promise<T>): Promise<T> {
  const before = turns.get(deviceId) ?? Promise.resolve();
  const run = before.then(task);
  const after = run.then(
    () => undefined,
    () => undefined,
  );
  turns.set(deviceId, after);
  after.then(() => {
    if (turns.get(deviceId) === after) {
      turns.delete(deviceId);
    }
  });
  return run;
}

async function ensureLink(
  deviceId: string,
): Promise<BleCommandResult | undefined> {
  const connected = await isDeviceConnected(deviceId);
  if (isNativeOk(connected)) {
    return undefined;
  }
  const link = await connectBluetoothDevice(deviceId);
  if (isNativeOk(link)) {
    return undefined;
  }
  return {
    success: false,
    msg: errorMessage(link.error) || BLE_TEXTS.connectFailed,
  };
}

async function runCommand(
  deviceId: string,
  args: BleCommandArgs,
): Promise<BleCommandResult> {
  const failure = await ensureLink(deviceId);
  if (failure) {
    return failure;
  }
  const frame = buildBleFrame(args);
  const harmony = gattUuidsNeedLookup();
  let notifyPair = {
    sUuid: BLE_LOCK_SERVICE_UUID,
    cUuid: BLE_NOTIFY_CHAR_UUID,
  };
  let writePair = { sUuid: BLE_LOCK_SERVICE_UUID, cUuid: BLE_WRITE_CHAR_UUID };
  if (harmony) {
    notifyPair = await getRealUUIDsForHarmony(
      deviceId,
      notifyPair.sUuid,
      notifyPair.cUuid,
    );
    writePair = await getRealUUIDsForHarmony(
      deviceId,
      writePair.sUuid,
      writePair.cUuid,
    );
  }

  const outcome = settleOnce<BleCommandResult>();
  const timer = setTimeout(
    () => outcome.resolve({ success: false, code: -1, msg: BLE_TEXTS.timeout }),
    args.timeoutMs ?? BLE_COMMAND_TIMEOUT_MS,
  );
  // Answers count only once this command's frame is on its way: anything
  // earlier belongs to a command that has already settled.
  let writeStarted = false;
  const subscription = await notifyBLECharacteristicValueChange({
    deviceId,
    notifyServiceUuid: notifyPair.sUuid,
    notifyCharacteristicUuid: notifyPair.cUuid,
    onData: ({ base64 }) => {
      if (!writeStarted) {
        return;
      }
      const ack = readAck(base64);
      if (ack === '200') {
        outcome.resolve({ success: true, code: 200, msg: args.successMsg });
      } else if (ack === '206') {
        outcome.resolve({ success: false, code: 206, msg: args.failMsg });
      }
    },
    onError: error =>
      outcome.resolve({
        success: false,
        msg: errorMessage(error) || BLE_TEXTS.sendFailed,
      }),
  });
  if (!isNativeOk(subscription)) {
    outcome.resolve({
      success: false,
      msg: subscription.msg || BLE_TEXTS.sendFailed,
    });
  }
  try {
    if (!outcome.settled && harmony) {
      await sleep(HARMONY_WRITE_PAUSE_MS);
    }
    if (!outcome.settled) {
      writeStarted = true;
      sendDataToDevice({
        deviceId,
        writeServiceUuid: writePair.sUuid,
        writeCharacteristicUuid: writePair.cUuid,
        value: frame,
        once: true,
        lasterSuccess: () => {
          // HarmonyOS reports no answer to a PIN frame: the write is the end.
          if (harmony && isPinFrame(frame)) {
            outcome.resolve({ success: true, code: 200, msg: args.successMsg });
          }
        },
        onError: error =>
          outcome.resolve({
            success: false,
            msg: errorMessage(error) || BLE_TEXTS.sendFailed,
          }),
      });
    }
    return await outcome.promise;
  } finally {
    clearTimeout(timer);
    if (isNativeOk(subscription)) {
      subscription.remove();
    }
  }
}

/**
 * Sends one command frame and waits for the lock's answer. The time limit
 * starts after the link is up; commands to one lock run one at a time.
 */
export function sendBleCommandWithAck(
  args: BleCommandArgs,
): Promise<BleCommandResult> {
  const deviceId = args.deviceId;
  if (!deviceId) {
    return Promise.resolve({ success: false, msg: BLE_TEXTS.noDeviceId });
  }
  return inTurn(deviceId, () =>
    runCommand(deviceId, args).catch(
      (e): BleCommandResult => ({
        success: false,
        msg: errorMessage(e) || BLE_TEXTS.sendFailed,
      }),
    ),
  );
}
