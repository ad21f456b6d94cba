/*
 * Checks which event or toolkit call each toast request leads to, and when. The real event bus
 * records host events in `events`, while icon toasts end in a mocked showIconToast. The toast API
 * keeps its overlay flag, last hide time and waiting timer at module level, so the setup before
 * each test must bring them to a known state.
 */
import { Platform } from 'react-native';
import { showIconToast } from '../platform/toastMessage';
import { eventCenter } from '../utils/eventCenter';
import * as api from './toastApi';

jest.mock('../platform/toastMessage', () => ({
  showIconToast: jest.fn(),
}));

const events: Array<[string, unknown]> = [];
const names = ['global_show_toast', 'global_show_loading', 'global_hide_loading'];
const shownTitles = () =>
  events.filter(([n]) => n === 'global_show_toast').map(([, p]) => (p as any).title);

beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'android';
  // Overlay closed long ago, nothing waiting.
  api.hideLoading();
  // The fake clock restarts at real time for each test, so a hide time left by one that advanced
  // 60000 ms would lie in the future. hideLoading sets it anew, and 1000 ms then passes the 250 ms
  // gap.
  jest.advanceTimersByTime(1000);
  jest.clearAllMocks();
  events.length = 0;
  for (const name of names) {
    // Drops the previous test's recorder; otherwise each event would be recorded twice.
    eventCenter.off(name);
    eventCenter.on(name, (p: unknown) => events.push([name, p]));
  }
});
afterEach(() => jest.useRealTimers());

test('a text becomes a plain host toast of 1500 ms', () => {
  api.showToast('已保存');
  jest.runOnlyPendingTimers();
  expect(events).toEqual([
    ['global_show_toast', { title: '已保存', icon: 'none', duration: 1500 }],
  ]);
});

test.each([
  ['success', 'success'],
  ['error', 'error'],
  ['info', 'info'],
  ['warn', 'info'],
])('icon %s uses the toolkit %s toast', (icon, type) => {
  api.showToast({ title: '完成', icon, duration: 2000 });
  jest.runOnlyPendingTimers();
  expect(showIconToast).toHaveBeenCalledWith(type, '完成', 2000);
  expect(events).toEqual([]);
});

test('icon loading shows the overlay at once and it stays', () => {
  // Loading skips the scheduling that other toasts go through, so its event is there before timers
  // advance, and the duration of 10 is ignored.
  api.showToast({ title: '提交中', icon: 'loading', duration: 10 });
  expect(events).toEqual([['global_show_loading', { title: '提交中' }]]);
  jest.advanceTimersByTime(60000);
  expect(events).toHaveLength(1);
});

test.each([[undefined], [{}], [{ title: '' }]])(
  'showLoading(%p) uses the default title',
  options => {
    api.showLoading(options);
    expect(events).toEqual([['global_show_loading', { title: '加载中...' }]]);
  },
);

test('hideLoading sends the hide event', () => {
  api.hideLoading();
  expect(events).toEqual([['global_hide_loading', undefined]]);
});

describe('on iOS shortly after hideLoading', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
    api.hideLoading();
    events.length = 0;
    // 100 ms after the hide is still inside the 250 ms gap, so the toasts below are held back.
    jest.advanceTimersByTime(100);
  });

  test('a toast waits 180 ms', () => {
    api.showToast('好的');
    jest.advanceTimersByTime(179);
    expect(shownTitles()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The 180 ms timer only hands the draw to runAfterInteractions, whose own timer must run too.
    jest.runOnlyPendingTimers();
    expect(shownTitles()).toEqual(['好的']);
  });

  test('a second toast cancels the waiting one', () => {
    api.showToast('一');
    jest.advanceTimersByTime(100);
    // The first toast has 80 ms left when this call clears its timer. At 200 ms after the hide,
    // the second is held back as well.
    api.showToast('二');
    jest.advanceTimersByTime(1000);
    expect(shownTitles()).toEqual(['二']);
  });

  test('an icon toast waits as well', () => {
    api.showToast({ title: '成功', icon: 'success' });
    jest.advanceTimersByTime(100);
    expect(showIconToast).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(showIconToast).toHaveBeenCalledWith('success', '成功', 1500);
  });

  test('no wait while the overlay is shown again', () => {
    // Sets the overlay flag again, which lifts the wait although the gap has not passed.
    api.showLoading();
    api.showToast('好的');
    jest.advanceTimersByTime(0);
    expect(shownTitles()).toEqual(['好的']);
  });
});

test.each(['android', 'harmony'])('on %s a toast is never held back', os => {
  (Platform as { OS: string }).OS = os;
  api.hideLoading();
  api.showToast('好的');
  jest.advanceTimersByTime(0);
  expect(shownTitles()).toEqual(['好的']);
});
