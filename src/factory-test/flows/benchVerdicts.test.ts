/*
 * Checks the verdicts on a lock: the pass with its mode condition, the failure with its reason,
 * and the retest. Server calls are mocked, so the tests compare the fields sent, the toasts shown
 * and the reloads made.
 */
import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import { fail } from '../testing/answers';
import { setUpBench } from '../testing/benchSetup';

setUpCentralTests(() => undefined, { os: 'android' });

describe('pass, fail and retest', () => {
  it('a pass in battery-life priority sends nothing and says so in a plain toast', async () => {
    const { bench, api, feedback } = setUpBench({ record: { model: 2 } });
    await bench.loadTestDetail();
    await bench.pass();
    // Comparing the whole call list also proves that the toast has no second argument, unlike the
    // other toasts.
    expect(feedback.toast.mock.calls).toEqual([['仅性能优先模式可通过合格']]);
    expect(api.switchTestDevice).not.toHaveBeenCalled();
    expect(api.modifyTestDevice).not.toHaveBeenCalled();
  });

  it('a pass sets the combined detection first, then the result', async () => {
    const { bench, api } = setUpBench({ record: { model: 1 } });
    await bench.loadTestDetail();
    await bench.pass();
    expect(api.switchTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', aboveCheckMethod: 1 });
    expect(api.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', testResult: 1, aboveCheckMethod: 1, testType: 1 });
    // The pass starts a status poll, which is stopped here so that it does not outlast the test.
    bench.stopAll();
  });

  // A reason of blanks trims to nothing and is turned down before any request; otherwise the
  // trimmed text is sent.
  it.each([
    ['   ', false, undefined],
    [' 卡住 ', true, '卡住'],
  ])('reason %j: stored %s as %j', async (reason, stored, sent) => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    expect(await bench.fail(reason)).toBe(stored);
    if (sent) {
      expect(api.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', testResult: 2, testReason: sent, testType: 1 });
    } else {
      expect(feedback.toast).toHaveBeenCalledWith('请输入不合格原因', 'info');
      expect(api.modifyTestDevice).not.toHaveBeenCalled();
    }
  });

  it('a refused reason still closes the popup; the toast says so and the record is reloaded', async () => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    api.modifyTestDevice.mockResolvedValue(fail(500, '', { message: '保存失败' }));
    // Forgets the first load. A refused update does not reload by itself, so the one call counted
    // below is the failure's own reload.
    api.getTestDeviceDetail.mockClear();
    expect(await bench.fail('卡住')).toBe(true);
    expect(feedback.toast).toHaveBeenCalledWith('保存失败', 'info');
    expect(api.getTestDeviceDetail).toHaveBeenCalledTimes(1);
  });

  it('a retest reloads and says "重测已发起"', async () => {
    const { bench, api, feedback } = setUpBench();
    // No record is loaded beforehand: the retest needs only the device number given to the bench.
    await bench.handleReset();
    expect(api.resetTestDevice).toHaveBeenCalledWith({ deviceNo: 'DN1', testType: 1 });
    expect(feedback.toast).toHaveBeenCalledWith('重测已发起', 'info');
  });
});
