/*
 * Tests the message detail page in its two forms: an installation notice, which loads a task and
 * may offer acceptance, and a plain message, which is drawn from the route params alone. The route
 * params are set before each render because they decide which form appears.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { showToast } from '../../core/toast';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { ok } from '../testing/screenAnswers';
import { MessageDetailScreen } from './MessageDetailScreen';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getInstallTaskDetail: jest.fn(),
  installConfirm: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
});

describe('message detail', () => {
  // A count of 0 must show as "0" and not as the "-" of a missing value. Acceptance is offered for
  // checkStatus false but not for a null task, so an absent task does not count as one still to be
  // accepted.
  it.each([
    [{ checkStatus: true, num: 0 }, '0', false],
    [{ checkStatus: false }, '-', true],
    [null, '-', false],
  ])('task %j: count %s, "确认完成" %s', async (task, count, offered) => {
    // Both ids are set to show that msgId 9 is the one sent, not id 5; the type arrives as the
    // string '3' and still counts as an installation notice.
    setRouteParams({ id: 5, msgId: 9, msgType: '3' });
    mocked.getInstallTaskDetail.mockResolvedValue(ok(task));
    render(<MessageDetailScreen />);
    await waitFor(() => expect(mocked.getInstallTaskDetail).toHaveBeenCalledWith({ id: 9 }));
    const row = await screen.findByText('安装数量');
    expect(row).toBeTruthy();
    // Several rows may show "-" at once, so this asks for at least one match instead of exactly
    // one.
    await waitFor(() => expect(screen.getAllByText(count).length).toBeGreaterThan(0));
    // Text queries match the whole string by default, so the instruction step that quotes "确认完成"
    // is not mistaken for the button.
    expect(!!screen.queryByText('确认完成')).toBe(offered);
    expect(!!screen.queryByText('返回')).toBe(!offered);
  });

  it('accepting toasts "安装确认成功" and goes back', async () => {
    // Without a msgId the message's own id, 9, goes into the confirm call, and the numeric type 3
    // works like the string above.
    setRouteParams({ id: 9, msgType: 3 });
    mocked.getInstallTaskDetail.mockResolvedValue(ok({ checkStatus: false, taskNo: 'T1' }));
    mocked.installConfirm.mockResolvedValue(ok(true));
    render(<MessageDetailScreen />);
    const target2 = await screen.findByText('确认完成');
    await act(async () => fireEvent.press(target2));
    expect(mocked.installConfirm).toHaveBeenCalledWith({ id: 9 });
    expect(showToast).toHaveBeenCalledWith({ title: '安装确认成功', icon: 'success' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a plain message makes no call and offers "返回"', async () => {
    setRouteParams({ id: 4, msgType: 8, msgTitle: '系统通知', msgContent: '内容' });
    render(<MessageDetailScreen />);
    expect(await screen.findByText('系统通知')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(mocked.getInstallTaskDetail).not.toHaveBeenCalled();
  });
});
