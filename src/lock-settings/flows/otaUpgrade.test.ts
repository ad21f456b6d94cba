import { OTA_LIMIT_MS, OtaUpgrade, type OtaState } from './otaUpgrade';
import { answer } from '../testing/fakes';

function setup(records: unknown[] = []) {
  const states: OtaState[] = [];
  const toasts: string[] = [];
  const getOtaRecord = jest.fn();
  for (const r of records) {
    getOtaRecord.mockResolvedValueOnce(answer({ data: r }));
  }
  getOtaRecord.mockResolvedValue(answer({ data: { progress: 10, status: '1' } }));
  const startOta = jest.fn(async () => answer({ data: true }));
  const ota = new OtaUpgrade({
    calls: { startOta, getOtaRecord },
    toast: t => toasts.push(t),
    onChange: s => states.push(s),
  });
  return { ota, states, toasts, startOta, getOtaRecord };
}

describe('firmware upgrade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('two quick taps start one upgrade', async () => {
    const t = setup();
    const a = t.ota.start('QD01', '1.4.0');
    const b = t.ota.start('QD01', '1.4.0');
    await Promise.all([a, b]);
    expect(t.startOta).toHaveBeenCalledTimes(1);
    expect(t.startOta).toHaveBeenCalledWith({ deviceNo: 'QD01', version: '1.4.0' });
    t.ota.dispose();
  });

  it('polls every 2 s after each answer and ends on success', async () => {
    const t = setup([{ progress: 100, status: '1' }, { progress: 100, status: '2' }]);
    await t.ota.start('QD01', '1.4.0');
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ota.current).toEqual({ status: 'updating', progress: 99 });
    await jest.advanceTimersByTimeAsync(1999);
    expect(t.getOtaRecord).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.ota.current).toEqual({ status: 'success', progress: 100 });
    await jest.advanceTimersByTimeAsync(10000);
    expect(t.getOtaRecord).toHaveBeenCalledTimes(2);
  });

  it('a failure record shows its reason', async () => {
    const t = setup([{ progress: 30, status: ' fail ', failReason: '电量不足' }]);
    await t.ota.start('QD01', '1.4.0');
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ota.current.status).toBe('fail');
    expect(t.toasts).toEqual(['电量不足']);
    expect(t.ota.isRunning).toBe(false);
  });

  it('gives up after 6 minutes', async () => {
    const t = setup();
    await t.ota.start('QD01', '1.4.0');
    await jest.advanceTimersByTimeAsync(OTA_LIMIT_MS - 1);
    expect(t.ota.current.status).toBe('updating');
    await jest.advanceTimersByTimeAsync(1);
    expect(t.ota.current.status).toBe('fail');
    expect(t.toasts).toEqual(['升级超时，请重试']);
  });

  it.each([
    ['a success', { progress: 100, status: '2' }],
    ['a failure', { progress: 30, status: 'FAIL', failReason: '电量不足' }],
  ])('after a give-up and a second start, %s answered late to the first poll changes nothing', async (_, stale) => {
    const t = setup();
    let answerFirst!: (a: unknown) => void;
    t.getOtaRecord.mockImplementationOnce(() => new Promise(r => (answerFirst = r)));
    await t.ota.start('QD01', '1.4.0');
    await jest.advanceTimersByTimeAsync(OTA_LIMIT_MS);
    expect(t.ota.current.status).toBe('fail');

    await t.ota.start('QD01', '1.4.0');
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ota.current).toEqual({ status: 'updating', progress: 10 });
    const asked = t.getOtaRecord.mock.calls.length;

    answerFirst(answer({ data: stale }));
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ota.current).toEqual({ status: 'updating', progress: 10 });
    expect(t.toasts).toEqual(['升级超时，请重试']);
    // The new upgrade's poll goes on.
    expect(t.ota.isRunning).toBe(true);
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.getOtaRecord).toHaveBeenCalledTimes(asked + 1);
    t.ota.dispose();
  });

  it('leaving the page stops the poll', async () => {
    const t = setup();
    await t.ota.start('QD01', '1.4.0');
    await jest.advanceTimersByTimeAsync(0);
    const sent = t.getOtaRecord.mock.calls.length;
    t.ota.dispose();
    await jest.advanceTimersByTimeAsync(20000);
    expect(t.getOtaRecord).toHaveBeenCalledTimes(sent);
  });

  it.each([
    ['', '1.4.0', '缺少设备编号'],
    ['QD01', '', '暂无可用版本'],
  ])('guards: device %p version %p', async (deviceNo, version, text) => {
    const t = setup();
    await t.ota.start(deviceNo, version);
    expect(t.toasts).toEqual([text]);
    expect(t.startOta).not.toHaveBeenCalled();
  });

  it('a refused start fails with the server text', async () => {
    const t = setup();
    t.startOta.mockResolvedValueOnce(answer({ success: false, code: 500, message: '设备离线' }));
    await t.ota.start('QD01', '1.4.0');
    expect(t.ota.current.status).toBe('fail');
    expect(t.toasts).toEqual(['设备离线']);
    expect(t.getOtaRecord).not.toHaveBeenCalled();
  });
});
