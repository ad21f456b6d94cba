/*
 * Checks handleInvite from the draft to the request, the created invitation and the messages. The
 * fake API answers the save with id 55 by default, and a test passes another answer to play a
 * refusal. Each test changes only the draft fields it is about.
 */
import { handleInvite, type InviteApi, type InviteDraft } from './invitePage';
import { quietFakeTimers } from '../testing/flowTest';

quietFakeTimers();

describe('handleInvite', () => {
  // The name comes only from the typed field and the mobile only from the settled one, so both
  // sources are covered; the spaces around the name test the trimming.
  const DRAFT: InviteDraft = {
    typedName: ' 张三 ',
    settledName: '',
    typedMobile: '',
    settledMobile: '13800000000',
    startTime: 1000,
    endTime: 2000,
    noLimit: 1,
    count: 0,
    selection: [3, 1],
    adminUserId: 7,
  };
  function setup(save: unknown = { code: 200, data: 55 }) {
    const api: InviteApi = {
      getAdmins: jest.fn(),
      getLockListByAdmin: jest.fn(),
      getUnUseCount: jest.fn(async () => ({ code: 200, data: 4 })),
      getMobileByName: jest.fn(),
      getNameByMobile: jest.fn(),
      saveInvite: jest.fn(async () => save as never),
      simpleDetails: jest.fn(async () => ({ code: 200, data: { id: 55, code: '246810' } })),
    };
    const ui = { toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn(), setUnusedCount: jest.fn() };
    return { api, ui };
  }

  // noLimit 1 sends limitTime null whatever the count; noLimit 0 sends the count, here 3.
  it.each([
    ['不限', { noLimit: 1, count: 0 }, { noLimit: 1, limitTime: null }],
    ['3 uses', { noLimit: 0, count: 3 }, { noLimit: 0, limitTime: 3 }],
  ])('%s is sent with the trimmed guest and the selection in order', async (_n, change, sent) => {
    const { api, ui } = setup();
    const invite = await handleInvite({ ...DRAFT, ...change }, api, ui);
    // The ids go out as 3, 1: in the order of selection, not sorted.
    expect(api.saveInvite).toHaveBeenCalledWith({
      adminUserId: 7,
      userLockIds: [3, 1],
      username: '张三',
      mobile: '13800000000',
      startTime: 1000,
      endTime: 2000,
      ...sent,
    });
    expect(api.simpleDetails).toHaveBeenCalledWith({ id: 55 });
    expect(invite).toEqual({ id: 55, code: '246810' });
    expect(ui.showLoading).toHaveBeenCalledWith('生成中...');
    expect(ui.hideLoading).toHaveBeenCalled();
    // The unused count is loaded without being awaited by handleInvite, so it gets one more turn
    // to arrive.
    await Promise.resolve();
    expect(ui.setUnusedCount).toHaveBeenCalledWith(4);
  });

  it('passes an empty name and mobile', async () => {
    const { api, ui } = setup();
    // Neither field is required: the check lets them pass and both are sent as "".
    await handleInvite({ ...DRAFT, typedName: '', settledMobile: '' }, api, ui);
    expect(api.saveInvite).toHaveBeenCalledWith(expect.objectContaining({ username: '', mobile: '' }));
  });

  it('shows a refusal and creates nothing', async () => {
    // An empty msg is skipped in favour of message.
    const { api, ui } = setup({ code: 500, msg: '', message: '锁已被分享' });
    expect(await handleInvite(DRAFT, api, ui)).toBeNull();
    expect(ui.toast).toHaveBeenCalledWith('锁已被分享', 'none');
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(api.simpleDetails).not.toHaveBeenCalled();
  });

  it('stops at a failed check without sending', async () => {
    const { api, ui } = setup();
    // An empty selection fails the check, so the request is not made.
    expect(await handleInvite({ ...DRAFT, selection: [] }, api, ui)).toBeNull();
    expect(ui.toast).toHaveBeenCalledWith('请选择分享地锁', 'info');
    expect(api.saveInvite).not.toHaveBeenCalled();
  });
});
