/*
 * Drives `prepareShare` from end to end with stubbed dependencies: code check, code change, WeChat
 * check, capture, upload and share. Each case makes one step answer differently and checks that
 * the later steps did not run or which toast the user got. `setup` holds the current invitation in
 * a closure, so a saved code is visible to later reads.
 */
import type { VipInvite } from '../logic/types';
import { createRecordShare, type RecordShareDeps } from './recordShare';

describe('sending an invitation again', () => {
  const record = { id: 42, code: '123456', codeEditable: true, status: 1 };

  function setup(installed = true) {
    let shown: VipInvite | null = { ...record };
    const deps = {
      getInvite: () => shown,
      setInvite: jest.fn((r: VipInvite) => {
        // Mirrors the screen: after a code change `getInvite` returns the changed invitation.
        shown = r;
      }),
      updateInviteCode: jest.fn(async () => ({ success: true, data: true })),
      checkInstalledWeChat: jest.fn(async () => ({ result: installed, message: '请先安装微信' })),
      waitForCard: jest.fn(async () => {}),
      captureCard: jest.fn(async () => '/tmp/cover-1.jpg'),
      upload: jest.fn(async () => ({ code: 200, data: { Location: 'bucket.cos.example/cover-1.jpg' } })),
      cdnDomain: (l: string) => `https://cdn.example/${l.split('/').pop()}`,
      share: jest.fn(async () => undefined),
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      toast: jest.fn(),
    } satisfies RecordShareDeps;
    return { deps, share: createRecordShare(deps) };
  }

  it('an unchanged code makes no code change and shares the uploaded cover', async () => {
    const { deps, share } = setup();
    // The code equals the invitation's own, so `inviteWithCode` returns the invitation untouched
    // and the flow goes straight on to the share.
    await share.prepareShare('123456');
    expect(deps.updateInviteCode).not.toHaveBeenCalled();
    expect(deps.upload).toHaveBeenCalledWith({ file: '/tmp/cover-1.jpg', filename: 'cover-1.jpg', index: 0 });
    expect(deps.share).toHaveBeenCalledWith({
      title: '',
      imageUrl: 'https://cdn.example/cover-1.jpg',
      path: '/pages/user/vipCode/index?id=42',
    });
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  it('without WeChat nothing is captured or uploaded', async () => {
    const { deps, share } = setup(false);
    // The WeChat check sits in `sendShareCard`, after the code change. A differing code is thus
    // already sent to the server when the missing app stops the share.
    await share.prepareShare('654321');
    expect(deps.toast).toHaveBeenCalledWith('请先安装微信', 'error');
    expect(deps.captureCard).not.toHaveBeenCalled();
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.share).not.toHaveBeenCalled();
  });

  it('a new code is saved first and the cover shows it; a refused one shares nothing', async () => {
    const ok = setup();
    await ok.share.prepareShare('654321');
    expect(ok.deps.updateInviteCode).toHaveBeenCalledWith({ id: 42, code: '654321' });
    expect(ok.deps.setInvite).toHaveBeenCalledWith({ ...record, code: '654321' });
    // The capture gets the object returned by `inviteWithCode`, so the picture carries the new
    // code.
    expect(ok.deps.captureCard).toHaveBeenCalledWith({ ...record, code: '654321' });

    const refused = setup();
    // `data: false` counts as a refusal even though `success` is true, and the server's `msg`
    // becomes the toast.
    refused.deps.updateInviteCode.mockResolvedValueOnce({ success: true, data: false, msg: '该贵宾码已被使用' } as never);
    await refused.share.prepareShare('654321');
    expect(refused.deps.toast).toHaveBeenCalledWith('该贵宾码已被使用', 'none');
    expect(refused.deps.captureCard).not.toHaveBeenCalled();
  });

  it('a failed upload says so and shares nothing; a failed share says the cover failed', async () => {
    const upload = setup();
    // Without a 200 code the location stays empty, so `uploadPicture` shows its toast and returns
    // "", which ends the send before `share`.
    upload.deps.upload.mockResolvedValueOnce({ code: 500 } as never);
    await upload.share.prepareShare('123456');
    expect(upload.deps.toast).toHaveBeenCalledWith('资源上传失败', 'error');
    expect(upload.deps.share).not.toHaveBeenCalled();

    const failing = setup();
    failing.deps.share.mockRejectedValueOnce(new Error('微信分享超时，请重试'));
    await failing.share.prepareShare('123456');
    // `onShare` catches the rejection itself and shows its fixed text, so neither the error's own
    // message nor the toast for a failed preparation appears.
    expect(failing.deps.toast).toHaveBeenLastCalledWith('分享封面图生成失败，请重试', 'error');
    expect(failing.deps.hideLoading).toHaveBeenCalled();
  });

  it('the preparation\'s overlay covers the share, which puts up none of its own', async () => {
    const { deps, share } = setup();
    await share.prepareShare('654321');
    // `overlayAfterPreparing` is false, so `onShare` neither shows nor hides an overlay. The
    // single pair of calls comes from `prepareShare`, whose `finally` runs after the share has
    // ended.
    expect(deps.showLoading.mock.calls).toEqual([['准备分享中...']]);
    expect(deps.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('five digits share nothing', async () => {
    const { deps, share } = setup();
    // `isGuestCode` wants exactly six digits and is tested before the overlay goes up.
    await share.prepareShare('12345');
    expect(deps.showLoading).not.toHaveBeenCalled();
    expect(deps.checkInstalledWeChat).not.toHaveBeenCalled();
  });
});
