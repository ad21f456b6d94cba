/*
 * Exercises the assembled test bench from end to end, with mocked server calls, the real mode
 * command and a fake Bluetooth central beneath it. The setup helper builds a bench for one lock
 * and keeps the last published state, which the tests read back. Nearly all tests load the record
 * first, as later steps depend on it, then trigger an action and advance fake timers by hand.
 * Together they cover the mode switch, finding the lock among connected devices, result waits,
 * status polling, verdicts and the detail load.
 */
import { Base64 } from '../../core/utils/base64';
import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import type { FakeCentral } from '../../ble/central/testing/fakeCentral';
import { sendModeCommandByBluetooth } from '../../ble';
import { BLE_NOTIFY_CHAR_UUID } from '../../ble/protocol/constants';
import { loopFunc } from '../../core/utils/loopFunc';
import { sleep } from '../../core/utils/async';
import { createTestBench, type BenchDeps, type BenchState } from './testBench';

/**
 * Replaced through the callback below; helpers look it up when they run, not when they are
 * defined.
 */
let fake: FakeCentral;
setUpCentralTests(created => (fake = created), { os: 'android' });

const LOCK = 'AA:BB:CC:DD:EE:01';
/**
 * Builds a server answer. The success flag follows the code, so ok(null, 500) is a refusal despite
 * the name, and extra fields come last so that they can override the defaults.
 */
const ok = (data: unknown = true, code = 200, extra: object = {}) => ({
  header: {},
  status: 200,
  success: code === 200,
  code,
  data,
  message: '',
  msg: '',
  ...extra,
});

/**
 * The default lock: its bleNo equals the fake device's address, and testResult 0 leaves it
 * undecided, so a status poll does not stop at the first read.
 */
const RECORD = { id: 77, deviceNo: 'DN1', lockId: 'SN1', bleNo: LOCK, model: 2, testResult: 0 };

/**
 * Creates a bench with its mocks. Fields in over.record are merged over the default record, while
 * over.devices replaces the whole list of connected devices.
 */
function setup(over: { record?: object; devices?: object[]; paired?: boolean } = {}) {
  // Stays undefined until the bench publishes for the first time, so read the state only after an
  // action has run.
  let state: BenchState | undefined;
  const api = {
    getTestDeviceDetail: jest.fn(async () => ok({ ...RECORD, ...over.record })),
    getTestDeviceReason: jest.fn(async () => ok({ list: [] })),
    getTestDeviceReslt: jest.fn(async () => ok({ netFlag: true })),
    modifyTestDevice: jest.fn(async () => ok(true)),
    testDeviceOperation: jest.fn(async () => ok(true)),
    getTestOperateResult: jest.fn(async () => ok(null)),
    switchTestDevice: jest.fn(async () => ok(true)),
    resetTestDevice: jest.fn(async () => ok(true)),
  };
  const deps: BenchDeps = {
    deviceNo: 'DN1',
    testType: 1,
    api: api as unknown as BenchDeps['api'],
    ble: {
      // Bluetooth is reported as switched on in all tests here.
      getBluetoothState: async () => 'PoweredOn',
      // Without an override the list holds the lock itself, connected, so the mode switch can find
      // it.
      getSystemConnectedDevices: async () => ({
        data: (over.devices ?? [{ deviceId: LOCK, name: 'QD', isConnected: true }]) as never,
      }),
      sendModeCommandByBluetooth,
      // Off unless a test asks for it; an absent option becomes false.
      readsPairedMap: () => !!over.paired,
      // Maps the lock's address to a different device id, so a test can tell a match through this
      // map from a direct address match.
      getBluetoothDeviceInfo: async () => ({ [LOCK]: { deviceId: 'harmony-1' } }),
    },
    loopFunc,
    sleep,
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    toast: jest.fn(),
    // Keeps only the newest state; earlier ones are not recorded.
    publish: s => (state = s),
  };
  const bench = createTestBench(deps);
  // The state is returned as a function because it is replaced on each publish; a plain value
  // would be fixed at setup time.
  return { bench, api, deps, state: () => state as BenchState };
}

/**
 * Shows each write as upper-case hex bytes, so that an expected frame can be written out as
 * readable text.
 */
const frames = () =>
  fake.writes.map(w =>
    Array.from(Base64.toUint8Array(w.base64Value), b => b.toString(16).padStart(2, '0').toUpperCase()).join(' '),
  );

// Registers the lock with the fake central, which the real mode command writes to and gets its
// notification from.
beforeEach(() => {
  fake.addDevice({ id: LOCK, connected: true });
});

describe('mode switch', () => {
  it('performance priority over a connected lock: frame 55 01 01 57, 1500 ms, then model and mode 1', async () => {
    const { bench, api } = setup();
    await bench.loadTestDetail();
    const switching = bench.switchTestMode(1);
    // No time passes here; the step just drains the promises up to the write.
    await jest.advanceTimersByTimeAsync(0);
    expect(frames()).toEqual(['55 01 01 57']);
    fake.notify(LOCK, BLE_NOTIFY_CHAR_UUID, Base64.encode('200'));
    // The pair of steps, 1499 ms and then 1 ms, fixes the pause after the acknowledgement at
    // exactly 1500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(api.modifyTestDevice).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await switching;
    expect(api.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', model: 1, mode: 1, testType: 1 });
  });

  it('a refused acknowledgement tells the server nothing', async () => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    const switching = bench.switchTestMode(1);
    await jest.advanceTimersByTimeAsync(0);
    // The lock answers with something other than 200, so the expected outcome is a toast, a hidden
    // overlay and no server update.
    fake.notify(LOCK, BLE_NOTIFY_CHAR_UUID, Base64.encode('206'));
    await jest.advanceTimersByTimeAsync(100);
    await switching;
    expect(deps.toast).toHaveBeenCalledWith('切换失败');
    expect(api.modifyTestDevice).not.toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  // The record starts in model 1, so the request is a real change, and the list of writes must
  // still be empty.
  it('battery-life priority never uses Bluetooth', async () => {
    const { bench, api } = setup({ record: { model: 1 } });
    await bench.loadTestDetail();
    await bench.switchTestMode(2);
    expect(fake.writes).toEqual([]);
    expect(api.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', model: 2, mode: 2, testType: 1 });
  });
});

describe('connection check', () => {
  // Addresses match with or without colons and in either byte order: 112233445566 read backwards
  // by pairs is 66:55:44:33:22:11. The last case differs only in its final byte, 67 instead of 66,
  // and must not match.
  it.each([
    ['an empty bleNo matches on lockId', { bleNo: '', lockId: '112233445566' }, [{ deviceId: '11:22:33:44:55:66' }], true],
    ['a reversed address matches', { bleNo: '112233445566' }, [{ deviceId: '66:55:44:33:22:11' }], true],
    ['the advertised name matches', { bleNo: 'x', bleName: 'QD-9' }, [{ deviceId: 'zz', name: 'QD-9' }], true],
    ['another lock does not', { bleNo: '112233445566' }, [{ deviceId: '11:22:33:44:55:67' }], false],
  ])('%s', async (_name, record, devices, connected) => {
    const { bench, state } = setup({ record, devices });
    await bench.loadTestDetail();
    // The check compares devices with the loaded record, so the load has to come first.
    await bench.checkBleConnection();
    expect(state().connected).toBe(connected);
  });

  // The device list holds only harmony-1, which resembles none of the record's numbers; the match
  // must come through the paired map, keyed by the lock's address.
  it('HarmonyOS finds the lock through the paired-device map and needs it connected', async () => {
    const { bench, state } = setup({ paired: true, devices: [{ deviceId: 'harmony-1', isConnected: true }] });
    await bench.loadTestDetail();
    await bench.checkBleConnection();
    expect(state().device?.deviceId).toBe('harmony-1');
  });
});

describe('remote operations', () => {
  // The second case shows that isOpen is passed on even when it is 0, and the first that it is
  // left out when not given.
  it.each([
    [{ optType: 1 }, { deviceNo: 'DN1', optType: 1 }],
    [{ optType: 13, isOpen: 0 }, { deviceNo: 'DN1', optType: 13, isOpen: 0 }],
  ])('%j sends %j and waits for its result', async (op, sent) => {
    const { bench, api } = setup();
    await bench.loadTestDetail();
    // The third answer is the first with a result, so the wait should end at 2000 ms, after reads
    // at 0, 1000 and 2000 ms.
    api.getTestOperateResult.mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(ok(true));
    await bench.operateDevice(op);
    expect(api.testDeviceOperation).toHaveBeenCalledWith(sent);
    // From here on only the reload after the result is counted, not the load at the start.
    api.getTestDeviceDetail.mockClear();
    await jest.advanceTimersByTimeAsync(2000);
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(3);
    expect(api.getTestOperateResult).toHaveBeenLastCalledWith({ id: 77, ot: op.optType });
    expect(api.getTestDeviceDetail).toHaveBeenCalledTimes(1);
  });

  it('no result in ten reads ends with "操作超时" and the overlay hidden', async () => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    await bench.operateDevice({ optType: 0 });
    // Twice the time the wait needs, so an eleventh read would show up in the count.
    await jest.advanceTimersByTimeAsync(20000);
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(10);
    expect(deps.toast).toHaveBeenCalledWith('操作超时');
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  // Closing is tried at two moments: with no request open, and with one whose answer arrives only
  // after the page has gone.
  it.each([
    ['between two reads', async () => undefined],
    ['while a read is on its way', async (api: ReturnType<typeof setup>['api']) => {
      let answer: (value: unknown) => void = () => undefined;
      api.getTestOperateResult.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
      // Lets the next read start; it takes the promise above and remains unanswered until the
      // returned function is called.
      await jest.advanceTimersByTimeAsync(1000);
      return () => answer(ok(true));
    }],
  ])('the wait ends with the page (%s): no further read, no overlay hidden, no toast', async (_name, before) => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    await bench.operateDevice({ optType: 0 });
    await jest.advanceTimersByTimeAsync(1000);
    const late = await before(api);
    // Snapshots taken before closing. The operation has already read and hidden its overlay, so
    // the test checks that the counts stay the same, not that they are zero.
    const reads = api.getTestOperateResult.mock.calls.length;
    const hides = (deps.hideLoading as jest.Mock).mock.calls.length;
    api.getTestDeviceDetail.mockClear();
    bench.stopAll();
    // Present only in the second case; the result it delivers must have no effect.
    late?.();
    await jest.advanceTimersByTimeAsync(20000);
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(reads);
    expect(deps.hideLoading).toHaveBeenCalledTimes(hides);
    expect(deps.toast).not.toHaveBeenCalled();
    expect(api.getTestDeviceDetail).not.toHaveBeenCalled();
  });

  it('an operation answered after the page closed starts no wait', async () => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    // A placeholder until the mock runs, when it becomes the resolver of the pending request.
    let answer: (value: unknown) => void = () => undefined;
    api.testDeviceOperation.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
    const operating = bench.operateDevice({ optType: 1 });
    // The page closes while the request is still open, so the answer below finds it closed.
    bench.stopAll();
    answer(ok(true));
    await operating;
    await jest.advanceTimersByTimeAsync(20000);
    expect(api.getTestOperateResult).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });

  // Stopping the focus polls must not touch result waits: all ten reads still happen and the
  // timeout is still reported.
  it('losing focus leaves the wait running to its end', async () => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    await bench.operateDevice({ optType: 0 });
    bench.stopFocusPolls();
    await jest.advanceTimersByTimeAsync(20000);
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(10);
    expect(deps.toast).toHaveBeenCalledWith('操作超时');
  });

  it('a buzzer reloads the record even when refused, and waits for nothing', async () => {
    const { bench, api } = setup();
    await bench.loadTestDetail();
    api.testDeviceOperation.mockResolvedValue(ok(null, 500));
    api.getTestDeviceDetail.mockClear();
    await bench.operateDevice({ optType: 3 });
    // Long enough for several reads, had a result wait been started.
    await jest.advanceTimersByTimeAsync(3000);
    expect(api.getTestDeviceDetail).toHaveBeenCalledTimes(1);
    expect(api.getTestOperateResult).not.toHaveBeenCalled();
  });

  it('a refused raise says so and starts no wait', async () => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    api.testDeviceOperation.mockResolvedValue(ok(null, 500, { message: '设备离线' }));
    await bench.operateDevice({ optType: 1 });
    await jest.advanceTimersByTimeAsync(3000);
    expect(deps.toast).toHaveBeenCalledWith('设备离线');
    expect(api.getTestOperateResult).not.toHaveBeenCalled();
  });
});

describe('live status', () => {
  // The poll ends after its first read when the record already has a result or lacks the field;
  // only a record with 0 keeps it going.
  it.each([
    ['a qualified', { testResult: 1 }],
    ['a failed', { testResult: 2 }],
    ['a resultless', { testResult: undefined }],
  ])('%s lock is read once and reloaded once', async (_name, record) => {
    const { bench, api } = setup({ record });
    await bench.loadTestDetail();
    // Leaves just the reload after the poll to be counted.
    api.getTestDeviceDetail.mockClear();
    bench.pollLiveStatus();
    await jest.advanceTimersByTimeAsync(5000);
    expect(api.getTestDeviceReslt).toHaveBeenCalledTimes(1);
    expect(api.getTestDeviceDetail).toHaveBeenCalledTimes(1);
  });

  it('the detection switch waits for the new method, at most ten reads, then "操作超时"', async () => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    await bench.switchVehicleCheck(0);
    expect(api.switchTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', aboveCheckMethod: 0 });
    // Nine reads fit into 8000 ms because the first is made at once; the overlay must still be up
    // then.
    await jest.advanceTimersByTimeAsync(8000);
    expect(api.getTestDeviceReslt).toHaveBeenCalledTimes(9);
    expect(deps.hideLoading).not.toHaveBeenCalled();
    // Brings the tenth read, at which the wait gives up: one hide and the timeout toast.
    await jest.advanceTimersByTimeAsync(1000);
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith('操作超时');
    // Ends the status poll, which continues after the overlay has been given up.
    bench.stopAll();
  });

  it('a detection switch answered after the page closed reads no status and hides its overlay', async () => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    let answer: (value: unknown) => void = () => undefined;
    api.switchTestDevice.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
    const switching = bench.switchVehicleCheck(0);
    // Closed before the server has answered, so no poll is running yet and the overlay must be
    // hidden later, by the switch's own path.
    bench.stopAll();
    answer(ok(true));
    await switching;
    await jest.advanceTimersByTimeAsync(5000);
    expect(api.getTestDeviceReslt).not.toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('leaving while the detection switch waits hides the overlay', async () => {
    const { bench, deps } = setup();
    await bench.loadTestDetail();
    await bench.switchVehicleCheck(1);
    await jest.advanceTimersByTimeAsync(1000);
    // The mocked status does not show the new method, so the overlay is still waiting; stopping
    // must hide it exactly once.
    bench.stopAll();
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('pass, fail and retest', () => {
  it('a pass in battery-life priority sends nothing', async () => {
    const { bench, api, deps } = setup({ record: { model: 2 } });
    await bench.loadTestDetail();
    await bench.pass();
    expect(deps.toast).toHaveBeenCalledWith('仅性能优先模式可通过合格');
    // The mode is checked before anything is sent, so neither the detection nor the result may
    // reach the server.
    expect(api.switchTestDevice).not.toHaveBeenCalled();
    expect(api.modifyTestDevice).not.toHaveBeenCalled();
  });

  it('a pass sets the combined detection first, then the result', async () => {
    // Model 1 is needed here, as the default record's model 2 would be turned away.
    const { bench, api } = setup({ record: { model: 1 } });
    await bench.loadTestDetail();
    await bench.pass();
    expect(api.switchTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', aboveCheckMethod: 1 });
    expect(api.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', testResult: 1, aboveCheckMethod: 1, testType: 1 });
    // Stops polling left over from the pass, so that no timer runs on after the test.
    bench.stopAll();
  });

  // Surrounding blanks are trimmed before the reason is judged: three blanks count as no reason,
  // and the second text is sent without its blanks.
  it.each([
    ['   ', false, undefined],
    [' 卡住 ', true, '卡住'],
  ])('reason %j: stored %s as %j', async (reason, stored, sent) => {
    const { bench, api, deps } = setup();
    await bench.loadTestDetail();
    expect(await bench.fail(reason)).toBe(stored);
    if (sent) {
      expect(api.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', testResult: 2, testReason: sent, testType: 1 });
    } else {
      expect(deps.toast).toHaveBeenCalledWith('请输入不合格原因');
      expect(api.modifyTestDevice).not.toHaveBeenCalled();
    }
  });

  it('a refused reason keeps the popup open', async () => {
    const { bench, api } = setup();
    await bench.loadTestDetail();
    api.modifyTestDevice.mockResolvedValue(ok(null, 500));
    expect(await bench.fail('卡住')).toBe(false);
  });

  it('a retest reloads and says "重测已发起"', async () => {
    const { bench, api, deps } = setup();
    // Called without loading a record, since the device number comes from the dependencies.
    await bench.handleReset();
    expect(api.resetTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', testType: 1 });
    expect(deps.toast).toHaveBeenCalledWith('重测已发起');
  });

  // Tells an answer without a record from a failed call: the first empties the record quietly, the
  // second keeps the initial null and shows a toast.
  it.each([
    ['a refused answer leaves an empty record without a toast', () => Promise.resolve(ok(null, 500, { message: '设备不存在' })), {}, []],
    ['an answer without a record leaves an empty record', () => Promise.resolve(ok(null)), {}, []],
    ['an exception keeps the record and toasts', () => Promise.reject(new Error('boom')), null, [['获取设备详情失败']]],
  ])('%s', async (_name, answer, record, toasts) => {
    const { bench, api, deps, state } = setup();
    api.getTestDeviceDetail.mockImplementation(answer as never);
    await bench.loadTestDetail();
    expect((deps.toast as jest.Mock).mock.calls).toEqual(toasts);
    expect(state().record).toEqual(record);
    // The flag must fall after a failure too, otherwise the page would go on looking as if its
    // first load were running.
    expect(state().firstLoad).toBe(false);
  });
});
