/*
 * Tests the settings page: both push switches, the staff test rows and the update check. Storage,
 * push SDK, system alert, server calls and update service are all mocked, so a case drives the
 * page by pressing rows and by calling the alert's button handlers itself. The switches start as
 * on, and their state is read from test ids ending in "-on" or "-off".
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changePushFlag } from '../../core/api';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { setPushRunning } from '../../core/platform/push';
import { getStorage } from '../../core/storage';
import { createAppUpdateService, showAppUpdateDialog } from '../../ui/appUpdate';
import { showToast } from '../../core/toast';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { captureLogs } from '../../../jest/logCapture';
import { Setting } from './Setting';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ changePushFlag: jest.fn() }));
jest.mock('../../core/storage', () => ({
  getStorage: jest.fn(),
  setStorage: jest.fn(),
  cacheGet: jest.fn(async () => true),
}));
jest.mock('../../core/platform/push', () => ({
  initAppPush: jest.fn(),
  setPushRunning: jest.fn(),
  getMobPushDeviceInfo: jest.fn(async () => undefined),
}));
jest.mock('../../core/platform/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
// This fixed version is what makes "V1.0.31" appear, which the first case waits for before it
// presses anything.
jest.mock('../../core/platform/appVersion', () => ({ appVersionCandidates: () => [() => '1.0.31'] }));
jest.mock('../../ui/appUpdate', () => ({
  APP_VERSION: '1.0.31',
  createAppUpdateService: jest.fn(),
  showAppUpdateDialog: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

/**
 * The code is a parameter because the push cases need an answer whose code is 0 instead of the
 * usual 200.
 */
const ok = (code = 200) => ({ header: {}, status: 200, success: true, code, data: null, message: '', msg: '' });

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  // getStorage has no answer of its own in the mock factory, so true is set here for each case;
  // the switches are expected to start on.
  (getStorage as jest.Mock).mockResolvedValue(true);
});

describe('settings page', () => {
  it('"再想想" in the alert sends nothing and leaves system push on', async () => {
    render(<Setting />);
    await screen.findByText('V1.0.31');
    fireEvent.press(screen.getByLabelText('通知服务'));
    // The alert is called with title, message and buttons in that order; the skipped slot is the
    // message, which the next case checks.
    const [title, , buttons] = (systemAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('关闭通知服务');
    // Nothing real is displayed, so the test finds the button by its text and calls its handler.
    // The optional call allows for a cancel button without one.
    await act(async () => buttons.find((b: { text: string }) => b.text === '再想想').onPress?.());
    expect(changePushFlag).not.toHaveBeenCalled();
    expect(screen.getByTestId('通知服务-on')).toBeTruthy();
  });

  it('"确定" sends system push off; answered code 0 it shows off, though the push SDK then fails', async () => {
    // success is false here, yet the switch must still turn off: the page is expected to go by
    // code 0, not by the success flag.
    (changePushFlag as jest.Mock).mockResolvedValue({ ...ok(0), success: false });
    // The SDK fails after the server has accepted the change, so the switch shows off while the
    // user still gets the failure toast and a warning is logged.
    (setPushRunning as jest.Mock).mockRejectedValueOnce(new Error('sdk'));
    const logs = captureLogs(['warn']);
    render(<Setting />);
    await screen.findByTestId('通知服务-on');
    fireEvent.press(screen.getByLabelText('通知服务'));
    const [, message, buttons] = (systemAlert as jest.Mock).mock.calls[0];
    expect(message).toBe('关闭后您将无法收到设备状态提醒等推送消息。确定要关闭吗？');
    await act(async () => buttons.find((b: { text: string }) => b.text === '确定').onPress?.());
    expect(changePushFlag).toHaveBeenCalledWith({ flagType: 'MOB_PUSH', flag: 0 });
    expect(screen.getByTestId('通知服务-off')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({ title: '更新通知服务状态失败', icon: 'info' });
    expect(logs.linesAt('warn').join('\n')).toContain('system push switch failed');
    // Ends the log capture, so later cases do not run with it.
    logs.restore();
  });

  it('in-app push turns off once the server answers 0; the staff row opens the factory list', async () => {
    // Turning in-app push off sends flag 0, and the answered code 0 is what the "-off" state waits
    // for. No alert is answered in this case, unlike for system push.
    (changePushFlag as jest.Mock).mockResolvedValue(ok(0));
    // Both flags are set so that both staff rows appear; the array below also fixes their order,
    // factory before warehouse.
    setRouteParams({ isTest: 1, isStoreTest: 1 });
    render(<Setting />);
    await screen.findByTestId('站内推送-on');
    await act(async () => fireEvent.press(screen.getByLabelText('站内推送')));
    expect(changePushFlag).toHaveBeenCalledWith({ flagType: 'IN_PUSH', flag: 0 });
    expect(screen.getByTestId('站内推送-off')).toBeTruthy();
    const rows = screen.getAllByText(/^Velmora地锁(工厂|仓库)测试$/).map(n => n.props.children);
    expect(rows).toEqual(['Velmora地锁工厂测试', 'Velmora地锁仓库测试']);
    fireEvent.press(screen.getByText('Velmora地锁工厂测试'));
    expect(nav.navigate).toHaveBeenCalledWith('TestDevice', { type: 1 });
  });

  it('"更新检测" with an offer opens the update dialog, else says it is the latest', async () => {
    // The first press gets false, meaning no offer, and leads to the toast; the second gets
    // version 1.1.0 and leads to the dialog.
    const checkAppVersion = jest
      .fn()
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce({ id: 3, version: '1.1.0', content: '', forceUpdate: 0 });
    // The service mock returns nothing by default, so this has to be set before the page is
    // rendered.
    (createAppUpdateService as jest.Mock).mockReturnValue({ checkAppVersion, applyAppVerUpdate: jest.fn() });
    render(<Setting />);
    await act(async () => fireEvent.press(screen.getByText('更新检测')));
    expect(showToast).toHaveBeenCalledWith({ title: '当前已是最新版本', icon: 'info' });
    await act(async () => fireEvent.press(screen.getByText('更新检测')));
    expect(showAppUpdateDialog).toHaveBeenCalledWith(expect.objectContaining({ id: 3, version: '1.1.0' }));
    // A check the user starts by hand must pass checkStorage as false.
    expect(checkAppVersion).toHaveBeenCalledWith({ checkStorage: false });
  });
});
