/*
 * Drives the bench's mode switch, remote operations and detection switch against a fake Bluetooth
 * central and mocked server calls. Time is advanced by hand, so waits of 1500 ms and polls of one
 * read a second can be checked at their exact edges. The tests load the record first, since the
 * operations take the lock's id and number from it. Several then close the page or refuse an
 * answer to see who hides the overlay and whether a wait starts.
 */
import { Base64 } from '../../core/utils/base64';
import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import type { FakeCentral } from '../../ble/central/testing/fakeCentral';
import { BLE_NOTIFY_CHAR_UUID } from '../../ble/protocol/constants';
import { fail, ok } from '../testing/answers';
import { LOCK, setUpBench } from '../testing/benchSetup';

/**
 * Set by the setup callback below; the helpers and hooks read it at call time, so they see the
 * current fake.
 */
let fake: FakeCentral;
setUpCentralTests(created => (fake = created), { os: 'android' });

/**
 * Turns the Base64 payloads written to the lock into spaced upper-case hex. Padding keeps two
 * digits per byte, so the value 1 reads as 01.
 */
const frames = () =>
  fake.writes.map(w =>
    Array.from(Base64.toUint8Array(w.base64Value), b => b.toString(16).padStart(2, '0').toUpperCase()).join(' '),
  );

// The lock is connected before each test, otherwise the mode switch would find no device to write
// to.
beforeEach(() => {
  fake.addDevice({ id: LOCK, connected: true });
});

describe('mode switch', () => {
  it('performance priority over a connected lock: frame 55 01 01 57, 1500 ms, then model and mode 1', async () => {
    const { bench, api } = setUpBench();
    await bench.loadTestDetail();
    const switching = bench.switchTestMode(1);
    // Advancing by zero only lets the pending promises run, which is enough for the connection
    // check and the write.
    await jest.advanceTimersByTimeAsync(0);
    expect(frames()).toEqual(['55 01 01 57']);
    fake.notify(LOCK, BLE_NOTIFY_CHAR_UUID, Base64.encode('200'));
    // One millisecond short of the settle time the server must still know nothing; the next step
    // completes the 1500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(api.modifyTestDevice).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await switching;
    expect(api.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', model: 1, mode: 1, testType: 1 });
  });

  it('a refused acknowledgement tells the server nothing', async () => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    const switching = bench.switchTestMode(1);
    await jest.advanceTimersByTimeAsync(0);
    // Any outcome other than success makes the switch return before the server update; the overlay
    // still goes, because the hiding sits in a finally block.
    fake.notify(LOCK, BLE_NOTIFY_CHAR_UUID, Base64.encode('206'));
    await jest.advanceTimersByTimeAsync(100);
    await switching;
    expect(feedback.toast).toHaveBeenCalledWith('切换失败', 'info');
    expect(api.modifyTestDevice).not.toHaveBeenCalled();
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  // Mode 2 skips the connection check and the frame even though a lock is connected here, and goes
  // straight to the server.
  it('battery-life priority never uses Bluetooth', async () => {
    const { bench, api } = setUpBench({ record: { model: 1 } });
    await bench.loadTestDetail();
    await bench.switchTestMode(2);
    expect(fake.writes).toEqual([]);
    expect(api.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', model: 2, mode: 2, testType: 1 });
  });
});

describe('remote operations', () => {
  it.each([
    [{ optType: 1 }, { deviceNo: 'DN1', optType: 1 }],
    [{ optType: 13, isOpen: 0 }, { deviceNo: 'DN1', optType: 13, isOpen: 0 }],
  ])('%j sends %j and waits for its result', async (op, sent) => {
    const { bench, api } = setUpBench();
    await bench.loadTestDetail();
    // Two empty results and then a real one: reads at 0, 1000 and 2000 ms make three calls, and
    // the third ends the wait.
    api.getTestOperateResult.mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(ok(true));
    await bench.operateDevice(op);
    expect(api.testDeviceOperation).toHaveBeenCalledWith(sent);
    api.getTestDeviceDetail.mockClear();
    await jest.advanceTimersByTimeAsync(2000);
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(3);
    expect(api.getTestOperateResult).toHaveBeenLastCalledWith({ id: 77, ot: op.optType });
    expect(api.getTestDeviceDetail).toHaveBeenCalledTimes(1);
  });

  // The server's answer is held back until the page has closed. The operation then continues, but
  // the result wait checks for a closed page first and returns without reading.
  it('an operation answered after the page closed starts no wait', async () => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    let answer: (value: unknown) => void = () => undefined;
    api.testDeviceOperation.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
    const operating = bench.operateDevice({ optType: 1 });
    bench.stopAll();
    answer(ok(true));
    await operating;
    await jest.advanceTimersByTimeAsync(20000);
    expect(api.getTestOperateResult).not.toHaveBeenCalled();
    expect(feedback.toast).not.toHaveBeenCalled();
  });

  // Type 3 takes the buzzer branch, which reloads the record without looking at the answer and
  // returns before a result wait is started.
  it('a buzzer reloads the record even when refused, and waits for nothing', async () => {
    const { bench, api } = setUpBench();
    await bench.loadTestDetail();
    api.testDeviceOperation.mockResolvedValue(fail(500));
    api.getTestDeviceDetail.mockClear();
    await bench.operateDevice({ optType: 3 });
    await jest.advanceTimersByTimeAsync(3000);
    expect(api.getTestDeviceDetail).toHaveBeenCalledTimes(1);
    expect(api.getTestOperateResult).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', fail(500, '', { message: '设备离线' })],
    ['without success or code 200', fail(0, '', { data: false })],
  ])('a raise the server answers %s still hides the overlay and waits for its result', async (_name, answer) => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    api.testDeviceOperation.mockResolvedValue(answer);
    await bench.operateDevice({ optType: 1 });
    // This is the hide right after the request. The result wait hides once more at its own end, so
    // the count must be taken before time advances.
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1);
    expect(api.getTestOperateResult).toHaveBeenCalledWith({ id: 77, ot: 1 });
    await jest.advanceTimersByTimeAsync(20000);
    // Reads fall at 0 to 9 seconds, and the tenth empty one ends the wait with the only toast; the
    // refusal itself is not toasted.
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(10);
    expect(feedback.toast.mock.calls).toEqual([['操作超时', 'info']]);
  });
});

describe('detection switch', () => {
  it('the detection switch waits for the new method, at most ten reads, then "操作超时"', async () => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    await bench.switchVehicleCheck(0);
    expect(api.switchTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', aboveCheckMethod: 0 });
    await jest.advanceTimersByTimeAsync(8000);
    // The first read is immediate, so 8000 ms hold nine reads; the tenth comes at 9000 ms and
    // gives up the overlay.
    expect(api.getTestDeviceReslt).toHaveBeenCalledTimes(9);
    expect(feedback.hideLoading).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1);
    expect(feedback.toast).toHaveBeenCalledWith('操作超时', 'info');
    // The timeout ends only the wait of the overlay. The lock has no result yet, so the status
    // poll would go on without this stop.
    bench.stopAll();
  });

  it('a detection switch answered after the page closed reads no status and hides its overlay', async () => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    let answer: (value: unknown) => void = () => undefined;
    api.switchTestDevice.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
    const switching = bench.switchVehicleCheck(0);
    bench.stopAll();
    // Answered only now, the switch still hands over to the poll, which sees the closed page and
    // hides the overlay instead of reading.
    answer(ok(true));
    await switching;
    await jest.advanceTimersByTimeAsync(5000);
    expect(api.getTestDeviceReslt).not.toHaveBeenCalled();
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1);
  });
});
