/*
 * Drives sendBleCommandWithAck against a fake central under fake timers and checks the frames
 * written, the answers read, the time limit, failures on the phone side and the queue of commands.
 * A typical test starts a command, flushes until its frame is written, feeds a notification and
 * then awaits the result. Time moves only when a test or helper advances it, so a bare `await` on
 * a command that waits for the lock would hang. The HarmonyOS group has extra pauses that its
 * numbers must include.
 */
import { NativeModules, Platform } from 'react-native';
import { Base64 } from '../../core/utils/base64';
import {
  setUpCentralTests,
  timedWithin,
} from '../central/testing/centralTestSetup';
import type { FakeCentral } from '../central/testing/fakeCentral';
import { sendBleCommandWithAck, type BleCommandArgs } from './command';
import { BLE_NOTIFY_CHAR_UUID, BLE_WRITE_CHAR_UUID } from './constants';

let fake: FakeCentral;
// Fills `fake`, which the beforeEach below already needs to add the lock.
setUpCentralTests(created => (fake = created), {
  os: 'android',
  nativeModules: ['HarmonyAppInfo'],
  quiet: ['warn', 'log'],
});

const LOCK = 'lock-1';
const raise: BleCommandArgs = {
  deviceId: LOCK,
  type: 'operation',
  operation: 1,
  successMsg: '操作成功',
  failMsg: '操作失败',
};

/**
 * Gives the settled value together with `at`, the time it took. It moves the fake clock itself, so
 * a command nobody answers can reach its time limit while awaited.
 */
const timed = timedWithin(30000);
/**
 * Advancing by 0 ms lets pending promise callbacks run without using up any of the time limit.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const answer = (text: string) =>
  fake.notify(LOCK, BLE_NOTIFY_CHAR_UUID, Base64.encode(text));
/**
 * Looks inside the fake for its open subscriptions: 0 after a command shows that it left no
 * listener behind.
 */
const monitorCount = () =>
  (fake as unknown as { monitors: Set<unknown> }).monitors.size;
/**
 * Turns each base64 frame into spaced hex bytes so that a test can state it as readable text.
 */
const writtenHex = () =>
  fake.writes.map(w =>
    Array.from(Base64.toUint8Array(w.base64Value), b =>
      b.toString(16).padStart(2, '0'),
    ).join(' '),
  );

/** Runs the command, answering with `text` once its frame is written. */
async function answered(text: string, args: BleCommandArgs = raise) {
  const pending = sendBleCommandWithAck(args);
  await flush();
  // The answer may only follow the write: one that comes earlier settles nothing, as the HarmonyOS
  // test of a late "200" shows.
  expect(fake.writes).toHaveLength(1);
  answer(text);
  return timed(pending);
}

beforeEach(() => {
  fake.addDevice({ id: LOCK, connected: true });
});

describe('answers', () => {
  // The last case holds both codes, and 200 wins over 206.
  it.each([
    ['200', { success: true, code: 200, msg: '操作成功' }],
    ['206', { success: false, code: 206, msg: '操作失败' }],
    ['x200x206', { success: true, code: 200, msg: '操作成功' }],
  ])('%j', async (text, expected) => {
    const { value } = await answered(text);
    expect(value).toEqual(expected);
    expect(monitorCount()).toBe(0);
  });

  it('writes the frame with response to the write characteristic', async () => {
    await answered('200');
    expect(fake.writes[0]).toMatchObject({
      deviceId: LOCK,
      characteristicUUID: BLE_WRITE_CHAR_UUID,
      withResponse: true,
    });
    // The third byte is the operation, and the last equals the sum of the first three: 55 + 03 +
    // 01 = 59 in hex. Operation 2 gives 5a in the queue test.
    expect(writtenHex()).toEqual(['55 03 01 59']);
  });

  it('garbage then silence times out 6000 ms after a slow connect', async () => {
    fake.device(LOCK)!.connected = false;
    // Bound before the replacement below, which would otherwise end up calling itself.
    const connect = fake.connectToDevice.bind(fake);
    fake.connectToDevice = id =>
      new Promise<void>(resolve => setTimeout(resolve, 4000)).then(() =>
        connect(id),
      );
    const pending = sendBleCommandWithAck(raise);
    // The connection uses up these 4000 ms. Were they part of the limit, the command would end
    // 2000 ms after the write instead of 6000.
    await jest.advanceTimersByTimeAsync(4000);
    expect(fake.writes).toHaveLength(1);
    answer('garbage');
    const started = Date.now();
    const outcome = pending.then(value => ({
      value,
      after: Date.now() - started,
    }));
    await jest.advanceTimersByTimeAsync(5999);
    // A flag shows whether the command has ended; awaiting it 1 ms before the limit would never
    // return.
    let settled = false;
    outcome.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({
      value: { success: false, code: -1, msg: '设备响应超时,请稍后重试' },
      after: 6000,
    });
    expect(monitorCount()).toBe(0);
  });
});

// These results carry no code, unlike an answer from the lock or a timeout, which gives -1.
describe('failures on the phone side', () => {
  it('no deviceId', async () => {
    expect(await sendBleCommandWithAck({ ...raise, deviceId: '' })).toEqual({
      success: false,
      msg: '缺少设备ID',
    });
  });

  it.each([
    ['with a message', 'Device lock-1 not found', 'Device lock-1 not found'],
    ['without a message', '', '连接设备失败'],
  ])('connection fails %s', async (_name, message, msg) => {
    // The beforeEach adds the lock as connected, so it is disconnected here to force a connection
    // attempt.
    fake.device(LOCK)!.connected = false;
    fake.connectOutcomes.set(LOCK, new Error(message));
    const { value } = await timed(sendBleCommandWithAck(raise));
    expect(value).toEqual({ success: false, msg });
    expect(fake.writes).toHaveLength(0);
  });

  it('the link drops while waiting', async () => {
    const pending = sendBleCommandWithAck(raise);
    await flush();
    fake.drop(LOCK);
    const { value, at } = await timed(pending);
    expect(value).toEqual({
      success: false,
      msg: `Device ${LOCK} was disconnected`,
    });
    // The drop ends the command at once instead of leaving it to the time limit.
    expect(at).toBe(0);
    expect(monitorCount()).toBe(0);
  });

  it('both writes fail', async () => {
    // The empty message brings out the fallback text. The two counted writes are the one with
    // response and its retry without.
    fake.writeOutcome = new Error('');
    const { value } = await timed(sendBleCommandWithAck(raise));
    expect(value).toEqual({ success: false, msg: '发送失败' });
    expect(fake.calls.filter(c => c === 'write')).toHaveLength(2);
    expect(monitorCount()).toBe(0);
  });

  it('a failed write with response is retried once without', async () => {
    const first = jest.fn().mockRejectedValue(new Error('GATT busy'));
    // Only the write with response is replaced. Its failure never reaches `writes`, so the single
    // entry there is the retry.
    (fake as { writeWithResponse: unknown }).writeWithResponse = first;
    const pending = sendBleCommandWithAck(raise);
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(fake.writes).toEqual([
      expect.objectContaining({ withResponse: false }),
    ]);
    answer('200');
    expect((await timed(pending)).value.success).toBe(true);
  });
});

describe('one command at a time', () => {
  it('a second command waits for the first; its time limit starts on its turn', async () => {
    const first = sendBleCommandWithAck(raise);
    const second = sendBleCommandWithAck({ ...raise, operation: 2 });
    await flush();
    expect(fake.writes).toHaveLength(1);
    // The first command is answered 5000 ms in, still inside its 6000 ms limit.
    await jest.advanceTimersByTimeAsync(5000);
    answer('200');
    expect((await timed(first)).value.code).toBe(200);
    // The answer to the first did not settle the second.
    expect(writtenHex()).toEqual(['55 03 01 59', '55 03 02 5a']);
    const rest = await timed(second);
    expect(rest.value.code).toBe(-1);
    expect(monitorCount()).toBe(0);
  });
});

describe('HarmonyOS', () => {
  // Runs after the outer beforeEach, so the lock is already in the fake; the native module reports
  // it as connected too.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'harmony' as never);
    NativeModules.HarmonyAppInfo = {
      getConnectedBLEDevices: async () => [LOCK],
    };
  });

  it('an operation frame is written 1500 ms after subscribing and waits for the answer', async () => {
    const start = Date.now();
    const pending = sendBleCommandWithAck(raise);
    const ended = pending.then(value => ({ value, at: Date.now() - start }));
    // The connection check settles 200 ms after its re-discovery.
    await jest.advanceTimersByTimeAsync(200 + 1499);
    // 1699 ms have passed, one short of the 200 ms check plus the 1500 ms pause.
    expect(fake.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.writes).toHaveLength(1);
    // Goes well past the limit; `ended` noted its own time when it settled, so the overshoot does
    // not distort `at`.
    await jest.advanceTimersByTimeAsync(10000);
    // The time limit covers the pause: 6000 ms after the connection step.
    expect(await ended).toEqual({
      value: { success: false, code: -1, msg: '设备响应超时,请稍后重试' },
      at: 6200,
    });
  });

  it('a late "200" before the next write settles nothing', async () => {
    // Nobody answers the first command, so it times out and its answer can still turn up during
    // the second.
    const first = await timed(sendBleCommandWithAck(raise));
    expect(first.value.code).toBe(-1);
    const second = sendBleCommandWithAck({ ...raise, operation: 2 });
    // Subscribed, still in the pause before the write: the stale answer comes.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fake.writes).toHaveLength(1);
    answer('200');
    // 1000 + 700 ms reaches the write at 1700 ms. Only the answer after it may count; had the
    // stale one counted, the result would be a success.
    await jest.advanceTimersByTimeAsync(700);
    expect(fake.writes).toHaveLength(2);
    answer('206');
    expect((await timed(second)).value).toEqual({
      success: false,
      code: 206,
      msg: '操作失败',
    });
  });

  it('a PIN frame is done once written', async () => {
    // No notification is sent, yet the code is 200: for a PIN frame here, success means that the
    // write went through, not that the lock answered.
    const { value } = await timed(
      sendBleCommandWithAck({
        deviceId: LOCK,
        type: 'pin',
        pin: '123456',
        successMsg: '修改 PIN 成功',
        failMsg: '修改 PIN 失败',
      }),
    );
    expect(value).toEqual({ success: true, code: 200, msg: '修改 PIN 成功' });
    expect(monitorCount()).toBe(0);
  });

  it('uses the identifiers as the device spells them', async () => {
    // The lock lists its identifiers in upper case, and the write has to repeat that spelling
    // instead of the constants' own.
    fake.device(LOCK)!.services = [
      {
        uuid: '0000FFF0-0000-1000-8000-00805F9B34FB',
        characteristics: [BLE_WRITE_CHAR_UUID.toUpperCase()],
      },
    ];
    const pending = sendBleCommandWithAck(raise);
    // Long enough to pass the write at 1700 ms while staying inside the time limit.
    await jest.advanceTimersByTimeAsync(2000);
    expect(fake.writes[0]).toMatchObject({
      serviceUUID: '0000FFF0-0000-1000-8000-00805F9B34FB',
      characteristicUUID: BLE_WRITE_CHAR_UUID.toUpperCase(),
    });
    answer('200');
    expect((await timed(pending)).value.success).toBe(true);
  });
});
