/*
 * Checks the order of steps behind a tap on a message: lock check, read mark, then navigation.
 * Each case scripts where the chain stops and verifies that no later step ran.
 */
import { openMessage, type MessageTapDeps } from './messageTap';
import { fail, ok } from '../../../jest/answers';

describe('message taps', () => {
  const deps = (): jest.Mocked<MessageTapDeps> => ({
    getUserLockExist: jest.fn(),
    readMsg: jest.fn(),
    reLaunch: jest.fn(),
    openDetail: jest.fn(),
    toast: jest.fn(),
  });
  // The string lockId must reach the lock check as the number 12.
  const alarm = { id: 7, messageType: 1, lockId: '12', groupId: 3 };

  // One row for each way to be turned away: by code although data is true, by false data with the
  // server's text, and by null data with the fallback text.
  it.each([
    [fail(403, '', { data: true }), '无权限查看此设备'],
    [ok(false, { message: '设备已解绑' }), '设备已解绑'],
    [ok(null), '设备不存在'],
  ])('a lock that may not be opened (%j) is not marked read', async (exist, text) => {
    const d = deps();
    d.getUserLockExist.mockResolvedValue(exist as never);
    await openMessage(alarm, d);
    expect(d.getUserLockExist).toHaveBeenCalledWith({ id: 12 });
    expect(d.toast).toHaveBeenCalledWith(text);
    expect(d.readMsg).not.toHaveBeenCalled();
    expect(d.reLaunch).not.toHaveBeenCalled();
  });

  it('an alarm of a combination opens that tab after the read mark', async () => {
    const d = deps();
    d.getUserLockExist.mockResolvedValue(ok(true) as never);
    d.readMsg.mockResolvedValue(ok(true));
    await openMessage(alarm, d);
    expect(d.readMsg).toHaveBeenCalledWith({ id: 7 });
    // The tab is opened with the groupId 3 in the lockId parameter.
    expect(d.reLaunch).toHaveBeenCalledWith('Multiple', { lockId: 3 });
  });

  it('another message opens its detail with the server fields; a failed read mark opens nothing', async () => {
    const d = deps();
    // The first answer lacks the true that confirms the mark, so its msg is shown and the detail
    // stays closed.
    d.readMsg.mockResolvedValueOnce(ok(null, { msg: '已删除' })).mockResolvedValueOnce(ok(true));
    const install = { id: 9, messageType: 3, messageTitle: 't', messageContent: 'c' };
    await openMessage(install, d);
    expect(d.toast).toHaveBeenCalledWith('已删除');
    expect(d.openDetail).not.toHaveBeenCalled();
    await openMessage(install, d);
    expect(d.getUserLockExist).not.toHaveBeenCalled();
    expect(d.openDetail).toHaveBeenCalledWith({ id: 9, msgType: 3, msgTitle: 't', msgContent: 'c' });
  });
});
