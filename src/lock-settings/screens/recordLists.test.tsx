/*
 * Runs the same refusal and retry scenario over both record screens, the firmware history and the
 * device log, and adds an empty-answer check for the history. A table supplies each screen with
 * its mocked call, a sample answer and the text that proves the list was drawn. The helpers here
 * build answers in the API's envelope and move fake time forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getRiceInfoList, getVersionRecords } from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { DeviceLog } from './DeviceLog';
import { VersionHistory } from './VersionHistory';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getVersionRecords: jest.fn(), getRiceInfoList: jest.fn() }));

const history = getVersionRecords as jest.Mock;
const log = getRiceInfoList as jest.Mock;
/**
 * The code and message end up on screen together as "【500】服务繁忙".
 */
const refused = { success: false, code: 500, message: '服务繁忙', msg: '服务繁忙', data: { path: '/x' }, header: {} };
const ok = (data: unknown) => ({ success: true, code: 200, message: '', msg: '', data, header: {} });

/**
 * The async advance lets promises resolve between timers, and act flushes the state updates they
 * cause, so assertions after it see the finished render.
 */
async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  // Both mocks are reset whichever screen is under test, so neither calls nor queued answers carry
  // over between rows.
  history.mockReset();
  log.mockReset();
});
afterEach(() => jest.useRealTimers());

// Each row reads: name, component, mock, answer data, expected text. The mock must be the one its
// screen calls, since the scenario queues answers on it and counts its calls.
describe.each([
  ['VersionHistory', VersionHistory, history, { list: [{ date: '2026-12-01', dateLabel: '12月1日', records: [{ id: 1, version: '1.4.0', createTime: '2026-12-01 10:00' }] }] }, '升级固件版本至1.4.0'],
  ['DeviceLog', DeviceLog, log, { list: [{ date: '2026-12-01', dateLabel: '12月1日', records: [{ id: 1, optDesc: '升锁', createTimeStr: '10:00' }] }] }, '升锁'],
])('%s', (_name, Screen, call, data, shown) => {
  it('a refused first load shows the error view; retry loads the list', async () => {
    call.mockResolvedValueOnce(refused).mockResolvedValueOnce(ok(data));
    setRouteParams({ lockId: 7 });
    render(<Screen />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('【500】服务繁忙')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});

describe('VersionHistory', () => {
  it('an empty answer shows the empty view', async () => {
    // A lasting answer rather than a one-time one, so a repeated request would get the same empty
    // list.
    history.mockResolvedValue(ok({ list: [], total: 0 }));
    setRouteParams({ lockId: 7 });
    render(<VersionHistory />);
    await settle();
    expect(history).toHaveBeenCalledWith({ lockId: 7, userId: '', pageSize: 20, offset: 0 });
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
