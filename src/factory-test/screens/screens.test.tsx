/*
 * Exercises the device list and the test bench as rendered screens, with the API, Bluetooth, key
 * sheet, toast, navigation and poll helper mocked. List cases queue server answers and check the
 * requests, rows and paging that follow. Bench cases go through one open helper that installs the
 * answers before rendering, then press texts and check the calls. The mockLoops array is shared
 * between cases and emptied before each, so counts of running polls start from zero. The bench
 * component comes from ./TestDeviceDetail.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import * as toast from '../../ui/toast';
import { blurAll, nav, refocus, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { TestDevice } from './TestDevice';
import { TestDeviceDetailScreen } from './TestDeviceDetail';

// Jest lifts mock calls above the imports, which is why the factory uses require instead of an
// imported helper.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getTestDeviceList: jest.fn(),
  getTestDeviceDetail: jest.fn(),
  getTestDeviceReason: jest.fn(),
  getTestDeviceReslt: jest.fn(),
  modifyTestDevice: jest.fn(),
  testDeviceOperation: jest.fn(),
  getTestOperateResult: jest.fn(),
  switchTestDevice: jest.fn(),
  resetTestDevice: jest.fn(),
}));
// Bluetooth reports itself off with no connected devices, so no case depends on a real adapter.
jest.mock('../../ble', () => ({
  getBluetoothState: jest.fn(async () => 'PoweredOff'),
  getSystemConnectedDevices: jest.fn(async () => ({ data: [] })),
  sendModeCommandByBluetooth: jest.fn(),
}));
jest.mock('../../device', () => {
  const { forwardRef, useImperativeHandle, useState } = require('react');
  const { Text } = require('react-native');
  return {
    KeyOffSheet: forwardRef((_p: object, ref: unknown) => {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
      return open ? <Text>钥匙已关闭，无法操控地锁</Text> : null;
    }),
  };
});
jest.mock('../../ui/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));
// Polls are recorded, not run: the test looks at which are started and stopped.
const mockLoops: { running: boolean; task: () => unknown }[] = [];
// The factory may refer to mockLoops because Jest allows outer names that begin with mock. The
// array is touched only when loopFunc is called, by which time it has been initialised.
jest.mock('../../core/utils/loopFunc', () => ({
  loopFunc: (task: () => unknown) => {
    // start and stop only flip the flag. The task is kept so that a case can run it by hand, as
    // nothing here calls it on a timer.
    const loop = { running: false, task, start: () => (loop.running = true), stop: () => (loop.running = false) };
    mockLoops.push(loop);
    return loop;
  },
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * A refusal is a resolved answer with success false, unlike a rejected promise; the list cases
 * below rely on that difference. The cast to never lets one helper serve mocks with different
 * answer types.
 */
const refused = (code: number, message: string) =>
  ({ header: {}, status: 200, success: false, code, data: null, message, msg: message }) as never;
const ok = (data: unknown) => ({ header: {}, status: 200, success: true, code: 200, data, message: '', msg: '' }) as never;
/**
 * Both ids count up from the start value: rows(7, 10) gives D7 to D16 and SN7 to SN16.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ deviceNo: `D${from + i}`, lockId: `SN${from + i}`, testResult: 0 }));

beforeEach(() => {
  resetNavigation();
  // Calls are cleared but queued one-time answers are not, so a case should use up the answers it
  // queues or they reach the next one.
  jest.clearAllMocks();
  mockLoops.length = 0;
});

describe('test device list', () => {
  it('a page with 3 repeats adds 7 rows and the next offset is 20; the total ends paging', async () => {
    // The first page holds SN0 to SN9 and the second SN7 to SN16, so SN7, SN8 and SN9 repeat and
    // 10 + 7 = 17 rows remain.
    mocked.getTestDeviceList
      .mockResolvedValueOnce(ok({ list: rows(0, 10), total: 25 }))
      .mockResolvedValueOnce(ok({ list: rows(7, 10), total: 25 }))
      .mockResolvedValueOnce(ok({ list: rows(20, 5), total: 25 }));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN9')).toBeTruthy();
    expect(screen.getByText('Velmora地锁工厂测试')).toBeTruthy();
    // No route type is set in this case, and the request is expected to fall back to testType 1.
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, testType: 1 });
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 10, pageSize: 10, testType: 1 });
    expect(screen.getByTestId('test-device-list').props.data.map((r: { lockId: string }) => r.lockId).slice(-7)).toEqual(
      ['SN10', 'SN11', 'SN12', 'SN13', 'SN14', 'SN15', 'SN16'],
    );
    expect(screen.getByTestId('test-device-list').props.data).toHaveLength(17);
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    // The offset moves on by the page size, 10 + 10 = 20, not by the 17 rows held. Counting rows
    // instead would ask for offset 17 and shift the later pages.
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 20, pageSize: 10, testType: 1 });
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    // The third page brings the list to 17 + 5 = 22 distinct rows, still below the total of 25.
    // The last endReached sends nothing all the same, so the end cannot be judged by comparing
    // held rows with the total.
    expect(mocked.getTestDeviceList).toHaveBeenCalledTimes(3);
  });

  it('a search sends the trimmed SN; a row opens its bench with the test type', async () => {
    // The type has to be set before rendering. Type 2 must show up in the title, in the request
    // and in the params passed to the bench.
    setRouteParams({ type: 2 });
    mocked.getTestDeviceList.mockResolvedValue(ok({ list: rows(1, 1), total: 1 }));
    render(<TestDevice />);
    expect(await screen.findByText('Velmora地锁仓库测试')).toBeTruthy();
    // The event carries its own text, which the screen submits directly, so the case needs no
    // changeText first.
    await act(async () => fireEvent(screen.getByPlaceholderText('请输入设备SN码查询'), 'submitEditing', { nativeEvent: { text: ' SN1 ' } }));
    // The search text goes out as lockId with its spaces removed, and paging starts again at
    // offset 0.
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, lockId: 'SN1', testType: 2 });
    fireEvent.press(await screen.findByText('设备SN码：SN1'));
    expect(nav.navigate).toHaveBeenCalledWith('TestDeviceDetail', { deviceNo: 'D1', type: 2 });
  });

  it('"暂无测试设备" after a successful empty answer', async () => {
    mocked.getTestDeviceList.mockResolvedValueOnce(ok({ list: [], total: 0 }));
    render(<TestDevice />);
    expect(await screen.findByText('暂无测试设备')).toBeTruthy();
  });

  it.each([500, 599])('a refused reset (code %i) empties the list and shows "暂无测试设备" without a toast', async code => {
    // The first answer fills the list so that the refused one has rows to remove. Both codes must
    // behave alike.
    mocked.getTestDeviceList
      .mockResolvedValueOnce(ok({ list: rows(0, 3), total: 3 }))
      .mockResolvedValueOnce(refused(code, '服务繁忙'));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN2')).toBeTruthy();
    // The refresh handler is called through the list's refreshControl prop, in place of a pull
    // gesture.
    await act(async () => screen.getByTestId('test-device-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('暂无测试设备')).toBeTruthy();
    expect(screen.queryByText('设备SN码：SN2')).toBeNull();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('a refused further page adds nothing and, without a total, ends the list', async () => {
    // The full first page comes without a total, so the list has to try another page to find its
    // end.
    mocked.getTestDeviceList.mockResolvedValueOnce(ok({ list: rows(0, 10) })).mockResolvedValueOnce(refused(500, '服务繁忙'));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN9')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    // One call is the first load and one the refused page; the second endReached must not ask
    // again.
    expect(mocked.getTestDeviceList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('test-device-list').props.data).toHaveLength(10);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('only an exception toasts "获取测试设备列表失败"; the rows stay', async () => {
    // Here the second call rejects instead of answering with success false. That path toasts and
    // keeps the old rows, the reverse of a refused reset.
    mocked.getTestDeviceList.mockResolvedValueOnce(ok({ list: rows(0, 3), total: 3 })).mockRejectedValueOnce(new Error('boom'));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN2')).toBeTruthy();
    await act(async () => screen.getByTestId('test-device-list').props.refreshControl.props.onRefresh());
    expect(toast.showToast).toHaveBeenCalledWith({ title: '获取测试设备列表失败', icon: 'info' });
    expect(screen.getByText('设备SN码：SN2')).toBeTruthy();
    expect(screen.queryByText('暂无测试设备')).toBeNull();
  });
});

describe('test bench', () => {
  // Status 0 marks an item still to be judged, 1 shows as normal and 2 as faulty. The lift and
  // fire items are judged in advance so that both verdict texts appear once.
  const record = {
    id: 5,
    deviceNo: 'D1',
    lockId: 'SN1',
    model: 1,
    testResult: 0,
    has433Key: true,
    keyCount: 0,
    buttonKeyFlag: true,
    fourGLiftTestStatus: 1,
    bluetoothProximityStatus: 0,
    keyManualTestStatus: 0,
    keyAutoTestStatus: 0,
    buzzerTestStatus: 0,
    coverTestStatus: 0,
    fireTestStatus: 2,
    tempTestStatus: 0,
    aboveMixtureTestStatus: 0,
    aboveGeoTestStatus: 0,
  };

  // detail overrides the answer built from over, so a case passes one or the other. The answers
  // are installed before render because the screen may request them as soon as it mounts.
  function open(over: object = {}, live: object = { netFlag: true }, detail = ok({ ...record, ...over })) {
    setRouteParams({ deviceNo: 'D1' });
    mocked.getTestDeviceDetail.mockResolvedValue(detail);
    mocked.getTestDeviceReason.mockResolvedValue(ok({ list: [{ testTime: 1, result: 0, failureReason: '' }] }));
    mocked.getTestDeviceReslt.mockResolvedValue(ok(live));
    mocked.modifyTestDevice.mockResolvedValue(ok(true));
    render(<TestDeviceDetailScreen />);
  }

  it('"故障" on the buzzer item writes only its own field; judged items show their verdict', async () => {
    open();
    await screen.findByText('蜂鸣测试');
    expect(screen.getByText('测试正常')).toBeTruthy();
    expect(screen.getByText('测试故障')).toBeTruthy();
    const buzzer = screen.getByTestId('item-buzzerTestStatus');
    // The choice texts repeat across unjudged rows, so the search is narrowed to the row with this
    // testID.
    const { getByText } = require('@testing-library/react-native').within(buzzer);
    await act(async () => fireEvent.press(getByText('故障')));
    expect(mocked.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'D1', buzzerTestStatus: 2, testType: 1 });
  });

  it('without netFlag a guarded action opens the switched-off sheet; the key row still opens pairing', async () => {
    // An empty live answer leaves netFlag undefined, which must count as switched off just as
    // false does.
    open({}, {});
    await screen.findByText('蜂鸣测试');
    fireEvent.press(screen.getByText('测试'));
    expect(await screen.findByText('钥匙已关闭，无法操控地锁')).toBeTruthy();
    expect(mocked.testDeviceOperation).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('未绑定,新增钥匙>')[0]);
    // Key pairing works without the remote switch, and its lockId param is the device number D1
    // rather than SN1.
    expect(nav.navigate).toHaveBeenCalledWith('RemoteKeyPairingVideo', { lockId: 'D1', pageType: 'test' });
  });

  it.each([
    ['the lift', '降下地锁'],
    ['the mode', '切换到续航优先'],
  ])('without netFlag %s button opens the switched-off sheet and sends nothing', async (_name, text) => {
    open({}, {});
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText('钥匙已关闭，无法操控地锁')).toBeTruthy();
    // Both requests are checked because the rows cover different actions: operating the lock and
    // changing its mode.
    expect(mocked.modifyTestDevice).not.toHaveBeenCalled();
    expect(mocked.testDeviceOperation).not.toHaveBeenCalled();
  });

  it.each(['地磁+超声波', '地磁'])('without netFlag the %s radio sends no switch', async label => {
    open({}, {});
    await screen.findByText('蜂鸣测试');
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText('钥匙已关闭，无法操控地锁')).toBeTruthy();
    expect(mocked.switchTestDevice).not.toHaveBeenCalled();
  });

  it('after a refused load nothing reads as untested: every item "测试故障", no choices, no "测试合格"', async () => {
    // The refusal applies to the detail answer only; the live status still reports netFlag true.
    open({}, { netFlag: true }, refused(500, '系统繁忙'));
    expect(await screen.findByText('设备SN码: 暂无')).toBeTruthy();
    expect(screen.getAllByText('测试故障')).toHaveLength(6);
    // Whole-text matching means these look for the choice buttons alone, not for verdicts that
    // contain the same words.
    expect(screen.queryByText('正常')).toBeNull();
    expect(screen.queryByText('故障')).toBeNull();
    expect(screen.getAllByText('测试不合格')).toHaveLength(1);
    expect(screen.queryByText('测试合格')).toBeNull();
    expect(screen.getByText('测试不合格，查看原因')).toBeTruthy();
    expect(screen.getByText('再次测试')).toBeTruthy();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('a qualified lock shows no footer buttons, only the history link', async () => {
    open({ testResult: 1 });
    expect(await screen.findByText('测试合格')).toBeTruthy();
    expect(screen.queryByText('测试不合格')).toBeNull();
    expect(screen.queryByText('再次测试')).toBeNull();
    expect(screen.getByText('历史测试》')).toBeTruthy();
  });

  it('battery-life priority veils the items and offers the switch back', async () => {
    // Only model changes from 1 to 2, so the veil and the new button label both follow from the
    // mode.
    open({ model: 2 });
    expect(await screen.findByText('切换到性能优先')).toBeTruthy();
    expect(screen.getByTestId('items-veil')).toBeTruthy();
  });

  it('a result wait outlives a blur and ends with the page', async () => {
    open();
    mocked.testDeviceOperation.mockResolvedValue(ok(true));
    const view = screen;
    await view.findByText('降下地锁');
    // One run of each poll reads the live status.
    await act(async () => {
      // Recorded polls do not run by themselves. Running the started ones once brings netFlag true
      // into the screen, which the guarded press below needs to reach its confirm dialog.
      await Promise.all(mockLoops.filter(l => l.running).map(l => l.task()));
    });
    fireEvent.press(view.getByText('降下地锁'));
    await act(async () => fireEvent.press(view.getByText('确定')));
    // Lowering the lock is sent as optType 0, and only after the dialog has been confirmed.
    expect(mocked.testDeviceOperation).toHaveBeenCalledWith({ deviceNo: 'D1', optType: 0 });
    // The array is filtered anew at each call, so the same helper gives the count before blur,
    // after it and after unmount.
    const running = () => mockLoops.filter(l => l.running).length;
    // The connection check, the live status and the result wait.
    expect(running()).toBe(3);
    await act(async () => blurAll());
    // The two focus-bound polls stop and the result wait stays, 3 - 2 = 1. Unmounting must then
    // stop that one too, or it would go on after the page is gone.
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
  });

  it('the polls run while focused: blur stops them all, focus starts them again', async () => {
    open();
    await screen.findByText('蜂鸣测试');
    const running = () => mockLoops.filter(l => l.running).length;
    // The connection check and the live status.
    expect(running()).toBe(2);
    await act(async () => blurAll());
    expect(running()).toBe(0);
    // Focus must bring the count back to exactly 2; a higher number would mean a poll was started
    // twice.
    await act(async () => refocus());
    await screen.findByText('蜂鸣测试');
    expect(running()).toBe(2);
  });
});
