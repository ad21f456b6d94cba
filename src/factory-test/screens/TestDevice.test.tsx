/*
 * Renders the list screen against a mocked `getTestDeviceList` and checks both the requests it
 * sends and the rows it then shows. Each test queues its answers before rendering, because the
 * first request goes out without any user action, and then drives the screen by end-reached,
 * submit or pull events. Three outcomes are kept apart: a successful answer, a refused answer that
 * still resolves, and a rejected call. Events that start a request are mostly wrapped in an async
 * `act`, so that the answer has reached the screen before the next assertion.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import * as toast from '../../core/toast';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { fail, ok } from '../testing/answers';
import { captureLogs } from '../../../jest/logCapture';
import { TestDevice } from './TestDevice';

// Jest hoists these calls above the imports, so the screen already loads the mocks. A factory may
// not use ordinary outer variables for the same reason, hence the inline `require`.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getTestDeviceList: jest.fn() }));
jest.mock('../../core/toast', () => require('../testing/screenMocks').toastModule());

/**
 * The cast only adds the mock methods to the type; it is the same object the screen imports.
 */
const mocked = api as jest.Mocked<typeof api>;
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ deviceNo: `D${from + i}`, lockId: `SN${from + i}`, testResult: 0 }));

beforeEach(() => {
  resetNavigation();
  // This clears recorded calls but not implementations, so a standing `mockResolvedValue` can
  // outlast its test. Tests that depend on a given answer therefore set their own.
  jest.clearAllMocks();
});

describe('test device list', () => {
  it('a page with 3 repeats adds 7 rows and the next offset is 20; the total ends paging', async () => {
    // The second page overlaps the first by three rows (7 to 9), leaving 17 rows on screen. The
    // third request must still ask for offset 20: an offset counted from the merged rows would be
    // 17.
    mocked.getTestDeviceList
      .mockResolvedValueOnce(ok({ list: rows(0, 10), total: 25 }))
      .mockResolvedValueOnce(ok({ list: rows(7, 10), total: 25 }))
      .mockResolvedValueOnce(ok({ list: rows(20, 5), total: 25 }));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN9')).toBeTruthy();
    expect(screen.getByText('Velmora地锁工厂测试')).toBeTruthy();
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, testType: 1 });
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 10, pageSize: 10, testType: 1 });
    // Reads the list's `data` prop instead of rendered text, so rows the list has not drawn yet
    // count too.
    expect(screen.getByTestId('test-device-list').props.data.map((r: { lockId: string }) => r.lockId).slice(-7)).toEqual(
      ['SN10', 'SN11', 'SN12', 'SN13', 'SN14', 'SN15', 'SN16'],
    );
    expect(screen.getByTestId('test-device-list').props.data).toHaveLength(17);
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 20, pageSize: 10, testType: 1 });
    // 20 + 5 reaches the total of 25, so this third event must send nothing and the call count
    // stays at 3.
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    expect(mocked.getTestDeviceList).toHaveBeenCalledTimes(3);
  });

  it('a search sends the trimmed SN; a row opens its bench with the test type', async () => {
    // The route type has to be set before rendering; it shows up in the title, in `testType` and
    // again in the parameters of the bench route.
    setRouteParams({ type: 2 });
    mocked.getTestDeviceList.mockResolvedValue(ok({ list: rows(1, 1), total: 1 }));
    render(<TestDevice />);
    expect(await screen.findByText('Velmora地锁仓库测试')).toBeTruthy();
    await act(async () => fireEvent(screen.getByPlaceholderText('请输入设备SN码查询'), 'submitEditing', { nativeEvent: { text: ' SN1 ' } }));
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, lockId: 'SN1', testType: 2 });
    fireEvent.press(await screen.findByText('设备SN码：SN1'));
    expect(nav.navigate).toHaveBeenCalledWith('TestDeviceDetail', { deviceNo: 'D1', type: 2 });
  });

  it('a submitted search keeps the rows shown until its answer replaces them', async () => {
    mocked.getTestDeviceList.mockResolvedValueOnce(ok({ list: rows(0, 3), total: 3 }));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN2')).toBeTruthy();
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs as soon as the mock is called, so `answer` holds the resolver once
    // the submit is done. The request then stays pending until the test releases it, which makes
    // the state in between observable.
    mocked.getTestDeviceList.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
    await act(async () => fireEvent(screen.getByPlaceholderText('请输入设备SN码查询'), 'submitEditing', { nativeEvent: { text: 'SN7' } }));
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, lockId: 'SN7', testType: 1 });
    // The old rows must still be there while the request is open; clearing them on submit would
    // fail here.
    expect(screen.getByText('设备SN码：SN0')).toBeTruthy();
    expect(screen.getByText('设备SN码：SN2')).toBeTruthy();
    await act(async () => answer(ok({ list: rows(7, 1), total: 1 })));
    expect(screen.getByText('设备SN码：SN7')).toBeTruthy();
    expect(screen.queryByText('设备SN码：SN0')).toBeNull();
  });

  it('a pull lists with the text in the field now, not the last one submitted', async () => {
    mocked.getTestDeviceList.mockResolvedValue(ok({ list: rows(0, 1), total: 1 }));
    render(<TestDevice />);
    const field = await screen.findByPlaceholderText('请输入设备SN码查询');
    // Submitting SN1 first leaves an older search behind, so the pull below can show which text it
    // uses.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'SN1' } });
    // An empty async `act` lets the submitted request settle before the field changes.
    await act(async () => undefined);
    fireEvent.changeText(field, ' SN77 ');
    // Calls the refresh handler directly, standing in for the pull gesture.
    await act(async () => screen.getByTestId('test-device-list').props.refreshControl.props.onRefresh());
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, lockId: 'SN77', testType: 1 });
    // Trimming applies to the request only; the field keeps the spaces as typed.
    expect(screen.getByDisplayValue(' SN77 ')).toBeTruthy();
    // An emptied field must drop `lockId` from the request altogether, not send it blank or fall
    // back to SN77.
    fireEvent.changeText(field, '');
    await act(async () => screen.getByTestId('test-device-list').props.refreshControl.props.onRefresh());
    expect(mocked.getTestDeviceList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, testType: 1 });
  });

  it('"暂无测试设备" after a successful empty answer', async () => {
    mocked.getTestDeviceList.mockResolvedValueOnce(ok({ list: [], total: 0 }));
    render(<TestDevice />);
    expect(await screen.findByText('暂无测试设备')).toBeTruthy();
  });

  // The refusal arrives as a resolved answer, not as a rejection. On a reset it replaces the three
  // held rows with the empty state, whereas a thrown error, tested last, leaves them in place.
  it.each([500, 599])('a refused reset (code %i) empties the list and shows "暂无测试设备" without a toast', async code => {
    mocked.getTestDeviceList
      .mockResolvedValueOnce(ok({ list: rows(0, 3), total: 3 }))
      .mockResolvedValueOnce(fail(code, '服务繁忙'));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN2')).toBeTruthy();
    await act(async () => screen.getByTestId('test-device-list').props.refreshControl.props.onRefresh());
    expect(screen.getByText('暂无测试设备')).toBeTruthy();
    expect(screen.queryByText('设备SN码：SN2')).toBeNull();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('a refused further page adds nothing and, without a total, ends the list', async () => {
    // The first page is full and has no total, so another page is asked for. The refusal brings no
    // rows, which is less than a full page, so the second end event sends nothing and the count
    // stays at 2.
    mocked.getTestDeviceList.mockResolvedValueOnce(ok({ list: rows(0, 10) })).mockResolvedValueOnce(fail(500, '服务繁忙'));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN9')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    await act(async () => fireEvent(screen.getByTestId('test-device-list'), 'endReached'));
    expect(mocked.getTestDeviceList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('test-device-list').props.data).toHaveLength(10);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('only an exception toasts "获取测试设备列表失败"; the rows stay', async () => {
    // Capturing starts before rendering so that the warning is recorded for the check below.
    const logs = captureLogs(['warn']);
    mocked.getTestDeviceList.mockResolvedValueOnce(ok({ list: rows(0, 3), total: 3 })).mockRejectedValueOnce(new Error('boom'));
    render(<TestDevice />);
    expect(await screen.findByText('设备SN码：SN2')).toBeTruthy();
    await act(async () => screen.getByTestId('test-device-list').props.refreshControl.props.onRefresh());
    expect(toast.showToast).toHaveBeenCalledWith({ title: '获取测试设备列表失败', icon: 'info' });
    expect(screen.getByText('设备SN码：SN2')).toBeTruthy();
    // The empty text must not appear, since a failed call says nothing about whether devices
    // exist.
    expect(screen.queryByText('暂无测试设备')).toBeNull();
    expect(logs.linesAt('warn').join('\n')).toContain('getTestDeviceList error:');
    logs.restore();
  });
});
