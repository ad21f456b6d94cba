/*
 * Drives the guest page through its visible texts and test ids, with the API, navigation and
 * toasts mocked. Each test queues list or save answers, renders the page, acts on it, then checks
 * both the request sent and what stays on screen. The cases cover paging, a failed search, a
 * refused edit and mobile numbers that are rejected.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { resetNavigation } from '../../ui/testing/navigation';
import { VipInfoPage } from './VipInfoPage';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  // Only the recorded calls are dropped here; mock implementations survive, so each test sets the
  // list answer it needs.
  jest.clearAllMocks();
});

describe('the guest book', () => {
  const guests = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, username: `贵宾${from + i}`, mobile: '13800000000' }));

  it('20 guests show "加载更多"; an empty next page then "共 20 条记录"', async () => {
    // The first answer is exactly one page of 20, so the end is not yet known. The empty second
    // page settles it, and the total counts the 20 guests already held.
    mocked.getVipList.mockResolvedValueOnce(ok({ list: guests(1, 20) }) as never).mockResolvedValueOnce(ok({ list: [] }) as never);
    render(<VipInfoPage />);
    await screen.findByText('加载更多');
    expect(mocked.getVipList).toHaveBeenLastCalledWith({ pageSize: 20, offset: 0, username: '' });
    await act(async () => fireEvent.press(screen.getByText('加载更多')));
    expect(mocked.getVipList).toHaveBeenLastCalledWith({ pageSize: 20, offset: 20, username: '' });
    expect(await screen.findByText('共 20 条记录')).toBeTruthy();
  });

  it('a failed list answer shows the server text and keeps the list', async () => {
    mocked.getVipList.mockResolvedValueOnce(ok({ list: guests(1, 2) }) as never).mockResolvedValueOnce(fail(500, '服务繁忙') as never);
    render(<VipInfoPage />);
    await screen.findByText('贵宾2');
    // The spaces around the typed text must be gone from the request, which starts again at offset
    // 0.
    await act(async () => fireEvent.changeText(screen.getByTestId('vip-search'), ' 贵 '));
    expect(mocked.getVipList).toHaveBeenLastCalledWith({ pageSize: 20, offset: 0, username: '贵' });
    expect(showToast).toHaveBeenCalledWith({ title: '服务繁忙', icon: 'info' });
    expect(screen.getByText('贵宾2')).toBeTruthy();
    // A failed search must not be taken for an empty result, which would show a total of 0.
    expect(screen.queryByText('共 0 条记录')).toBeNull();
  });

  it('editing sends the id; a refused save shows the server text and keeps the popup', async () => {
    mocked.getVipList.mockResolvedValue(ok({ list: guests(1, 1) }) as never);
    // The first save is refused and the second accepted, so one popup goes through both outcomes.
    mocked.saveVip.mockResolvedValueOnce(fail(400, '手机号已存在') as never).mockResolvedValueOnce(ok(true) as never);
    render(<VipInfoPage />);
    await screen.findByText('贵宾1');
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByText('编辑宾客')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('vip-guest-mobile'), '13900000000');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(mocked.saveVip).toHaveBeenCalledWith({ id: 1, username: '贵宾1', mobile: '13900000000' });
    expect(showToast).toHaveBeenCalledWith({ title: '手机号已存在', icon: 'info' });
    // The typed number is still in the field, so the user can correct it without starting over.
    expect(screen.getByTestId('vip-guest-mobile').props.value).toBe('13900000000');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // The popup may take a while to leave the tree after the accepted save, so its absence is
    // polled for up to 4 seconds.
    await waitFor(() => expect(screen.queryByText('编辑宾客')).toBeNull(), { timeout: 4000 });
  });

  // The first three have the right length of eleven digits but a second digit of 0, 1 or 2; the
  // last begins correctly with 138 but has only ten digits.
  it.each(['10800000000', '11800000000', '12800000000', '1380000000'])('%p is refused before anything is sent', async mobile => {
    mocked.getVipList.mockResolvedValue(ok({ list: [] }) as never);
    render(<VipInfoPage />);
    await screen.findByText('共 0 条记录');
    fireEvent.press(screen.getByText('新增贵宾'));
    // A name is filled in so that the mobile is the one thing left to refuse.
    fireEvent.changeText(screen.getByTestId('vip-guest-name'), '王五');
    fireEvent.changeText(screen.getByTestId('vip-guest-mobile'), mobile);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(showToast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(mocked.saveVip).not.toHaveBeenCalled();
  });
});
