/*
 * Checks the two ways on from the page shown after adding a member: leaving it, by one screen or
 * two, and sharing the card to WeChat. Navigation, platform calls and toasts are mocks, and the
 * clock is real.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as wechat from '../../core/platform/wechat';
import { answerInvitePage, toasts } from '../testing/inviteAnswers';
import { setStillRouteParams, stillNav } from '../testing/screenTest';
import { ShareSuccessPage } from './ShareSuccessPage';

jest.mock('@react-navigation/native', () => require('../testing/screenTest').stillNavigationModule());
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../core/platform/wechat', () => require('../testing/screenTest').wechatModule());
jest.mock('../../core/platform/upload', () => require('../testing/screenTest').uploadModule());
jest.mock('../../core/toast', () => require('../testing/screenTest').instantInteractionsModule());
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const wx = wechat as jest.Mocked<typeof wechat>;

beforeEach(() => {
  jest.clearAllMocks();
  // Set up again after the calls are cleared, so each test starts from the same answers.
  answerInvitePage();
});

describe('member share page', () => {
  // Only the number 2 leaves two screens. The string '2' counts as one, because the page compares
  // without conversion.
  it.each([
    [2, 2],
    ['2', 1],
    [1, 1],
    [undefined, 1],
  ])('"完成" with navigateBackCount %p leaves %d screens', async (count, screens) => {
    setStillRouteParams({ lockId: 5, lockType: 'single', navigateBackCount: count });
    render(<ShareSuccessPage />);
    fireEvent.press(screen.getByText('完成'));
    // The second step back is deferred, so the count is taken after 20 ms. Checked straight after
    // the press, it could miss that call.
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 20)));
    expect(stillNav.goBack).toHaveBeenCalledTimes(screens);
  });

  it('shares the member card for the lock', async () => {
    setStillRouteParams({ lockId: 5, lockType: 'single' });
    render(<ShareSuccessPage />);
    expect(screen.getByText('添加成功')).toBeTruthy();
    fireEvent.press(screen.getByText('分享到微信'));
    await waitFor(() => expect(toasts()).toContain('分享成功'));
    // The route's lock id and type must reach the mini-program as query values of the path.
    expect(wx.shareWeChatMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ title: '邀请你使用我的地锁，快来使用吧！', path: '/pages/index/index?lockId=5&lockType=single' }),
    );
  });
});
