/*
 * Drives the member page of one lock through its visible texts and test ids, with the API,
 * navigation and toasts replaced by mocks. Each test sets the route params and the API answers
 * first and then renders, because the page reads both as it opens. The cases cover the title, a
 * missing lock, the checks before sending, and a refused save that is corrected and sent again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { MemberPage } from './MemberPage';

// Jest lifts these mock calls above the imports, so each factory requires its helper inside
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

// Waits count fake time, so a busy machine cannot run them out.
beforeEach(() => {
  // Installed before each render, so that timers started by the page and by the waiting queries
  // run on the fake clock.
  jest.useFakeTimers();
  resetNavigation();
  // Clears the recorded calls but not the answers set with mockResolvedValue, which is why the
  // tests set the answers they depend on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('lock members', () => {
  // Only 'single' gives the single-device title. A missing type falls to the combination title,
  // the same as 'group'.
  it.each([
    ['single', '单个【一号】设备'],
    ['group', '组合【一号】设备'],
    [undefined, '组合【一号】设备'],
  ])('type %p titles the page %p', async (type, title) => {
    setRouteParams({ lockId: 11, type });
    // The lock's name in the title comes from this answer, not from the route.
    mocked.memberList.mockResolvedValue(ok({ list: [], lockName: '一号' }) as never);
    render(<MemberPage />);
    expect(await screen.findByText(title)).toBeTruthy();
    // The members of a lock are asked for in one request of up to 999 rows from offset 0, not page
    // by page.
    expect(mocked.memberList).toHaveBeenCalledWith({ pageSize: 999, lockId: 11, offset: 0 });
  });

  it('opened without a lock it shows the error view and asks nothing', async () => {
    setRouteParams(undefined);
    mocked.memberList.mockClear();
    render(<MemberPage />);
    expect(await screen.findByText('缺少页面信息，请返回重试')).toBeTruthy();
    // The brackets belong to the normal title, so their absence shows that no half-filled title is
    // drawn beside the error.
    expect(screen.queryByText(/【】/)).toBeNull();
    expect(mocked.memberList).not.toHaveBeenCalled();
  });

  it('a second digit of 2 gives "请输入正确的手机号"; "永久" after "自定义" sends both', async () => {
    setRouteParams({ lockId: 11, type: 'single' });
    mocked.memberList.mockResolvedValue(ok({ list: [], lockName: '一号' }) as never);
    mocked.memberEdit.mockResolvedValue(ok(true) as never);
    render(<MemberPage />);
    await screen.findByText('单个【一号】设备');
    fireEvent.press(screen.getByText('添加成员，授权使用地锁'));
    fireEvent.changeText(screen.getByTestId('lock-member-name'), '赵六');
    // Eleven digits starting with 1, so the length is right and only the second digit can cause
    // the refusal.
    fireEvent.changeText(screen.getByTestId('lock-member-mobile'), '12800000000');
    fireEvent.press(screen.getByText('确定新增'));
    expect(showToast).toHaveBeenCalledWith({ title: '请输入正确的手机号', icon: 'info' });
    expect(mocked.memberEdit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('lock-member-mobile'), '13800000000');
    // Choosing the custom period first puts a numeric endTime into the record. Going back to
    // permanent sets isForever but leaves that endTime in place, so the request carries both.
    fireEvent.press(screen.getByText('自定义'));
    fireEvent.press(screen.getByText('永久'));
    await act(async () => fireEvent.press(screen.getByText('确定新增')));
    const sent = mocked.memberEdit.mock.calls[0][0] as { isForever: boolean; endTime: unknown; lockId: unknown };
    expect(sent.isForever).toBe(true);
    expect(typeof sent.endTime).toBe('number');
    expect(sent.lockId).toBe(11);
    // A successful add leads on to the share page, which needs the lock's id and type to build its
    // card.
    expect(nav.navigate).toHaveBeenCalledWith('CompositeShare', { lockId: 11, lockType: 'single' });
  });

  it('a name of blanks only is refused before sending, and the sheet keeps the typing', async () => {
    setRouteParams({ lockId: 11, type: 'single' });
    mocked.memberList.mockResolvedValue(ok({ list: [], lockName: '一号' }) as never);
    render(<MemberPage />);
    await screen.findByText('单个【一号】设备');
    fireEvent.press(screen.getByText('添加成员，授权使用地锁'));
    // Three blanks are not an empty string, so this passes only if the check ignores blanks. The
    // mobile number is valid, which leaves the name as the one reason to refuse.
    fireEvent.changeText(screen.getByTestId('lock-member-name'), '   ');
    fireEvent.changeText(screen.getByTestId('lock-member-mobile'), '13800000000');
    await act(async () => fireEvent.press(screen.getByText('确定新增')));
    expect(showToast).toHaveBeenCalledWith({ title: '请输入成员姓名', icon: 'info' });
    expect(mocked.memberEdit).not.toHaveBeenCalled();
    // The field can still be found with its value, so the refusal neither closed the sheet nor
    // reset the record.
    expect(screen.getByTestId('lock-member-mobile')).toHaveDisplayValue('13800000000');
  });

  it.each([
    ['without success', { success: false, code: 500, msg: '该成员已存在' }, '该成员已存在'],
    ['with code 400', { success: true, code: 400, data: '手机号已绑定' }, '手机号已绑定'],
  ])('a save refused %s keeps the sheet open with the typing, to correct and send again', async (_, refusal, text) => {
    setRouteParams({ lockId: 11, type: 'single' });
    mocked.memberList.mockResolvedValue(ok({ list: [], lockName: '一号' }) as never);
    // The first save gets the refusal and the second succeeds, which lets one test follow the
    // correction through.
    mocked.memberEdit.mockResolvedValueOnce(refusal as never).mockResolvedValueOnce(ok(true) as never);
    render(<MemberPage />);
    await screen.findByText('单个【一号】设备');
    fireEvent.press(screen.getByText('添加成员，授权使用地锁'));
    fireEvent.changeText(screen.getByTestId('lock-member-name'), '赵六');
    fireEvent.changeText(screen.getByTestId('lock-member-mobile'), '13800000000');
    await act(async () => fireEvent.press(screen.getByText('确定新增')));
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'info' });
    // This is the title of the sheet in adding mode, so finding it means the sheet is still open
    // and has not turned into an edit.
    expect(screen.getByText('添加成员')).toBeTruthy();
    expect(screen.getByTestId('lock-member-name')).toHaveDisplayValue('赵六');
    expect(screen.getByTestId('lock-member-mobile')).toHaveDisplayValue('13800000000');

    fireEvent.changeText(screen.getByTestId('lock-member-mobile'), '13900000000');
    await act(async () => fireEvent.press(screen.getByText('确定新增')));
    // Only the number was typed again. The name must come from the record kept since the first
    // attempt.
    expect(mocked.memberEdit).toHaveBeenLastCalledWith(
      expect.objectContaining({ username: '赵六', mobile: '13900000000', lockId: 11 }),
    );
    expect(nav.navigate).toHaveBeenCalledWith('CompositeShare', { lockId: 11, lockType: 'single' });
  });
});
