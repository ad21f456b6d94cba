/*
 * Runs the bench screen against mocked API, Bluetooth, device, toast and navigation modules. Each
 * case calls open, which sets the route and the server answers before rendering, then presses
 * texts and checks the requests or what is shown. Polls go into the shared recordedLoops array
 * instead of running on a timer, so a case that needs live status has to run their tasks itself.
 * That array and the navigation state are reset before each case.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as api from '../../core/api';
import * as toast from '../../core/toast';
import { blurAll, nav, refocus, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { fail, ok } from '../testing/answers';
import { recordedLoops, runningLoops } from '../testing/screenMocks';
import { TestDeviceDetailScreen } from './TestDeviceDetailScreen';

// Jest hoists these mock calls above the imports, so the factories load their helpers with require
// when they run rather than using imported names.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getTestDeviceDetail: jest.fn(),
  getTestDeviceReason: jest.fn(),
  getTestDeviceReslt: jest.fn(),
  modifyTestDevice: jest.fn(),
  testDeviceOperation: jest.fn(),
  getTestOperateResult: jest.fn(),
  switchTestDevice: jest.fn(),
  resetTestDevice: jest.fn(),
}));
jest.mock('../../ble', () => require('../testing/screenMocks').bleModule());
jest.mock('../../device', () => require('../testing/screenMocks').deviceModule());
jest.mock('../../core/toast', () => require('../testing/screenMocks').toastModule());
jest.mock('../../core/utils/loopFunc', () => require('../testing/screenMocks').loopFuncModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // This clears recorded calls but keeps implementations, so an answer set by mockResolvedValue
  // lasts until open or a case replaces it.
  jest.clearAllMocks();
  // The array is emptied in place because the loop mock and this file must go on sharing the same
  // object.
  recordedLoops.length = 0;
});

describe('test bench', () => {
  // The base lock has one item judged normal (fourGLiftTestStatus 1), one judged faulty
  // (fireTestStatus 2) and the rest at 0, still to be judged. With testResult 0 the lock itself
  // has no verdict either.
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

  // The over fields are merged into the default detail answer only; a caller that passes detail
  // replaces that answer whole. Passing {} as live leaves netFlag undefined, which the screen
  // treats as switched off.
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
    // getByText throws on more than one match, so these two lines also prove that one item shows
    // each verdict.
    expect(screen.getByText('测试正常')).toBeTruthy();
    expect(screen.getByText('测试故障')).toBeTruthy();
    const buzzer = screen.getByTestId('item-buzzerTestStatus');
    // The query is limited to the buzzer row because the other unjudged rows offer the same
    // choice.
    const { getByText } = within(buzzer);
    await act(async () => fireEvent.press(getByText('故障')));
    expect(mocked.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'D1', buzzerTestStatus: 2, testType: 1 });
  });

  it('without netFlag a guarded action opens the switched-off sheet; the key row still opens pairing', async () => {
    open({}, {});
    await screen.findByText('蜂鸣测试');
    // A string query matches the whole text, so this finds the button and not the longer item
    // titles that contain the same word.
    fireEvent.press(screen.getByText('测试'));
    expect(await screen.findByText('钥匙已关闭，无法操控地锁')).toBeTruthy();
    expect(mocked.testDeviceOperation).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('未绑定,新增钥匙>')[0]);
    // The lockId param carries the device number D1, not the record's own lockId SN1.
    expect(nav.navigate).toHaveBeenCalledWith('RemoteKeyPairingVideo', { lockId: 'D1', pageType: 'test' });
  });

  it.each([
    ['the lift', '降下地锁'],
    ['the mode', '切换到续航优先'],
  ])('without netFlag %s button opens the switched-off sheet and sends nothing', async (_name, text) => {
    open({}, {});
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText('钥匙已关闭，无法操控地锁')).toBeTruthy();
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
    open({}, { netFlag: true }, fail(500, '系统繁忙'));
    expect(await screen.findByText('设备SN码: 暂无')).toBeTruthy();
    // The detail answer is refused but not thrown, and the bench still renders, with placeholder
    // text for the SN.
    expect(screen.getAllByText('测试故障')).toHaveLength(6);
    expect(screen.queryByText('正常')).toBeNull();
    expect(screen.queryByText('故障')).toBeNull();
    // Whole-text matching keeps the longer line with the link to the reason out of this count.
    expect(screen.getAllByText('测试不合格')).toHaveLength(1);
    expect(screen.queryByText('测试合格')).toBeNull();
    expect(screen.getByText('测试不合格，查看原因')).toBeTruthy();
    expect(screen.getByText('再次测试')).toBeTruthy();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('a failure reason the server refuses still closes the popup and shows the server\'s text', async () => {
    open();
    // This must follow open, which installs a successful answer for the same call.
    mocked.modifyTestDevice.mockResolvedValue(fail(500, '保存失败'));
    fireEvent.press(await screen.findByText('测试不合格'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入不合格原因'), ' 卡住 ');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // The typed reason has a space on both sides and is sent trimmed, together with testResult 2.
    expect(mocked.modifyTestDevice).toHaveBeenCalledWith({ deviceNo: 'D1', testResult: 2, testReason: '卡住', testType: 1 });
    expect(toast.showToast).toHaveBeenCalledWith({ title: '保存失败', icon: 'info' });
    expect(screen.queryByText('本次测试结果为不合格')).toBeNull();
  });

  it('a qualified lock shows no footer buttons, only the history link', async () => {
    // Only testResult differs from the base record, so the missing buttons follow from the verdict
    // alone.
    open({ testResult: 1 });
    expect(await screen.findByText('测试合格')).toBeTruthy();
    expect(screen.queryByText('测试不合格')).toBeNull();
    expect(screen.queryByText('再次测试')).toBeNull();
    expect(screen.getByText('历史测试》')).toBeTruthy();
  });

  it('battery-life priority veils the items and offers the switch back', async () => {
    // The button names the mode it switches to: model 1 offers battery life, model 2 offers
    // performance.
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
      await Promise.all(recordedLoops.filter(l => l.running).map(l => l.task()));
    });
    // Lowering is guarded, so the live status with netFlag true must have been read by the tasks
    // run above. Without it this press would open the switched-off sheet and there would be no
    // confirm dialog to accept.
    fireEvent.press(view.getByText('降下地锁'));
    await act(async () => fireEvent.press(view.getByText('确定')));
    expect(mocked.testDeviceOperation).toHaveBeenCalledWith({ deviceNo: 'D1', optType: 0 });
    // The connection check, the live status and the result wait.
    expect(runningLoops()).toBe(3);
    await act(async () => blurAll());
    // Blur ends the two focus-bound polls, 3 - 2 = 1, and leaves the result wait running until the
    // page unmounts.
    expect(runningLoops()).toBe(1);
    view.unmount();
    expect(runningLoops()).toBe(0);
  });

  it('the polls run while focused: blur stops them all, focus starts them again', async () => {
    open();
    await screen.findByText('蜂鸣测试');
    // The connection check and the live status.
    expect(runningLoops()).toBe(2);
    await act(async () => blurAll());
    expect(runningLoops()).toBe(0);
    // The count covers running loops only, so it holds whether focus restarts the old loops or
    // creates new ones.
    await act(async () => refocus());
    await screen.findByText('蜂鸣测试');
    expect(runningLoops()).toBe(2);
  });
});
