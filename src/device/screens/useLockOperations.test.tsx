/*
 * Presses the operate buttons of a rendered panel while the API, location, toast and navigation
 * modules are mocked, so a press runs through the flows down to the mocked calls. Cloud tests
 * choose the answers to the command and to the result poll, and move fake timers through the
 * polling. Bluetooth tests replace the readiness popup with one whose success callback the test
 * can fire. The last group ends the page or the session in mid-operation and checks that no
 * further poll or toast follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { operateLock, getOperateResult } from '../../core/api';
import { hideLoading, showToast } from '../../core/toast';
import { eventCenter } from '../../core/utils/eventCenter';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { KeyOffSheet } from '../components/KeyOffSheet';
import type { LockDetail } from '../lockRecord';
import { OperatePanelTab } from '../testing/OperatePanelTab';
import { endSession, pageAndSessionEnds } from '../../../jest/session';
import { settle } from '../../../jest/settle';

// Jest hoists these calls above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/panelModules').panelApiModule());
jest.mock('../../core/platform/location', () => require('../testing/panelModules').locationModule());
jest.mock('../../core/toast', () => require('../testing/panelModules').toastModule());
/**
 * The mock prefix matters: Jest's hoisting refuses a factory that refers to outer variables
 * without it.
 */
const mockReadinessOpen = jest.fn();
// The latest `onSuccess` the screen handed to the readiness popup.
const mockReadiness: { pass?: () => void } = {};
jest.mock('../../ble', () => {
  const ReactLib = require('react');
  // The rest of the BLE module stays real; only the popup is replaced.
  return {
    ...jest.requireActual('../../ble'),
    BluetoothStatus: ReactLib.forwardRef((props: { onSuccess?: () => void }, ref: unknown) => {
      mockReadiness.pass = props.onSuccess;
      ReactLib.useImperativeHandle(ref, () => ({ open: mockReadinessOpen, close: jest.fn() }));
      return null;
    }),
  };
});

const operate = operateLock as jest.Mock;
const poll = getOperateResult as jest.Mock;

const Tab = ({ detail }: { detail: LockDetail }) => <OperatePanelTab detail={detail} />;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so without this reset the self-passing
  // popup of the unpaired test would carry over into later tests.
  mockReadinessOpen.mockReset();
  resetNavigation();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const lock: LockDetail = { id: 5, deviceNo: 'DN5', mode: 1, lockName: '车位5', role: 1 };
/**
 * A button without an accessibility state counts as enabled, while a missing button makes
 * getByTestId throw.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('Content', () => {
  it('601 opens the key-off sheet with the buttons enabled again', async () => {
    operate.mockResolvedValue({ code: 601, success: false, message: '' });
    render(<Tab detail={lock} />);
    await act(async () => {
      fireEvent.press(screen.getByText('手动升锁'));
      // The async variant lets promises resolve between timers, which the mocked answers need to
      // travel through the flow.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('钥匙已关闭，无法操控地锁')).toBeTruthy();
    // One sheet for the panel: the buttons and the cover open the same one.
    expect(screen.UNSAFE_getAllByType(KeyOffSheet)).toHaveLength(1);
    expect(enabled('operate-rise')).toBe(true);
    expect(enabled('operate-down')).toBe(true);

    // "确定" ends the refused operation for both tabs.
    const heard: unknown[] = [];
    const listener = (value: unknown) => heard.push(value);
    eventCenter.on('onOptioned', listener);
    fireEvent.press(screen.getByText('确定'));
    // The event centre is shared by the whole test file, so the listener is taken off as soon as
    // the press is done.
    eventCenter.off('onOptioned', listener);
    expect(heard).toEqual([false]);
  });

  it('disables the buttons while an operation runs; a second quick press sends nothing', async () => {
    operate.mockResolvedValue({ code: 200, success: true, data: 1 });
    // A successful answer with null data means no result yet, so the poll runs on to its limit.
    poll.mockResolvedValue({ code: 200, success: true, data: null });
    render(<Tab detail={lock} />);
    await act(async () => {
      // Both presses fall in one act, before the screen settles, so the second is refused by the
      // ref that the signal sets and not by a redrawn, disabled button.
      fireEvent.press(screen.getByText('手动降锁'));
      fireEvent.press(screen.getByText('手动降锁'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(operate).toHaveBeenCalledTimes(1);
    // Lowering is sent as optType 0; the coordinates come from the mocked location module.
    expect(operate).toHaveBeenCalledWith({ id: 5, optType: 0, longitude: 1, latitude: 2 });
    expect(enabled('operate-rise')).toBe(false);
    await act(async () => {
      // Long enough for all ten polls to run out, after which the timeout toast shows and the
      // buttons are enabled again.
      await jest.advanceTimersByTimeAsync(12000);
    });
    expect(showToast).toHaveBeenCalledWith({ title: '设备响应超时，请稍后重试', icon: 'error' });
    expect(poll).toHaveBeenCalledTimes(10);
    expect(enabled('operate-rise')).toBe(true);
  });

  it('a mode-2 lock is raised over BLE after the readiness check', async () => {
    render(<Tab detail={{ ...lock, mode: 2, bleNo: 'AA' }} />);
    await act(async () => {
      fireEvent.press(screen.getByText('手动升锁'));
    });
    // The mocked popup opens but never reports success here, so the operation stops at the check,
    // and no cloud command is sent in its place.
    expect(mockReadinessOpen).toHaveBeenCalledTimes(1);
    expect(operate).not.toHaveBeenCalled();
  });

  it('a lock that stays unpaired reopens the readiness popup once per press, then says so', async () => {
    // Every opening passes at once, as on a phone whose Bluetooth is ready.
    mockReadinessOpen.mockImplementation(() => {
      // The cap ends a runaway reopening loop, which then shows up as a wrong count below instead
      // of a hanging test.
      if (mockReadinessOpen.mock.calls.length <= 5) {
        // Deferred by a timer so that open() has returned before the success callback runs.
        setTimeout(() => mockReadiness.pass?.(), 0);
      }
    });
    render(<Tab detail={{ ...lock, mode: 2, bleNo: 'AA' }} />);
    await act(async () => {
      fireEvent.press(screen.getByText('手动升锁'));
      await jest.advanceTimersByTimeAsync(100);
    });
    // The press opens the popup once, the first pass finds no pairing and reopens it, and the
    // second pass shows the toast: two openings, one toast.
    expect(mockReadinessOpen).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ title: '未找到蓝牙设备信息，请重新配对', icon: 'error' });

    // A new press has its own single reopening.
    await act(async () => {
      fireEvent.press(screen.getByText('手动降锁'));
      await jest.advanceTimersByTimeAsync(100);
    });
    // Totals include the first press: 2 + 2 openings and 1 + 1 toasts, still under the cap of
    // five.
    expect(mockReadinessOpen).toHaveBeenCalledTimes(4);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  // The two rows differ only in bluetoothStatus: for role 2, a 0 blocks the entry with a toast and
  // a 1 lets it navigate.
  it.each([
    [{ role: 2, bluetoothStatus: 0 }, true],
    [{ role: 2, bluetoothStatus: 1 }, false],
  ])('automatic raise/lower for %p: blocked %p', async (who, blocked) => {
    render(<Tab detail={{ ...lock, mode: 2, ...who }} />);
    fireEvent.press(screen.getByText('自动升降'));
    if (blocked) {
      expect(showToast).toHaveBeenCalledWith({
        title: '管理员已关闭此功能，请联系管理员打开',
        icon: 'info',
      });
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      expect(nav.navigate).toHaveBeenCalledWith(
        'BluetoothControl',
        expect.objectContaining({ lockId: 5, bluetoothHasOpen: true }),
      );
    }
  });
});

describe('a cloud operation belongs to its tab and its session', () => {
  const pending = { code: 200, success: true, data: null };

  // Brings a raise to a known point, two polls sent after 1050 ms, so the tests that end it can
  // tell later polls from earlier ones.
  async function raiseAndPollTwice() {
    operate.mockResolvedValue({ code: 200, success: true, data: 1 });
    poll.mockResolvedValue(pending);
    const view = render(<Tab detail={lock} />);
    await act(async () => {
      fireEvent.press(screen.getByText('手动升锁'));
      await jest.advanceTimersByTimeAsync(1050);
    });
    expect(poll).toHaveBeenCalledTimes(2);
    return view;
  }

  // Each row supplies a name, a way to end the page or session, and the total number of polls
  // expected afterwards.
  it.each(pageAndSessionEnds<ReturnType<typeof render>>(poll, 2))(
    '%s stops the result poll: no further request, no toast, the overlay gone',
    async (_end, end, asked) => {
      const view = await raiseAndPollTwice();
      await end(view);
      // An undisturbed operation reaches its timeout toast within this span, so silence here shows
      // that the poll has stopped.
      await settle(12000);
      expect(poll).toHaveBeenCalledTimes(asked);
      expect(showToast).not.toHaveBeenCalled();
      expect(hideLoading).toHaveBeenCalled();
    },
  );

  it('a sign-out while the command is on its way sends no poll at all', async () => {
    // The test holds the resolver, so the sign-out can be placed between sending the command and
    // its answer.
    let answer: (value: unknown) => void = () => {};
    operate.mockReturnValue(new Promise(resolve => (answer = resolve)));
    render(<Tab detail={lock} />);
    await act(async () => {
      fireEvent.press(screen.getByText('手动升锁'));
      await jest.advanceTimersByTimeAsync(50);
    });
    await act(() => endSession());
    await act(async () => {
      // The late refusal carries a message, yet it must cause neither a toast nor a poll once the
      // session is over.
      answer({ code: 401, success: false, message: '登录已失效' });
      await jest.advanceTimersByTimeAsync(12000);
    });
    expect(poll).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
