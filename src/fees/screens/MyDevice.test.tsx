/*
 * Drives the fee device screen through its search box, list, sheets and popups, with the API
 * replaced by mocks whose queued answers play the server. Fake timers let the tests step through
 * the search delay exactly. Most checks look at two things: which requests went out with which
 * arguments, and what remains on screen after late, refused or failed answers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { nav, blurAll, refocus, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { MyDevice } from './MyDevice';
import { ok, flush } from '../testing/screenTest';

// Jest hoists these mock calls above the imports, so each factory has to load its helpers with
// require instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getUserLockFeeList: jest.fn(),
  getUserLockFeeAddableList: jest.fn(),
  getUserLockFeeRemovableList: jest.fn(),
  getFeeTemplateList: jest.fn(),
  addUserLockFee: jest.fn(),
  removeUserLockFee: jest.fn(),
  checkUserLockFeeAddOrRemove: jest.fn(),
  updateName: jest.fn(),
}));
// The real storage module stays in place except for these two functions. The id 501 they give is
// the userId expected in the request checks below.
jest.mock('../../core/storage', () => ({
  ...jest.requireActual('../../core/storage'),
  userIdNumber: jest.fn(async () => 501),
  cacheGet: jest.fn(async () => '501'),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
const lock = (id: number) => ({ lockId: id, lockName: `车位${id}`, role: 1, count: 1, deviceNo: `D${id}` });
/**
 * Builds one page of consecutive locks: page(11, 10, 25) holds locks 11 to 20 and reports 25 in
 * all.
 */
const page = (from: number, count: number, total?: number) =>
  ok({ list: Array.from({ length: count }, (_, i) => lock(from + i)), total });


beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  // This clears recorded calls but keeps implementations, so the storage mocks above go on
  // answering 501.
  jest.clearAllMocks();
  // With fromRcvPayment set the screen leaves out its add-device block, and isOpen is needed for
  // the add and remove buttons on the second tab.
  setRouteParams({ fromRcvPayment: true, isOpen: true });
});
afterEach(() => jest.useRealTimers());

describe('fee devices', () => {
  it('typing within 500 ms sends one request with the trimmed name', async () => {
    mocked.getUserLockFeeList.mockResolvedValue(page(1, 1, 1));
    render(<MyDevice />);
    await flush();
    const field = screen.getByTestId('device-search');
    // Keystrokes fall at 0, 300 and 600 ms, and the clock stands at 900 when the loop ends. No gap
    // reaches 500 ms, so each keystroke restarts the wait and the one request so far is the load
    // on mount.
    for (const text of [' 车', ' 车位', ' 车位1 ']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(mocked.getUserLockFeeList).toHaveBeenCalledTimes(1);
    // These 200 ms complete the 500 ms since the last keystroke, which releases the single search
    // request.
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(mocked.getUserLockFeeList).toHaveBeenCalledTimes(2);
    expect(mocked.getUserLockFeeList).toHaveBeenLastCalledWith({ offset: 0, pageSize: 10, hasFee: 0, lockName: '车位1', userId: 501 });
  });

  it('total 25 pages 10, 10, 5 and stops', async () => {
    mocked.getUserLockFeeList
      .mockResolvedValueOnce(page(1, 10, 25))
      .mockResolvedValueOnce(page(11, 10, 25))
      .mockResolvedValueOnce(page(21, 5, 25));
    render(<MyDevice />);
    await flush();
    // Two end-of-list events fetch the remaining pages at offsets 10 and 20. The other two prove
    // that nothing is asked once all 25 rows are loaded.
    for (let i = 0; i < 4; i++) {
      await act(async () => fireEvent(screen.getByTestId('fee-device-list'), 'endReached'));
    }
    expect(mocked.getUserLockFeeList.mock.calls.map(c => (c[0] as { offset: number }).offset)).toEqual([0, 10, 20]);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('an older search answering last is dropped', async () => {
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // older search is answered. The empty function is just an initial value for the compiler.
    let answerOld: (v: unknown) => void = () => {};
    mocked.getUserLockFeeList
      .mockResolvedValueOnce(page(1, 1, 1))
      .mockReturnValueOnce(new Promise(r => (answerOld = r)) as never)
      .mockResolvedValueOnce(ok({ list: [lock(9)], total: 1 }));
    render(<MyDevice />);
    await flush();
    fireEvent.changeText(screen.getByTestId('device-search'), '旧');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('device-search'), '新');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    // The first search is answered after the second has already filled the list, so lock 7 must
    // not replace lock 9.
    answerOld(ok({ list: [lock(7)], total: 1 }));
    await flush();
    expect(screen.getByText('车位9')).toBeTruthy();
    expect(screen.queryByText('车位7')).toBeNull();
  });

  it('the second rule stays chosen through a trip to the editor, and the popup opens again', async () => {
    mocked.getUserLockFeeList.mockResolvedValue(page(1, 1, 1));
    mocked.getUserLockFeeAddableList.mockResolvedValue(ok({ list: [lock(5)] }));
    const rules = ok({ list: [{ id: 1, templateName: '规则一' }, { id: 2, templateName: '规则二' }] });
    mocked.getFeeTemplateList.mockResolvedValue(rules);
    mocked.addUserLockFee.mockResolvedValue(ok(true));
    mocked.checkUserLockFeeAddOrRemove.mockResolvedValue(ok([]));
    render(<MyDevice />);
    await flush();
    fireEvent.press(screen.getByText('收费设备'));
    await flush();
    await act(async () => fireEvent.press(screen.getByText('添加收费设备')));
    fireEvent.press(screen.getByTestId('pick-5'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-add')));
    // Rule 2 is picked rather than the first one, so a selection that fell back to the first rule
    // during the trip would show up in the final request.
    fireEvent.press(screen.getByTestId('pick-rule-2'));
    fireEvent.press(screen.getByText('新增收费规则'));
    expect(nav.navigate).toHaveBeenCalledWith('RcvPaymentRuleEdit');
    expect(screen.queryByText('选择收费规则')).toBeNull();
    // Blur and refocus stand for leaving to the editor and coming back. The popup was hidden on
    // leaving and has to reopen by itself on return.
    blurAll();
    refocus();
    await flush();
    expect(screen.getByText('选择收费规则')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rule-done')));
    expect(mocked.addUserLockFee).toHaveBeenCalledWith({ lockIds: [5], templateId: 2, userId: 501 });
  });

  it.each([
    ['refused', () => mocked.getUserLockFeeAddableList.mockResolvedValueOnce({ header: {}, success: false, code: 500, data: null, msg: '', message: '' } as never), '加载可添加设备失败'],
    ['thrown', () => mocked.getUserLockFeeAddableList.mockRejectedValueOnce(new Error('net')), '加载可添加设备失败'],
  ])('a %s add list keeps the locks the sheet showed', async (_, fail, text) => {
    const { showToast } = jest.requireMock('../../core/toast');
    mocked.getUserLockFeeList.mockResolvedValue(page(1, 1, 1));
    mocked.getUserLockFeeAddableList.mockResolvedValueOnce(ok({ list: [lock(5), lock(6)] }));
    render(<MyDevice />);
    await flush();
    fireEvent.press(screen.getByText('收费设备'));
    await flush();
    await act(async () => fireEvent.press(screen.getByText('添加收费设备')));
    expect(screen.getByTestId('pick-5')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The failure is queued after the first opening has used up its good answer, so it hits the
    // second opening. Both cases expect the same toast, whether the server refuses or the call
    // throws.
    fail();
    await act(async () => fireEvent.press(screen.getByText('添加收费设备')));
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'info' });
    expect(screen.getByText('确认添加')).toBeTruthy();
    expect(screen.getByTestId('pick-5')).toBeTruthy();
    expect(screen.getByTestId('pick-6')).toBeTruthy();
  });

  it('a blank rename says "请输入名称" and the sheet stays', async () => {
    const { showToast } = jest.requireMock('../../core/toast');
    mocked.getUserLockFeeList.mockResolvedValue(page(1, 1, 1));
    render(<MyDevice />);
    await flush();
    fireEvent.press(screen.getByTestId('device-item-edit-1'));
    // Three spaces are not an empty string, so this checks that the name is trimmed before it is
    // judged blank.
    fireEvent.changeText(screen.getByTestId('rename-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('rename-confirm')));
    expect(showToast).toHaveBeenCalledWith({ title: '请输入名称', icon: 'info' });
    expect(mocked.updateName).not.toHaveBeenCalled();
    expect(screen.getByText('编辑地锁名称')).toBeTruthy();
  });
});
