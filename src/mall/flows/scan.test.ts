/*
 * Drives the scan handler with fake timers, so its 500 ms exit and 2000 ms refusal pause are
 * checked to the millisecond. Each handler from setup keeps its own busy state, which makes the
 * tests independent.
 */
import { createPickupScanHandler } from './scan';

const CODE = '1e12345678901234567';
jest.useFakeTimers();

function setup() {
  const deps = {
    hosts: ['P', ''],
    store: jest.fn(),
    toast: jest.fn(),
    goBack: jest.fn(),
    setTimer: (run: () => void, ms: number) => setTimeout(run, ms),
  };
  return { deps, handle: createPickupScanHandler(deps) };
}

test('a right code is stored wrapped, then the screen leaves 500 ms later and nothing else is handled', () => {
  const { deps, handle } = setup();
  handle([{ value: `https://P/?pk=${CODE}` }, { value: 'other' }]);
  // Arrives while the handler is busy with the first code, so it adds no second store or toast.
  handle([{ value: `https://P/?pk=${CODE}` }]);
  expect(deps.store.mock.calls).toEqual([['PICKUP_CODE_FROM_SCAN', { data: CODE }]]);
  expect(deps.toast.mock.calls).toEqual([['识别成功']]);
  jest.advanceTimersByTime(499);
  expect(deps.goBack).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(deps.goBack).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  // Even 5500 ms after the accepted scan this is ignored: only a refusal frees the handler again.
  handle([{ value: `https://P/?pk=${CODE}` }]);
  expect(deps.store).toHaveBeenCalledTimes(1);
});

test('a wrong code held in view is refused at 0, 2000 and 4000 ms and the scan goes on', () => {
  const { deps, handle } = setup();
  const seen: number[] = [];
  deps.toast.mockImplementation(() => seen.push(Date.now()));
  const start = Date.now();
  // Reports come every 100 ms. The one at 0 is refused and blocks those up to 1900; the timer
  // fires as the clock reaches 2000, so that report is refused anew, and likewise at 4000.
  for (let t = 0; t <= 4500; t += 100) {
    handle([{ value: 'https://Q/?pk=x' }]);
    jest.advanceTimersByTime(100);
  }
  expect(seen.map(t => t - start)).toEqual([0, 2000, 4000]);
  expect(deps.toast).toHaveBeenCalledWith('请扫描正确的提货码');
  expect(deps.store).not.toHaveBeenCalled();
  expect(deps.goBack).not.toHaveBeenCalled();
});

test('a report without a text in its first code is passed over', () => {
  const { deps, handle } = setup();
  handle([]);
  // Only the first entry is read, so a valid code in second place does not count.
  handle([{ value: undefined }, { value: `https://P/?pk=${CODE}` }]);
  expect(deps.toast).not.toHaveBeenCalled();
});
