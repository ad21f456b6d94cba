/*
 * Runs the detail load against a refused answer, an answer without a record and an exception, and
 * compares the toasts, the record and the first-load flag.
 */
import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import { fail, ok } from '../testing/answers';
import { setUpBench } from '../testing/benchSetup';

setUpCentralTests(() => undefined, { os: 'android' });

describe('detail load', () => {
  it.each([
    ['a refused answer leaves an empty record without a toast', () => Promise.resolve(fail(500, '', { message: '设备不存在' })), {}, []],
    ['an answer without a record leaves an empty record', () => Promise.resolve(ok(null)), {}, []],
    ['an exception keeps the record and toasts', () => Promise.reject(new Error('boom')), null, [['获取设备详情失败', 'info']]],
  ])('%s', async (_name, answer, record, toasts) => {
    const { bench, api, feedback, state } = setUpBench();
    api.getTestDeviceDetail.mockImplementation(answer as never);
    await bench.loadTestDetail();
    expect(feedback.toast.mock.calls).toEqual(toasts);
    // The exception leaves the record as it was, here the initial null, while the two answers
    // replace it with an empty object.
    expect(state().record).toEqual(record);
    expect(state().firstLoad).toBe(false);
  });
});
