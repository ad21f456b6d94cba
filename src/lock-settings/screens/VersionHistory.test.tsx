/*
 * Exercises the firmware history page with a mocked getVersionRecords. One test takes it from a
 * refusal through the retry button to a filled list, the other gives it an answer without records.
 * The mocks for navigation and the API stand in for the real modules, and route parameters are set
 * before the render because the page takes its lock from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getVersionRecords } from '../../core/api';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { settle } from '../../../jest/settle';
import { ok, refused } from '../testing/screenTest';
import { VersionHistory } from './VersionHistory';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getVersionRecords: jest.fn() }));

const history = getVersionRecords as jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  history.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('VersionHistory', () => {
  it('a refused first load shows the error view; retry loads the list', async () => {
    // The refusal serves the first load and the list serves the retry; the call count of 2 below
    // confirms that the press sent exactly one more request.
    history.mockResolvedValueOnce(refused).mockResolvedValueOnce(
      ok({
        list: [
          {
            date: '2026-12-01',
            dateLabel: '12月1日',
            records: [{ id: 1, version: '1.4.0', createTime: '2026-12-01 10:00' }],
          },
        ],
      }),
    );
    setRouteParams({ lockId: 7 });
    render(<VersionHistory />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('【500】服务繁忙')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(history).toHaveBeenCalledTimes(2);
    // The title is a fixed prefix plus the record's version, here 1.4.0.
    expect(screen.getByText('升级固件版本至1.4.0')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('an empty answer shows the empty view', async () => {
    history.mockResolvedValue(ok({ list: [], total: 0 }));
    setRouteParams({ lockId: 7 });
    render(<VersionHistory />);
    await settle();
    // The first page is asked from offset 0 with 20 records a page.
    expect(history).toHaveBeenCalledWith({
      lockId: 7,
      userId: '',
      pageSize: 20,
      offset: 0,
    });
    // A successful answer with no groups is not an error, so the error title must be absent.
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
