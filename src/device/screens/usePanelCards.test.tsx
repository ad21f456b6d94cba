/*
 * Renders the operate panel through `OperatePanelTab` and checks the cards below its buttons: the
 * cover operation, the device information, a group's lock list, the management sheet and the
 * install dialog. The api, toasts, navigation, location and video player are mocked, while the
 * hooks, flows and card components between them run for real. Timers are faked, so a test renders,
 * lets the pending promises settle with `flush`, then presses or reads the screen. The mocks are
 * shared by all tests; the setup before each test clears their calls and gives the group list an
 * empty answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  deviceDelete,
  getOperateResult,
  groupSubList,
  operateLockCover,
} from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { makePhoneCall } from '../../core/utils';
import { showToast } from '../../core/toast';
import type { LockDetail } from '../lockRecord';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { OperatePanelTab } from '../testing/OperatePanelTab';
import { endSession } from '../../../jest/session';

// The factories load their helpers with `require` because Jest lifts `jest.mock` above the
// imports, where imported names are not ready yet.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
// The shared module covers the buttons and the switcher; the three calls added here belong to the
// cards and answer nothing until a test or the setup gives them a result.
jest.mock('../../core/api', () => ({
  ...require('../testing/panelModules').panelApiModule(),
  operateLockCover: jest.fn(),
  groupSubList: jest.fn(),
  deviceDelete: jest.fn(),
}));
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  reLaunch: jest.fn(),
}));
jest.mock('../../core/platform/location', () => require('../testing/panelModules').locationModule());
jest.mock('../../core/toast', () => require('../testing/panelModules').toastModule());
jest.mock('../../ui/components/MapComponent', () => ({ MapComponent: () => null }));
/**
 * The name has to start with `mock`: Jest refuses a lifted factory that reads any other outer
 * variable.
 */
const mockVideo: { props?: any } = {};
jest.mock('../../core/platform/video', () => ({
  VideoPlayer: (props: unknown) => {
    // The props of the latest render are kept, so a test can read `paused` and call `onError` as
    // the player would.
    mockVideo.props = props;
    return null;
  },
}));
jest.mock('../../core/utils', () => ({
  ...jest.requireActual('../../core/utils'),
  makePhoneCall: jest.fn(),
}));
jest.mock('../../ble', () => {
  const ReactLib = require('react');
  return {
    ...jest.requireActual('../../ble'),
    checkIfDeviceIgnoredOnIOS: jest.fn(async () => ({ isIgnored: false })),
    BluetoothStatus: ReactLib.forwardRef((_props: unknown, ref: unknown) => {
      // A parent holding this ref can still call `open` and `close`; without the handle the ref
      // would stay null.
      ReactLib.useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn() }));
      return null;
    }),
  };
});

const ok = (data?: unknown) => ({ success: true, code: 200, data, message: '', msg: '' });

const Tab = ({ detail, isMultiple = false }: { detail: LockDetail; isMultiple?: boolean }) => (
  <OperatePanelTab detail={detail} isMultiple={isMultiple} />
);

/**
 * Moves the fake clock inside `act`, so state updates are applied before the next line reads the
 * screen. With 0 ms it still lets resolved promises run on, which is enough for a mocked load.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  // Clears recorded calls but keeps the answers set by `mockResolvedValue`, so a test must set the
  // answers it depends on. The group list is set again below for that reason.
  jest.clearAllMocks();
  resetNavigation();
  jest.useFakeTimers();
  (groupSubList as jest.Mock).mockResolvedValue(ok({ list: [] }));
});
afterEach(() => jest.useRealTimers());

/**
 * The base for the single-lock tests, which spread it and change one or two fields. Mode 1 with
 * `canOpenCover` is what makes the cover button appear.
 */
const single: LockDetail = {
  id: 5,
  deviceNo: 'DN5',
  mode: 1,
  lockName: '车位5',
  role: 1,
  powerType: 0,
  canOpenCover: true,
  coverStatus: 0,
  closeCarCheck: 0,
  leaveUpTime: 45,
};
const group: LockDetail = { id: 9, lockName: '家庭组合', role: 1, mode: 1, isGroup: true };

describe('the panel cards', () => {
  // The two rows differ in the mode alone, so the mode decides here even though `canOpenCover`
  // stays true.
  it.each([
    [1, true],
    [2, false],
  ])('a battery lock in mode %p with a cover: cover button shown %p', async (mode, shown) => {
    render(<Tab detail={{ ...single, mode }} />);
    await flush();
    expect(screen.queryByText('打开锁盖') !== null).toBe(shown);
  });

  it('a cover result that never comes: "操作失败" after 10 s and the buttons work again', async () => {
    (operateLockCover as jest.Mock).mockResolvedValue(ok(true));
    // The server accepts the command, but each poll answers without data, so the operation can end
    // only through its time limit.
    (getOperateResult as jest.Mock).mockResolvedValue(ok(null));
    render(<Tab detail={single} />);
    await flush();
    fireEvent.press(screen.getByText('打开锁盖'));
    expect(screen.getByText('确定要打开锁盖吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush(50);
    expect(operateLockCover).toHaveBeenCalledWith({ id: 5 });
    // The cover was pressed, yet the rise button is disabled too: both share the one record of the
    // running operation.
    expect(screen.getByTestId('operate-rise').props.accessibilityState.disabled).toBe(true);
    // Together with the 50 ms above, the clock is now past the 10 s limit.
    await flush(10000);
    expect(showToast).toHaveBeenCalledWith({ title: '操作失败', icon: 'error' });
    expect(screen.getByTestId('operate-rise').props.accessibilityState.disabled).toBe(false);
    expect(getOperateResult).toHaveBeenCalledWith({ deviceNo: 'DN5', ot: 13 });
  });

  // The rows end the operation from outside in two ways, and neither may leave a poll or a message
  // behind.
  it.each([
    ['a sign-out', async () => {
      await endSession();
    }],
    ['the tab going away', async (view: ReturnType<typeof render>) => view.unmount()],
  ])('%s during the cover\'s result poll stops it without a toast', async (_, end) => {
    (operateLockCover as jest.Mock).mockResolvedValue(ok(true));
    (getOperateResult as jest.Mock).mockResolvedValue(ok(null));
    const view = render(<Tab detail={single} />);
    await flush();
    fireEvent.press(screen.getByText('打开锁盖'));
    fireEvent.press(screen.getByText('确定'));
    // Long enough for a first poll, which the check below confirms, and far from the 10 s limit
    // that would raise the failure toast by itself.
    await flush(1050);
    const asked = (getOperateResult as jest.Mock).mock.calls.length;
    expect(asked).toBeGreaterThan(0);
    await act(() => end(view));
    // Runs past the limit on purpose: a poll still alive would add calls and end in a toast,
    // failing one of the two checks below.
    await flush(10000);
    expect(getOperateResult).toHaveBeenCalledTimes(asked);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a single lock: "设备信息" with "离车升锁" 45s, opening the device information', async () => {
    render(<Tab detail={single} />);
    await flush();
    expect(screen.getByText('设备信息')).toBeTruthy();
    expect(screen.getByText('45s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-card'));
    // The record's `role` 1 arrives in the route as `isAdmin: true`.
    expect(nav.navigate).toHaveBeenCalledWith({ name: 'DeviceInfo', params: { lockId: 5, isAdmin: true } });
  });

  it('"离车升锁" only when the leaving check is 0', async () => {
    render(<Tab detail={{ ...single, closeCarCheck: 1 }} />);
    await flush();
    expect(screen.queryByText('离车升锁')).toBeNull();
  });

  it('a member sees neither "成员共享" nor "组合管理"', async () => {
    // `role: 2` is the one change to the group; the invitation stays, so the other two entries are
    // hidden by role and not because the cards failed to draw.
    render(<Tab detail={{ ...group, role: 2 }} isMultiple />);
    await flush();
    expect(screen.queryByText('成员共享')).toBeNull();
    expect(screen.queryByText('组合管理')).toBeNull();
    expect(screen.getByText('贵宾邀请')).toBeTruthy();
  });

  it('a group: its first two locks, and the red dot from a lock with a new version', async () => {
    // The record itself has no `hasNewVersion`, so the dot can come only from the second lock in
    // this answer. The third lock shows that the card stops at two names.
    (groupSubList as jest.Mock).mockResolvedValue(
      ok({
        list: [
          { id: 1, lockName: '一号', bleNo: 'A' },
          { id: 2, lockName: '二号', bleNo: 'B', hasNewVersion: true },
          { id: 3, lockName: '三号', bleNo: 'C' },
        ],
      }),
    );
    render(<Tab detail={group} isMultiple />);
    await flush();
    expect(groupSubList).toHaveBeenCalledWith({ id: 9, pageSize: 30, offset: 0 });
    expect(screen.getByText('设备列表')).toBeTruthy();
    expect(screen.getByText('一号')).toBeTruthy();
    expect(screen.getByText('二号')).toBeTruthy();
    expect(screen.queryByText('三号')).toBeNull();
    expect(screen.getByTestId('device-card-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-card'));
    expect(nav.navigate).toHaveBeenCalledWith({ name: 'DeviceList', params: { id: 9, role: 1 } });
  });

  it('a mains lock without a service number answers "敬请期待"', async () => {
    // No service number is set, so the entry has neither a route nor a dialog to open and ends in
    // the notice.
    render(<Tab detail={{ ...single, powerType: 1 }} />);
    await flush();
    fireEvent.press(screen.getByText('市电安装'));
    expect(showToast).toHaveBeenCalledWith({ title: '敬请期待', icon: 'info' });
  });

  it('a refused delete stays on the tab and shows the reason', async () => {
    (deviceDelete as jest.Mock).mockResolvedValue({ success: false, code: 500, msg: '组合设备使用中' });
    render(<Tab detail={group} isMultiple />);
    await flush();
    fireEvent.press(screen.getByText('组合管理'));
    await flush(400);
    fireEvent.press(screen.getByText('删除'));
    await flush(400);
    // `getByText` throws when the question is absent, so this line also proves that the
    // confirmation has opened.
    fireEvent.press(screen.getByText('确定要删除此组合设备吗？'));
    // The tree may hold "确定" of more than one dialog; the last match is the one that leads to the
    // delete.
    const confirm = screen.getAllByText('确定');
    fireEvent.press(confirm[confirm.length - 1]);
    await flush(100);
    expect(deviceDelete).toHaveBeenCalledWith({ id: 9 });
    expect(showToast).toHaveBeenCalledWith({ title: '组合设备使用中', icon: 'error' });
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('a delete the server accepts: "删除成功" and back to the device tab', async () => {
    (deviceDelete as jest.Mock).mockResolvedValue(ok(true));
    render(<Tab detail={group} isMultiple />);
    await flush();
    fireEvent.press(screen.getByText('组合管理'));
    await flush(400);
    fireEvent.press(screen.getByText('编辑'));
    // The group record has no gateway fields, so both are passed on as undefined.
    expect(nav.navigate).toHaveBeenCalledWith('CompositeManage', {
      lockId: 9,
      isGateway: undefined,
      gatewayKeySn: undefined,
    });
    // Editing closed the sheet, and navigation is mocked, so the same tab is still there and the
    // sheet has to be opened again.
    fireEvent.press(screen.getByText('组合管理'));
    await flush(400);
    fireEvent.press(screen.getByText('删除'));
    await flush(400);
    const confirm = screen.getAllByText('确定');
    fireEvent.press(confirm[confirm.length - 1]);
    await flush(100);
    expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success' });
    expect(reLaunch).toHaveBeenCalledWith('Index');
  });

  it('"市电安装" with a service number: the install dialog, its video, and the call', async () => {
    render(<Tab detail={{ ...single, powerType: 1, customerServicePhone: '400-800-0001' }} />);
    await flush();
    fireEvent.press(screen.getByText('市电安装'));
    expect(screen.getByText('400-800-0001')).toBeTruthy();
    expect(mockVideo.props.paused).toBe(true);
    fireEvent.press(screen.getByLabelText('播放'));
    expect(mockVideo.props.paused).toBe(false);
    // Stands in for a playback failure; `act` is needed because the handler changes state, which
    // puts the video back to paused.
    act(() => mockVideo.props.onError());
    expect(showToast).toHaveBeenCalledWith({ title: '视频加载失败', icon: 'info' });
    expect(mockVideo.props.paused).toBe(true);
    fireEvent.press(screen.getByText('前往拨打'));
    await flush(50);
    expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '400-800-0001' });
  });
});
