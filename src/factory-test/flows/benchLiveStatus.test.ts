/*
 * Checks under fake timers when the live status poll of a lock ends and who takes down the overlay
 * that a detection switch leaves up. The record is loaded first in each test, because the poll
 * takes its device number from the loaded record.
 */
import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import { setUpBench } from '../testing/benchSetup';

setUpCentralTests(() => undefined, { os: 'android' });

describe('live status', () => {
  it.each([
    ['a qualified', { testResult: 1 }],
    ['a failed', { testResult: 2 }],
    ['a resultless', { testResult: undefined }],
  ])('%s lock is read once and reloaded once', async (_name, record) => {
    const { bench, api } = setUpBench({ record });
    await bench.loadTestDetail();
    // Drops the call of the first load, so the count below is only the reload that follows the
    // finished poll.
    api.getTestDeviceDetail.mockClear();
    bench.pollLiveStatus();
    await jest.advanceTimersByTimeAsync(5000);
    expect(api.getTestDeviceReslt).toHaveBeenCalledTimes(1);
    expect(api.getTestDeviceDetail).toHaveBeenCalledTimes(1);
  });

  it('a detection switch for a record without a device number reads no status and hides its overlay', async () => {
    const { bench, api, feedback } = setUpBench({ record: { deviceNo: undefined } });
    await bench.loadTestDetail();
    await bench.switchVehicleCheck(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(feedback.showLoading).toHaveBeenCalledWith('切换中...');
    expect(api.getTestDeviceReslt).not.toHaveBeenCalled();
    // With no device number the poll does not start, so it hides the caller's overlay itself; no
    // read would come to do it.
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('leaving while the detection switch waits hides the overlay', async () => {
    const { bench, feedback } = setUpBench();
    await bench.loadTestDetail();
    await bench.switchVehicleCheck(1);
    await jest.advanceTimersByTimeAsync(1000);
    bench.stopAll();
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1);
  });
});
