/*
 * Drives the add and edit member screen through its rendered controls, with navigation, the API
 * module and toasts mocked. Each test sets the server answers before render, waits for a lock row
 * to appear, then acts and checks the payload, toast or navigation that follows. Route params
 * decide the mode: without an id the screen adds, and with one it also loads staffDetail and
 * edits.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { AddMember } from './AddMember';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;
/**
 * A lock row that is unbound unless "over" says otherwise; "over" is spread last, so its fields
 * win.
 */
const lock = (id: number, over: object = {}) => ({ id, lockName: `车位${id}`, lockType: 1, isBind: false, ...over });

// Waits count fake time, so a busy machine cannot run them out.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  // This forgets recorded calls but keeps resolved values, so each test sets the answers it relies
  // on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function fill(name: string, mobile: string) {
  fireEvent.changeText(screen.getByTestId('staff-name'), name);
  fireEvent.changeText(screen.getByTestId('staff-mobile'), mobile);
}

describe('AddMember', () => {
  it('only the third row bound: the share page gets its id, and lockType 2 gives "multiple"', async () => {
    mocked.staffLockList.mockResolvedValue(ok({ list: [lock(1), lock(2), lock(3, { lockType: 2 })], total: 3 }) as never);
    mocked.modifyStaff.mockResolvedValue(ok(true) as never);
    render(<AddMember />);
    await screen.findByText('车位3');
    expect(mocked.staffLockList).toHaveBeenCalledWith({ pageSize: 5, offset: 0 });
    await fill('王五', '13800000000');
    // Binding the row sets isBind and, as no end was chosen, isForever; that is why "永久" shows at
    // once and the payload below holds both flags.
    fireEvent.press(screen.getByRole('checkbox', { name: '车位3' }));
    expect(screen.getByText('永久')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定新增')));
    // Only the bound row is sent: locks 1 and 2 were loaded but never switched on.
    expect(mocked.modifyStaff).toHaveBeenCalledWith({
      id: null,
      userId: null,
      username: '王五',
      mobile: '13800000000',
      lockList: [lock(3, { lockType: 2, isBind: true, isForever: true })],
    });
    expect(showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success' });
    expect(nav.navigate).toHaveBeenCalledWith('CompositeShare', { lockId: 3, lockType: 'multiple', navigateBackCount: 2 });
  });

  it('the gate stays grey for "12345678901" and while no lock is bound', async () => {
    mocked.staffLockList.mockResolvedValue(ok({ list: [lock(1)] }) as never);
    render(<AddMember />);
    await screen.findByText('车位1');
    // Eleven digits are not enough: a lock is bound before the press, yet this number alone holds
    // the save back.
    await fill('王五', '12345678901');
    fireEvent.press(screen.getByRole('checkbox', { name: '车位1' }));
    fireEvent.press(screen.getByText('确定新增'));
    // Now the number is good, and the second press on the same checkbox unbinds the lock, so the
    // missing lock is what blocks the save.
    await fill('王五', '13800000000');
    fireEvent.press(screen.getByRole('checkbox', { name: '车位1' }));
    fireEvent.press(screen.getByText('确定新增'));
    expect(mocked.modifyStaff).not.toHaveBeenCalled();
  });

  it('editing sends the detail locks beyond the rows, leaves out a row switched off, and goes back', async () => {
    setRouteParams({ id: '7' });
    mocked.staffDetail.mockResolvedValue(
      ok({
        id: 7,
        userId: 70,
        username: '李四',
        mobile: '13912345678',
        lockList: [lock(1, { isBind: true, isForever: true }), lock(9, { isBind: true, isForever: false, endTime: 99 })],
      }) as never,
    );
    // Lock 9 is in the member's detail but not among these rows, so the screen has to carry it
    // over from the detail.
    mocked.staffLockList.mockResolvedValue(ok({ list: [lock(1, { isBind: true, isForever: true }), lock(2)], total: 7 }) as never);
    mocked.modifyStaff.mockResolvedValue(ok(true) as never);
    render(<AddMember />);
    await screen.findByText('车位2');
    expect(screen.getByText('编辑成员')).toBeTruthy();
    expect(mocked.staffLockList).toHaveBeenCalledWith({ id: 7, pageSize: 5, offset: 0 });
    fireEvent.press(screen.getByRole('checkbox', { name: '车位1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '车位2' }));
    await act(async () => fireEvent.press(screen.getByText('确定编辑')));
    const sent = mocked.modifyStaff.mock.calls[0][0] as { id: number; lockList: { id: number }[] };
    expect(sent.id).toBe(7);
    // Lock 9 comes first, kept from the detail; lock 1 is gone because its row was switched off;
    // lock 2 was bound just now.
    expect(sent.lockList.map(g => g.id)).toEqual([9, 2]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('"自定义" without an end proposes now plus 30 days; "永久" then clears it', async () => {
    mocked.staffLockList.mockResolvedValue(ok({ list: [lock(1, { isBind: true, isForever: true })] }) as never);
    mocked.modifyStaff.mockResolvedValue(ok(true) as never);
    render(<AddMember />);
    await screen.findByText('车位1');
    // The fake clock does not advance between here and the press, so both dates start from the
    // same moment.
    const in30 = new Date();
    in30.setDate(in30.getDate() + 30);
    const two = (n: number) => String(n).padStart(2, '0');
    fireEvent.press(screen.getByText('自定义'));
    expect(screen.getByText(`${in30.getFullYear()}-${two(in30.getMonth() + 1)}-${two(in30.getDate())}`)).toBeTruthy();
    fireEvent.press(screen.getByText('永久'));
    expect(screen.queryByText('截止至')).toBeNull();
    await fill('王五', '13800000000');
    await act(async () => fireEvent.press(screen.getByText('确定新增')));
    const sent = mocked.modifyStaff.mock.calls[0][0] as { lockList: { endTime: unknown; isForever: unknown }[] };
    // The proposed end must not survive the switch back: endTime is sent as null beside isForever
    // true.
    expect(sent.lockList[0]).toMatchObject({ isForever: true, endTime: null });
  });

  it('a refused save shows the server text and stays', async () => {
    mocked.staffLockList.mockResolvedValue(ok({ list: [lock(1)] }) as never);
    mocked.modifyStaff.mockResolvedValue(fail(400, '该成员已存在') as never);
    render(<AddMember />);
    await screen.findByText('车位1');
    await fill('王五', '13800000000');
    fireEvent.press(screen.getByRole('checkbox', { name: '车位1' }));
    await act(async () => fireEvent.press(screen.getByText('确定新增')));
    expect(showToast).toHaveBeenCalledWith({ title: '该成员已存在', icon: 'info' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
