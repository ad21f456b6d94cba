// The server's and WeChat's answers the invitation and share screen tests start from.
import * as api from '../../core/api';
import * as wechat from '../../core/platform/wechat';
import { tencentUpload } from '../../core/platform/upload';
import { ok } from '../../../jest/answers';
import { showToast } from '../../ui';


export const lock = (id: number) => ({ id, lockName: `车位${id}`, useStatus: 0, address: '', groupCount: 1, imageUrl: '' });

export const INVITE = {
  id: 88,
  code: '482913',
  codeEditable: false,
  status: 1,
  startTime: new Date(2030, 2, 5, 9, 5).getTime(),
  endTime: new Date(2030, 2, 6, 18, 30).getTime(),
  noLimit: 1,
  leftTime: null,
};

/** The titles of the toasts shown so far. */
export const toasts = () => (showToast as jest.Mock).mock.calls.map(c => (typeof c[0] === 'string' ? c[0] : c[0].title));

/** Two identities with two locks, 100 unused codes, invitation 88 created; WeChat shares, the upload works. */
export function answerInvitePage(): void {
  const mocked = api as jest.Mocked<typeof api>;
  const wx = wechat as jest.Mocked<typeof wechat>;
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
}
