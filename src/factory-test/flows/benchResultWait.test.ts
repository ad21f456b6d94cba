/*
 * Checks how the wait for a remote operation's result ends: by running out of reads, by the page
 * closing, or not at all when only the focus is lost. An operation starts the wait, and fake
 * timers then run far past its ten seconds to show that nothing more happens.
 */
import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import { ok } from '../testing/answers';
import { setUpBench, type BenchApi } from '../testing/benchSetup';

setUpCentralTests(() => undefined, { os: 'android' });

describe('result wait', () => {
  it('no result in ten reads ends with "操作超时" and the overlay hidden', async () => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    await bench.operateDevice({ optType: 0 });
    await jest.advanceTimersByTimeAsync(20000);
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(10);
    expect(feedback.toast).toHaveBeenCalledWith('操作超时', 'info');
    expect(feedback.hideLoading).toHaveBeenCalled();
  });

  // Each case prepares the moment of closing and may return a function that delivers a late
  // answer.
  it.each([
    ['between two reads', async () => undefined],
    ['while a read is on its way', async (api: BenchApi) => {
      let answer: (value: unknown) => void = () => undefined;
      api.getTestOperateResult.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
      // Moves on to the next read, which takes the held-back promise and stays pending while the
      // page closes.
      await jest.advanceTimersByTimeAsync(1000);
      return () => answer(ok(true));
    }],
  ])('the wait ends with the page (%s): no further read, no overlay hidden, no toast', async (_name, before) => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    await bench.operateDevice({ optType: 0 });
    await jest.advanceTimersByTimeAsync(1000);
    const late = await before(api);
    // Counted just before closing, since reads and the operation's own hide have already happened;
    // afterwards the numbers must not grow.
    const reads = api.getTestOperateResult.mock.calls.length;
    const hides = feedback.hideLoading.mock.calls.length;
    api.getTestDeviceDetail.mockClear();
    bench.stopAll();
    // The late answer holds a result, yet it may not cause a reload on a closed page.
    late?.();
    await jest.advanceTimersByTimeAsync(20000);
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(reads);
    expect(feedback.hideLoading).toHaveBeenCalledTimes(hides);
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(api.getTestDeviceDetail).not.toHaveBeenCalled();
  });

  it('losing focus leaves the wait running to its end', async () => {
    const { bench, api, feedback } = setUpBench();
    await bench.loadTestDetail();
    await bench.operateDevice({ optType: 0 });
    bench.stopFocusPolls();
    await jest.advanceTimersByTimeAsync(20000);
    expect(api.getTestOperateResult).toHaveBeenCalledTimes(10);
    expect(feedback.toast).toHaveBeenCalledWith('操作超时', 'info');
  });
});
