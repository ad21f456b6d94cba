import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import * as wechat from '../../core/platform/wechat';
import { tencentUpload } from '../../core/platform/upload';
import { showToast } from '../../ui/toast';
import { ShareSuccessPage } from './ShareSuccessPage';

const mockNav = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'r', name: 'Route', params: mockParams }),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));
jest.mock('../../core/api', () => require('../testing/screenTest').apiModule());
jest.mock('../../core/platform/wechat', () => ({
  checkInstalledWeChat: jest.fn(),
  hasWeChatShareCapability: jest.fn(() => true),
  isWxAppInstalled: jest.fn(async () => true),
  shareWeChatMiniProgram: jest.fn(),
}));
jest.mock('../../core/platform/upload', () => ({ tencentUpload: jest.fn() }));
jest.mock('../../core/toast', () => ({
  ...jest.requireActual('../../core/toast'),
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const ok = (data: unknown = null) => ({ header: {}, status: 200, success: true, code: 200, data, message: '成功', msg: '成功' });
const mocked = api as jest.Mocked<typeof api>;
const wx = wechat as jest.Mocked<typeof wechat>;
const lock = (id: number) => ({ id, lockName: `车位${id}`, useStatus: 0, address: '', groupCount: 1, imageUrl: '' });
const INVITE = {
  id: 88,
  code: '482913',
  codeEditable: false,
  status: 1,
  startTime: new Date(2030, 2, 5, 9, 5).getTime(),
  endTime: new Date(2030, 2, 6, 18, 30).getTime(),
  noLimit: 1,
  leftTime: null,
};
const toasts = () => (showToast as jest.Mock).mock.calls.map(c => (typeof c[0] === 'string' ? c[0] : c[0].title));

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getAdmins.mockResolvedValue(ok([{ adminUserId: 501, adminUsername: '测试车主' }, { adminUserId: 502, adminUsername: '物业' }]) as never);
  mocked.getLockListByAdmin.mockResolvedValue(ok({ list: [lock(1), lock(2)] }) as never);
  mocked.getUnUseCount.mockResolvedValue(ok(100) as never);
  mocked.getMobileByName.mockResolvedValue(ok(null) as never);
  mocked.getNameByMobile.mockResolvedValue(ok(null) as never);
  mocked.saveInvite.mockResolvedValue(ok(88) as never);
  mocked.simpleDetails.mockResolvedValue(ok(INVITE) as never);
  mocked.updateInviteCode.mockResolvedValue(ok(true) as never);
  wx.checkInstalledWeChat.mockResolvedValue({ result: true, message: '已安装微信' });
  wx.hasWeChatShareCapability.mockReturnValue(true);
  wx.shareWeChatMiniProgram.mockResolvedValue({ errCode: 0 });
  (tencentUpload as jest.Mock).mockResolvedValue({ code: 200, success: true, data: { Location: 'b.cos/qd/c.jpg', url: '' }, message: '', header: {} });
});

describe('member share page', () => {
  it.each([
    [2, 2],
    ['2', 1],
    [1, 1],
    [undefined, 1],
  ])('"完成" with navigateBackCount %p leaves %d screens', async (count, screens) => {
    mockParams = { lockId: 5, lockType: 'single', navigateBackCount: count };
    render(<ShareSuccessPage />);
    fireEvent.press(screen.getByText('完成'));
    await act(() => new Promise<void>(resolve => setTimeout(() => resolve(), 20)));
    expect(mockNav.goBack).toHaveBeenCalledTimes(screens);
  });

  it('shares the member card for the lock', async () => {
    mockParams = { lockId: 5, lockType: 'single' };
    render(<ShareSuccessPage />);
    expect(screen.getByText('添加成功')).toBeTruthy();
    fireEvent.press(screen.getByText('分享到微信'));
    await waitFor(() => expect(toasts()).toContain('分享成功'));
    expect(wx.shareWeChatMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ title: '邀请你使用我的地锁，快来使用吧！', path: '/pages/index/index?lockId=5&lockType=single' }),
    );
  });
});
