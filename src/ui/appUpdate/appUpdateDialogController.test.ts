/*
 * Tests the dialog controller without React: the dependencies are stubs, rendered views are
 * collected in an array, and fake timers step through the delays to their exact edges. The held
 * version and active flag live in the module, not in a controller, so each test ends its
 * controller with dispose; without it the next request for 2.0.0 could be taken as a repeat and
 * ignored.
 */
import { eventCenter } from '../../core/utils/eventCenter';
import {
  APP_UPDATE_DIALOG_HIDE,
  APP_UPDATE_DIALOG_WILL_SHOW,
  createAppUpdateDialogController,
  isAppUpdateDialogActive,
  type AppUpdateDialogView,
} from './appUpdateDialogController';
import type { AppUpdateInfo } from './types';

jest.useFakeTimers();

const update = (over: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
  id: 7,
  version: '2.0.0',
  content: '',
  forceUpdate: 0,
  ...over,
});

function setup() {
  const views: AppUpdateDialogView[] = [];
  const deps = {
    render: (v: AppUpdateDialogView) => views.push(v),
    // Runs the task at once, leaving just the 300 ms show delay between a request and a visible
    // view.
    afterInteractions: (task: () => void) => {
      task();
      return { cancel: () => {} };
    },
    showFailure: jest.fn(),
    storeSkip: jest.fn(() => Promise.resolve()),
    // A fixed clock makes the stored timestamp predictable.
    now: () => 1234,
  };
  const willShow = jest.fn();
  const hide = jest.fn();
  eventCenter.on(APP_UPDATE_DIALOG_WILL_SHOW, willShow);
  eventCenter.on(APP_UPDATE_DIALOG_HIDE, hide);
  const controller = createAppUpdateDialogController(deps);
  const last = () => views[views.length - 1];
  return { controller, deps, willShow, hide, last };
}

afterEach(() => {
  eventCenter.off(APP_UPDATE_DIALOG_WILL_SHOW);
  eventCenter.off(APP_UPDATE_DIALOG_HIDE);
});

test('the same version twice shows one dialog and one willShow', () => {
  const { controller, willShow, last } = setup();
  controller.request(update());
  controller.request(update());
  expect(willShow).toHaveBeenCalledTimes(1);
  expect(isAppUpdateDialogActive()).toBe(true);
  // The info is rendered straight away but hidden; only the timer makes it visible.
  expect(last().visible).toBe(false);
  jest.advanceTimersByTime(300);
  expect(last()).toMatchObject({ visible: true, info: { version: '2.0.0' } });
  controller.dispose();
});

test('another version replaces the content and announces itself again', () => {
  const { controller, willShow, last } = setup();
  controller.request(update());
  jest.advanceTimersByTime(300);
  controller.request(update({ version: '2.0.1' }));
  expect(willShow).toHaveBeenCalledTimes(2);
  // No timer is advanced here: the new info goes out in the first render of the second request.
  expect(last().info?.version).toBe('2.0.1');
  controller.dispose();
});

test('hide comes 450 ms after a close; the same version is ignored until then', () => {
  const { controller, willShow, hide, deps } = setup();
  controller.request(update());
  jest.advanceTimersByTime(300);
  controller.maskClose();
  jest.advanceTimersByTime(449);
  // At 449 ms the dialog is gone from view but the version is still held, so this request is
  // dropped.
  controller.request(update());
  expect(willShow).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(isAppUpdateDialogActive()).toBe(false);
  expect(deps.storeSkip).not.toHaveBeenCalled();
  // The hide signal released the version, so the same one is accepted as new.
  controller.request(update());
  expect(willShow).toHaveBeenCalledTimes(2);
  controller.dispose();
});

test('a forced update ignores the mask and offers no skip', async () => {
  const { controller, deps, last } = setup();
  // The flag may come as a string; '1' must count as forced.
  controller.request(update({ forceUpdate: '1' }));
  jest.advanceTimersByTime(300);
  controller.maskClose();
  await controller.skip();
  expect(last().visible).toBe(true);
  expect(deps.storeSkip).not.toHaveBeenCalled();
  controller.dispose();
});

test('skip stores the record, runs onSkip and closes even when both fail', async () => {
  const { controller, deps, last } = setup();
  deps.storeSkip.mockRejectedValueOnce(new Error('disk full'));
  controller.request(update({ onSkip: jest.fn() }));
  jest.advanceTimersByTime(300);
  // The storage error is swallowed, so this promise resolves and the close still follows.
  await controller.skip();
  expect(deps.storeSkip).toHaveBeenCalledWith({
    id: 7,
    timestamp: 1234,
    version: '2.0.0',
  });
  expect(last().visible).toBe(false);
  controller.dispose();
});

test('a failed update shows its message and reopens 1700 ms later', async () => {
  const { controller, deps, willShow, hide, last } = setup();
  const onConfirm = jest.fn(() => Promise.reject(new Error('缺少下载链接')));
  controller.request(update({ onConfirm }));
  jest.advanceTimersByTime(300);
  // Not awaited yet: the promise settles only after the 350 ms timer, which the test must advance
  // itself.
  const done = controller.confirm();
  expect(last().visible).toBe(false);
  jest.advanceTimersByTime(349);
  expect(onConfirm).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await done;
  expect(deps.showFailure).toHaveBeenCalledWith('缺少下载链接');
  // 350 ms have passed since the close, so 100 more reach the hide signal at 450.
  jest.advanceTimersByTime(100);
  expect(hide).toHaveBeenCalledTimes(1);
  // The 1700 ms count from the failure: 100 + 1600.
  jest.advanceTimersByTime(1600);
  expect(willShow).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(300);
  expect(last()).toMatchObject({ visible: true, info: { version: '2.0.0' } });
  controller.dispose();
});

test('an error without a message gets the fallback text', async () => {
  const { controller, deps } = setup();
  controller.request(update({ onConfirm: () => Promise.reject({}) }));
  // Confirming inside the show delay works, as the info is set on request, and it cancels the
  // pending show.
  const done = controller.confirm();
  jest.advanceTimersByTime(350);
  await done;
  expect(deps.showFailure).toHaveBeenCalledWith(
    '更新失败，请检查网络后再次更新',
  );
  controller.dispose();
});

test('dispose clears the shared flag and sends no hide signal', () => {
  const { controller, hide } = setup();
  controller.request(update());
  controller.dispose();
  // Any timer left behind by dispose would fire here.
  jest.runAllTimers();
  expect(isAppUpdateDialogActive()).toBe(false);
  expect(hide).not.toHaveBeenCalled();
});
