/*
 * Runs createGuestSender against fakes for the invitation store, WeChat, capture, upload and
 * share. The invitation lives in a variable that setInvite replaces and getInvite reads, so a
 * saved code is visible to the later steps as it would be in the page. An `order` log records
 * saves and captures, and `over` swaps single fakes to make one step fail. The tests then check
 * which later steps still ran and what the user was told.
 */
import { createGuestSender, type GuestSendDeps } from './guestSend';
import type { VipInvite } from '../logic/types';
import { quietFakeTimers } from '../testing/flowTest';

quietFakeTimers();

describe('guest code sending', () => {
  // The base invitation has a valid six-digit code that may not be edited, so tests that need the
  // draft to count switch codeEditable on.
  const INVITE: VipInvite = { id: 8, code: '123456', codeEditable: false, noLimit: 1, startTime: 1, endTime: 2 };

  function setup(invite: VipInvite | null, over: Partial<GuestSendDeps> = {}) {
    let current = invite;
    const order: string[] = [];
    const deps: GuestSendDeps = {
      // Reads the variable at each call, so the flow sees the code that setInvite stored last.
      getInvite: () => current,
      setInvite: jest.fn(next => {
        current = next;
        order.push(`set:${next.code}`);
      }),
      closePopup: jest.fn(),
      updateInviteCode: jest.fn(async () => ({ success: true, data: true })),
      checkInstalledWeChat: jest.fn(async () => ({ result: true, message: '已安装微信' })),
      waitForCard: jest.fn(async () => undefined),
      captureCard: jest.fn(async () => {
        // Logs the code held at the moment of the capture, which tells whether the picture would
        // show the old or the new one.
        order.push(`capture:${current?.code}`);
        return 'file:///tmp/cache/card-1.jpg';
      }),
      upload: jest.fn(async () => ({ code: 200, data: { Location: 'bucket.cos/qd/card-1.jpg' } })),
      cdnDomain: (l: string) => `https://cdn/${l}`,
      share: jest.fn(async () => ({ errCode: 0 })),
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      toast: jest.fn(),
      ...over,
    };
    return { deps, order, sender: createGuestSender(deps), current: () => current };
  }

  it('sends an uneditable code without changing it', async () => {
    const { deps, sender } = setup(INVITE);
    // The draft differs from the invitation's 123456 on purpose: for an uneditable code it must be
    // ignored, not saved.
    await sender.handleSendToVip('999999');
    expect(deps.updateInviteCode).not.toHaveBeenCalled();
    // The upload's filename is the last segment of the captured file's URI.
    expect(deps.upload).toHaveBeenCalledWith({ file: 'file:///tmp/cache/card-1.jpg', filename: 'card-1.jpg', index: 0 });
    expect(deps.share).toHaveBeenCalledWith({
      path: '/pages/user/vipCode/index?id=8',
      title: '',
      imageUrl: 'https://cdn/bucket.cos/qd/card-1.jpg',
    });
    expect(deps.closePopup).toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  it('the share puts its own title over the preparation\'s overlay', async () => {
    const { deps, sender } = setup(INVITE);
    await sender.handleSendToVip('');
    // Comparing the whole call list pins both the order and the number of overlay titles; a third
    // title would fail too.
    expect((deps.showLoading as jest.Mock).mock.calls).toEqual([['准备分享中...'], ['生成分享图片中...']]);
  });

  it('asks for six digits', async () => {
    const { deps, sender } = setup({ ...INVITE, codeEditable: true });
    // Five digits fail the format check, which comes before the WeChat check, so that one is not
    // even asked.
    await sender.handleSendToVip('12345');
    expect(deps.toast).toHaveBeenCalledWith('请输入6位贵宾码', 'none');
    expect(deps.checkInstalledWeChat).not.toHaveBeenCalled();
  });

  it('saves a changed code before the capture, which shows it', async () => {
    const { deps, order, sender } = setup({ ...INVITE, codeEditable: true });
    await sender.handleSendToVip('654321');
    expect(deps.updateInviteCode).toHaveBeenCalledWith({ id: 8, code: '654321' });
    // The new code has to be stored first, or the card would be captured with 123456 while the
    // server holds 654321.
    expect(order).toEqual(['set:654321', 'capture:654321']);
  });

  it('skips the save for an unchanged editable code', async () => {
    const { deps, sender } = setup({ ...INVITE, codeEditable: true });
    // The draft equals the stored code, so there is nothing to save, but the share still goes
    // ahead.
    await sender.handleSendToVip('123456');
    expect(deps.updateInviteCode).not.toHaveBeenCalled();
    expect(deps.share).toHaveBeenCalled();
  });

  // A save counts only when both success and data are true. The server's msg is shown when there
  // is one, else the default text, also for a null answer.
  it.each([
    [{ success: true, data: false }, '贵宾码修改失败'],
    [{ success: false, data: true, msg: '贵宾码已存在' }, '贵宾码已存在'],
    [null, '贵宾码修改失败'],
  ])('treats %j as a refusal', async (answer, title) => {
    const { deps, sender } = setup({ ...INVITE, codeEditable: true }, { updateInviteCode: jest.fn(async () => answer) });
    await sender.handleSendToVip('654321');
    expect(deps.toast).toHaveBeenCalledWith(title, 'none');
    // After a refusal the invitation keeps its old code and the popup stays open, so the user can
    // type another.
    expect(deps.setInvite).not.toHaveBeenCalled();
    expect(deps.captureCard).not.toHaveBeenCalled();
    expect(deps.closePopup).not.toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  // Both a 200 code and a Location are needed; without an address there is no image to put on the
  // card.
  it.each([
    ['an answer without 200', { code: 599, data: null }],
    ['an answer without a location', { code: 200, data: {} }],
  ])('shares nothing after %s', async (_name, answer) => {
    const { deps, sender } = setup(INVITE, { upload: jest.fn(async () => answer) });
    await sender.handleSendToVip('');
    expect(deps.toast).toHaveBeenCalledWith('资源上传失败', 'error');
    expect(deps.share).not.toHaveBeenCalled();
  });

  it('starts one preparation for two quick taps', async () => {
    const { deps, sender } = setup({ ...INVITE, codeEditable: true });
    // handleSendToVip has no guard of its own, so both taps get through its checks; the single
    // save shows that prepareShare lets only one preparation run.
    await Promise.all([sender.handleSendToVip('654321'), sender.handleSendToVip('654321')]);
    expect(deps.updateInviteCode).toHaveBeenCalledTimes(1);
    expect(deps.share).toHaveBeenCalledTimes(1);
  });

  it('keeps the popup open when WeChat is missing', async () => {
    // The install check comes before prepareShare, so no overlay has been shown and none needs
    // hiding.
    const { deps, sender } = setup(INVITE, {
      checkInstalledWeChat: jest.fn(async () => ({ result: false, message: '请先安装微信' })),
    });
    await sender.handleSendToVip('');
    expect(deps.toast).toHaveBeenCalledWith('请先安装微信', 'none');
    expect(deps.closePopup).not.toHaveBeenCalled();
    expect(deps.showLoading).not.toHaveBeenCalled();
  });

  it('replaces a failed capture or share by "分享失败，请重试"', async () => {
    // The error's own text "x" must not reach the user; the fixed message replaces it.
    const { deps, sender } = setup(INVITE, { captureCard: jest.fn(async () => Promise.reject(new Error('x'))) });
    await sender.handleSendToVip('');
    expect(deps.toast).toHaveBeenCalledWith('分享失败，请重试', 'info');
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  it('does nothing without an invitation', async () => {
    const { deps, sender } = setup(null);
    await sender.handleSendToVip('123456');
    // Called directly, prepareShare answers false, so a caller can tell that nothing is ready to
    // share.
    expect(await sender.prepareShare('123456')).toBe(false);
    expect(deps.toast).not.toHaveBeenCalled();
  });
});
