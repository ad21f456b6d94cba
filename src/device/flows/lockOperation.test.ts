/*
 * Runs the cloud and BLE operations of a lock from press to outcome under fake time. The cloud
 * tests feed queued server answers through `api`; the BLE tests send the real command class over a
 * fake central. Both report to the same recording outlets, so the order in `events` shows when the
 * buttons are locked, released or handed over to the animation. Those outlets are shared by the
 * whole file and must be emptied before each test.
 */
import { OperationCommandByBluetooth, setBleProtocolDeps } from '../../ble';
import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import type { FakeCentral } from '../../ble/central/testing/fakeCentral';
import { BLE_NOTIFY_CHAR_UUID } from '../../ble/protocol/constants';
import { Base64 } from '../../core/utils/base64';
import { recordingOutlets } from '../testing/operationOutlets';
import {
  bleOperate,
  cloudOperate,
  loopLockStatus,
  pairedDeviceId,
  type CloudDeps,
  type OperationSnapshot,
} from './lockOperation';

let fake: FakeCentral;
setUpCentralTests(created => (fake = created), { os: 'android', quiet: ['warn', 'log'] });

const { feedback, signals, events } = recordingOutlets();
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the outlets keep pushing to this same array; clearing the mocks
  // doesn't touch it.
  events.length = 0;
  setBleProtocolDeps({ saveFrontLog: () => Promise.resolve({ success: true, code: 200 } as never) });
});
afterEach(() => {
  setBleProtocolDeps();
});

const single: OperationSnapshot = {
  id: 11,
  deviceNo: 'DN11',
  bleNo: 'AA:BB',
  isGroup: false,
  restingState: 'fall',
};
const api = (answers: { operate?: unknown; polls?: unknown[] } = {}) => {
  // Copied because each poll takes one answer off the front. Single and group polls draw from the
  // same queue.
  const polls = [...(answers.polls ?? [])];
  const deps = {
    operateLock: jest.fn(() => Promise.resolve((answers.operate ?? { code: 200, data: 1 }) as never)),
    getOperateResult: jest.fn(() => Promise.resolve((polls.shift() ?? { code: 200, data: null }) as never)),
    getGroupOperateResult: jest.fn(() =>
      Promise.resolve((polls.shift() ?? { code: 200, data: null }) as never),
    ),
    locate: jest.fn(() => Promise.resolve({ longitude: 120.1, latitude: 30.2 })),
    feedback,
    signals,
  } satisfies CloudDeps;
  return deps;
};

/** A single lock's rise; each test names only what it changes. */
const cloudPress = (deps: CloudDeps, change: Partial<Parameters<typeof cloudOperate>[1]> = {}) =>
  cloudOperate(deps, {
    snapshot: single,
    direction: 'RISE',
    optioning: false,
    kind: 'single',
    onKeyOff: jest.fn(),
    reload: jest.fn(),
    ...change,
  });

describe('cloud operation', () => {
  it('confirmed at the third poll: the animation goes out, no toast, overlay hidden', async () => {
    // Missing data and `false` both count as no result yet; only the third answer ends the loop.
    const deps = api({ polls: [{ code: 200 }, { code: 200, data: false }, { code: 200, data: true }] });
    const done = cloudPress(deps);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await done).toBe('done');
    expect(deps.operateLock).toHaveBeenCalledWith({ id: 11, optType: 1, longitude: 120.1, latitude: 30.2 });
    expect(deps.getOperateResult).toHaveBeenCalledTimes(3);
    // A rise is `optType` 1 in the command but `ot` 0 in the poll, and a fall is 0 and 2. The two
    // codes must not be swapped.
    expect(deps.getOperateResult).toHaveBeenLastCalledWith({ deviceNo: 'DN11', ot: 0 });
    expect(feedback.showLoading).toHaveBeenCalledWith('升起中...');
    // After success no `onOptioned` false follows: the animation signal is the last event.
    expect(events).toEqual([
      ['onOptioned', true],
      ['onAnimation', { type: 'rising', value: true }],
    ]);
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  it('ten empty polls: stops at the tenth, at least 9 s after the first, with the time-out', async () => {
    const deps = api();
    const times: number[] = [];
    deps.getOperateResult.mockImplementation(() => {
      times.push(Date.now());
      return Promise.resolve({ code: 200, data: null } as never);
    });
    const done = cloudPress(deps, { direction: 'DOWN' });
    await jest.advanceTimersByTimeAsync(30000);
    expect(await done).toBe('timeout');
    expect(times).toHaveLength(10);
    // Ten polls have nine pauses between them, so 1000 ms each gives 9000 ms.
    expect(times[9] - times[0]).toBeGreaterThanOrEqual(9000);
    expect(deps.getOperateResult).toHaveBeenCalledWith({ deviceNo: 'DN11', ot: 2 });
    expect(feedback.toast).toHaveBeenCalledWith('设备响应超时，请稍后重试', 'error');
    expect(feedback.hideLoading).toHaveBeenCalled();
    // On a time-out the buttons are released and no animation starts.
    expect(events).toEqual([
      ['onOptioned', true],
      ['onOptioned', false],
    ]);
  });

  it('a position that takes too long leaves it out after 1200 ms', async () => {
    const deps = api({ polls: [{ code: 200, data: 1 }] });
    // This promise never settles, so only the time limit can let the command go out.
    deps.locate.mockImplementation(() => new Promise(() => {}));
    const done = cloudPress(deps, { direction: 'DOWN' });
    await jest.advanceTimersByTimeAsync(1199);
    expect(deps.operateLock).not.toHaveBeenCalled();
    // The last millisecond of the 1200: the command must be absent at 1199 and sent now, without
    // coordinates.
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.operateLock).toHaveBeenCalledWith({ id: 11, optType: 0 });
    await jest.advanceTimersByTimeAsync(100);
    expect(await done).toBe('done');
  });

  it('601 opens the key-off sheet with the overlay hidden and the buttons enabled', async () => {
    const deps = api({ operate: { code: 601, message: 'key off' } });
    const onKeyOff = jest.fn();
    const done = cloudPress(deps, { onKeyOff });
    await jest.advanceTimersByTimeAsync(10);
    expect(await done).toBe('keyOff');
    expect(onKeyOff).toHaveBeenCalled();
    expect(feedback.hideLoading).toHaveBeenCalled();
    // The last event must be the release, or the buttons would stay locked behind the sheet.
    expect(events.at(-1)).toEqual(['onOptioned', false]);
    expect(feedback.toast).not.toHaveBeenCalled();
  });

  it('a refusal toasts the server text and reloads the lock', async () => {
    const deps = api({ operate: { code: 500, msg: '设备离线', message: '设备离线' } });
    const reload = jest.fn();
    const done = cloudPress(deps, { reload });
    await jest.advanceTimersByTimeAsync(10);
    expect(await done).toBe('refused');
    expect(feedback.toast).toHaveBeenCalledWith('设备离线', 'error');
    // The reload gets the id of the snapshot, 11.
    expect(reload).toHaveBeenCalledWith(11);
    expect(events.at(-1)).toEqual(['onOptioned', false]);
  });

  it.each([
    ['no text at all', { code: 500 }],
    ['empty texts', { code: 500, msg: '', message: '' }],
    ['null texts', { code: 500, msg: null, message: null }],
    ['no answer', undefined],
  ])('a refusal with %s toasts "操作失败，请稍后重试"', async (_, refusal) => {
    const deps = api();
    // Set on the mock directly, because `api` would replace an undefined `operate` with its
    // default success and the 'no answer' case would never be tested.
    deps.operateLock.mockResolvedValueOnce(refusal as never);
    const done = cloudPress(deps);
    await jest.advanceTimersByTimeAsync(10);
    expect(await done).toBe('refused');
    expect(feedback.toast).toHaveBeenCalledWith('操作失败，请稍后重试', 'error');
  });

  it('a press while an operation runs is ignored', async () => {
    const deps = api();
    // Awaited without moving the clock: an ignored press returns before any timer, command or
    // signal.
    const outcome = await cloudPress(deps, { optioning: true });
    expect(outcome).toBe('ignored');
    expect(deps.operateLock).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // With 3 of 5 moved the dialog opens with the count and the direction; with all 5 there is
  // nothing to report and it stays closed.
  it.each([
    [3, [[3, 'DOWN']]],
    [5, []],
  ])('a group of 5 of which %p moved: result dialog %p', async (moved, dialogs) => {
    const deps = api({ operate: { code: 200, data: moved }, polls: [{ code: 200, data: 1 }] });
    const onGroupResult = jest.fn();
    const done = cloudPress(deps, {
      snapshot: { ...single, isGroup: true, groupCount: 5, restingState: 'rise30' },
      direction: 'DOWN',
      kind: 'group',
      onGroupResult,
    });
    await jest.advanceTimersByTimeAsync(100);
    expect(await done).toBe('done');
    expect(deps.getGroupOperateResult).toHaveBeenCalledWith({ id: 11, ot: 2 });
    // The resting state picks the animation: lowering from 'rise30' gives 'falling30'.
    expect(events.at(-1)).toEqual(['onAnimation', { type: 'falling30', value: true }]);
    // Comparing all calls checks the arguments and the number of dialogs together; an empty list
    // means none was opened.
    expect(onGroupResult.mock.calls).toEqual(dialogs);
  });

  it.each([
    ['no text', { code: 500 }],
    ['an empty message', { code: 500, message: '' }],
    ['a null message', { code: 500, message: null }],
  ])('a poll refusal with %s toasts "操作失败，请稍后重试" as info', async (_, refusal) => {
    // Calls the loop directly, so the refusal comes from a poll and not from the command. Its
    // toast is 'info', where a refused command gives 'error'.
    const done = loopLockStatus(api({ polls: [refusal] }), {
      snapshot: single,
      ot: 0,
      kind: 'single',
      movedCount: 1,
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(await done).toBe('refused');
    expect(feedback.toast).toHaveBeenCalledWith('操作失败，请稍后重试', 'info');
  });

  it('a poll answer other than 200 ends with its message as info', async () => {
    const done = loopLockStatus(api({ polls: [{ code: 500, message: '查询失败' }] }), {
      snapshot: single,
      ot: 0,
      kind: 'single',
      movedCount: 1,
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(await done).toBe('refused');
    expect(feedback.toast).toHaveBeenCalledWith('查询失败', 'info');
    // No press came before, so there is no `onOptioned` true; the loop itself releases the
    // buttons.
    expect(events).toEqual([['onOptioned', false]]);
  });
});

describe('pairedDeviceId', () => {
  const entry = (deviceId: string) => ({ bleNo: 'x', deviceId, name: '', imageMap: {}, isPaired: true });
  // The key is looked up first. An entry with an empty device id yields undefined, and so does a
  // missing `bleNo`, even when the map holds a usable entry.
  it.each([
    [{ 'AA:BB': entry('dev-1') }, 'AA:BB', 'dev-1'],
    // The check also passes on an entry whose deviceId is the bleNo itself.
    [{ other: entry('AA:BB') }, 'AA:BB', 'AA:BB'],
    [{ 'AA:BB': entry('') }, 'AA:BB', undefined],
    [{}, 'AA:BB', undefined],
    [{ 'AA:BB': entry('dev-1') }, undefined, undefined],
  ])('%p under %p → %p', (map, bleNo, id) => {
    expect(pairedDeviceId(map as never, bleNo)).toBe(id);
  });
});

describe('BLE operation', () => {
  // Only the pairing map and the reopening are mocked; the command is the real one and needs a
  // device added to the fake central.
  const bleDeps = (map: object) => ({
    readPairedMap: jest.fn(() => Promise.resolve(map as never)),
    command: OperationCommandByBluetooth as never,
    reopenReadiness: jest.fn(),
    feedback,
    signals,
  });

  it('raises over the fake central and hides the overlay 1200 ms after the answer', async () => {
    fake.addDevice({ id: 'dev-1', connected: true });
    const deps = bleDeps({ 'AA:BB': { deviceId: 'dev-1', isPaired: true } });
    const done = bleOperate(deps, single, 'RISE', { reopened: false });
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(50);
    // Makes sure the command has gone out before the answer is played in.
    expect(fake.writes.length).toBeGreaterThan(0);
    fake.notify('dev-1', BLE_NOTIFY_CHAR_UUID, Base64.encode('200'));
    await jest.advanceTimersByTimeAsync(1199);
    // At 1199 ms the animation has already been signalled while the overlay is still up; the next
    // millisecond ends both the wait and the operation.
    expect(events).toEqual([
      ['onOptioned', true],
      ['onAnimation', { type: 'rising', value: true }],
    ]);
    expect(feedback.hideLoading).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBe('done');
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  it('a lock that never answers fails, and the buttons come back 4000 ms later', async () => {
    fake.addDevice({ id: 'dev-1', connected: true });
    const deps = bleDeps({ 'AA:BB': { deviceId: 'dev-1', isPaired: true } });
    const done = bleOperate(deps, single, 'DOWN', { reopened: false });
    // Stops at 9999 ms, with the buttons still locked. The next step ends at 11999 ms, by which
    // time they must be free.
    await jest.advanceTimersByTimeAsync(6000 + 3999);
    expect(events).toEqual([['onOptioned', true]]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await done).toBe('failed');
    expect(events).toEqual([
      ['onOptioned', true],
      ['onOptioned', false],
    ]);
    expect(feedback.toast).toHaveBeenCalledWith(expect.any(String), 'error');
  });

  it('without a stored pairing: reopens the check once per press, then ends with a message', async () => {
    const deps = bleDeps({});
    // One object for both calls, so they count as the same press. The first reopens the check; the
    // second may not do so again and gives up.
    const press = { reopened: false };
    expect(await bleOperate(deps, single, 'RISE', press)).toBe('reopened');
    expect(deps.reopenReadiness).toHaveBeenCalledTimes(1);
    expect(await bleOperate(deps, single, 'RISE', press)).toBe('gaveUp');
    expect(deps.reopenReadiness).toHaveBeenCalledTimes(1);
    expect(feedback.toast).toHaveBeenCalledWith('未找到蓝牙设备信息，请重新配对', 'error');
    expect(feedback.showLoading).not.toHaveBeenCalled();
    // Both attempts release the buttons, the reopened one as well as the one that gave up.
    expect(events.filter(([, v]) => v === false)).toHaveLength(2);
  });
});
