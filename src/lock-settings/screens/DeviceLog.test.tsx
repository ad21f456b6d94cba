/*
 * Renders the device log page against a mocked list call to check recovery from a refused first
 * load. Navigation and the API module are replaced by mocks, so the test controls the route
 * parameters and each answer. Fake timers run throughout, and settle must be awaited after the
 * render and after the retry press before the screen is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getRiceInfoList } from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { settle } from '../../../jest/settle';
import { ok, refused } from '../testing/screenTest';
import { DeviceLog } from './DeviceLog';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getRiceInfoList: jest.fn() }));

const log = getRiceInfoList as jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  // A reset also drops one-time answers still queued, so nothing left over can feed the next test.
  log.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('DeviceLog', () => {
  it('a refused first load shows the error view; retry loads the list', async () => {
    // Answers are used up in order: request 1 gets the refusal, request 2, sent by the retry
    // press, gets the list.
    log.mockResolvedValueOnce(refused).mockResolvedValueOnce(
      ok({
        list: [
          {
            date: '2026-12-01',
            dateLabel: '12月1日',
            records: [{ id: 1, optDesc: '升锁', createTimeStr: '10:00' }],
          },
        ],
      }),
    );
    setRouteParams({ lockId: 7 });
    render(<DeviceLog />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('【500】服务繁忙')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(log).toHaveBeenCalledTimes(2);
    expect(screen.getByText('升锁')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
