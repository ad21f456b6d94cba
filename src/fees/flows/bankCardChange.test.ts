/*
 * Runs the card photo choice and the SMS sending against fake dependencies and checks the returned
 * value together with the toasts. The photo cases use the real `uploadCardPhoto`, so an upload
 * goes through it down to a faked `tencentUpload`; that shows both the request it builds and how
 * it treats a rejection. The SMS cases swap only the `send` call and compare the number that
 * reaches it. No case touches a camera, a photo library or the network.
 */
import { tencentUpload } from '../../core/utils';
import { choosePhoto, sendCardSms, uploadCardPhoto, type PhotoDeps } from './bankCardChange';
import { ok } from '../../../jest/answers';

// Jest lifts this above the imports, so `bankCardChange` gets the same fake that the cases set up
// below.
jest.mock('../../core/utils', () => ({ tencentUpload: jest.fn() }));

const answer = (over: object) => ok(null, over);
const picked = { assets: [{ uri: 'file:///card.jpg', fileName: 'IMG_1.jpg' }] };

/**
 * The defaults lead straight to an upload: sheet answer 1 is the library, permission is granted
 * and the picker returns one file. `over` is spread last, so a case names only the step it
 * changes.
 */
function photoDeps(over: Partial<PhotoDeps> = {}) {
  return {
    toast: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    actionSheet: jest.fn(async () => 1 as number | undefined),
    requestCamera: jest.fn(async () => true),
    takePhoto: jest.fn(async () => picked),
    pickPhoto: jest.fn(async () => picked),
    checkPhotoPermission: jest.fn(async () => ({ granted: true })),
    // The system alert, answered with "去设置".
    alert: jest.fn((...[, , buttons]: Parameters<PhotoDeps['alert']>) => {
      // Finds the button by its text and presses it at once, as if the owner had tapped it while
      // the alert was opening.
      buttons?.find(b => b.text === '去设置')?.onPress?.();
    }),
    openSettings: jest.fn(async () => undefined),
    upload: jest.fn(uploadCardPhoto),
    ...over,
  };
}

describe('card photos', () => {
  // A reset also drops the prepared answer, not just the recorded calls, so no case inherits the
  // upload result of the one before.
  beforeEach(() => (tencentUpload as jest.Mock).mockReset());

  it('an upload asks for a secret object name and gives the https address', async () => {
    (tencentUpload as jest.Mock).mockResolvedValue({ code: 200, success: true, data: { Location: 'bucket.cos/img/ab.jpg' } });
    const d = photoDeps();
    expect(await choosePhoto(d, 'front')).toBe('https://bucket.cos/img/ab.jpg');
    expect(tencentUpload).toHaveBeenCalledWith({ file: 'file:///card.jpg', filename: 'IMG_1.jpg', secretName: true });
    expect(d.showLoading).toHaveBeenCalledWith('上传中...');
    expect(d.hideLoading).toHaveBeenCalled();
  });

  it('without a secure source the upload fails: "银行卡图片上传失败", the tile keeps its photo', async () => {
    // `uploadCardPhoto` turns this rejection into an ordinary answer, so `choosePhoto` sees code
    // 599 instead of an exception. The toast is the fixed text, not "no entropy".
    (tencentUpload as jest.Mock).mockRejectedValue({ code: 599, success: false, message: 'no entropy' });
    const d = photoDeps();
    expect(await choosePhoto(d, 'back')).toBeUndefined();
    expect(d.toast).toHaveBeenCalledWith('银行卡图片上传失败', 'info');
    expect(d.hideLoading).toHaveBeenCalled();
  });

  it('a nameless camera photo is named by its side', async () => {
    (tencentUpload as jest.Mock).mockResolvedValue({ code: 200, success: true, data: { Location: 'b/x.jpg' } });
    // Sheet answer 0 takes the camera path. The asset has no `fileName`, so side "back" gives
    // `bank_card_back.jpg`.
    const d = photoDeps({ actionSheet: jest.fn(async () => 0), takePhoto: jest.fn(async () => ({ assets: [{ uri: 'file:///x' }] })) });
    await choosePhoto(d, 'back');
    expect(d.upload).toHaveBeenCalledWith('file:///x', 'bank_card_back.jpg');
  });

  // Each row stops the flow at a different point before the upload. Only the cancelled sheet
  // (index 2) is silent, as the owner chose that; the other rows must say why nothing happened.
  it.each([
    ['cancelled sheet', { actionSheet: jest.fn(async () => 2) }, undefined],
    ['camera refused', { actionSheet: jest.fn(async () => 0), requestCamera: jest.fn(async () => false) }, '未获得相机权限'],
    ['library refused', { checkPhotoPermission: jest.fn(async () => ({ granted: false })) }, '相册权限被拒绝'],
    ['picker error', { pickPhoto: jest.fn(async () => ({ errorCode: 'others' })) }, '选择失败'],
    ['camera error', { actionSheet: jest.fn(async () => 0), takePhoto: jest.fn(async () => ({ errorCode: 'others' })) }, '拍照失败'],
    ['no file', { pickPhoto: jest.fn(async () => ({ assets: [] })) }, '未获取到图片'],
  ])('%s: no upload', async (_, over, text) => {
    const d = photoDeps(over as Partial<PhotoDeps>);
    expect(await choosePhoto(d, 'front')).toBeUndefined();
    expect(d.upload).not.toHaveBeenCalled();
    if (text) {
      expect(d.toast).toHaveBeenCalledWith(text, 'info');
    } else {
      expect(d.toast).not.toHaveBeenCalled();
    }
  });

  it('a library refused for good offers the settings, and says so when they cannot open', async () => {
    const d = photoDeps({
      checkPhotoPermission: jest.fn(async () => ({ granted: false, canOpenSettings: true })),
      openSettings: jest.fn(async () => {
        throw new Error('no');
      }),
    });
    await choosePhoto(d, 'front');
    // Lets pending promise callbacks run once more before the toast about the settings is looked
    // for.
    await Promise.resolve();
    expect(d.alert).toHaveBeenCalledWith('需要相册权限', '相册权限已被永久拒绝，请前往设置开启', [
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '去设置' }),
    ]);
    expect(d.openSettings).toHaveBeenCalled();
    expect(d.toast).toHaveBeenCalledWith('无法打开设置', 'info');
  });
});

describe('the SMS code', () => {
  // With no user id known, the request body holds the mobile number alone.
  const smsDeps = (send: jest.Mock) => ({
    toast: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    send,
    userId: jest.fn(async () => undefined as number | undefined),
  });

  it('10 digits: "请输入正确手机号", nothing sent', async () => {
    const d = smsDeps(jest.fn());
    // The length check comes first, so ten digits end the call before the overlay or a request.
    expect(await sendCardSms(d, '1381234567')).toBe(false);
    expect(d.toast).toHaveBeenCalledWith('请输入正确手机号', 'info');
    expect(d.send).not.toHaveBeenCalled();
  });

  // Only the boolean true in `data` counts as sent. The text "true" in an otherwise successful
  // answer is a failure and gets the fixed text, while a refusal with its own `msg` shows that.
  it.each([
    ['data "true"', answer({ data: 'true' }), false, '验证码发送失败'],
    ['data true', answer({ data: true }), true, '验证码已发送'],
    ['refused with text', answer({ success: false, code: 500, msg: '发送太频繁' }), false, '发送太频繁'],
  ])('%s', async (_, reply, sent, text) => {
    const d = smsDeps(jest.fn(async () => reply));
    // The number is trimmed before it is measured: these 13 characters become 11 and pass, and the
    // trimmed form is what gets sent.
    expect(await sendCardSms(d, ' 13812345678 ')).toBe(sent);
    expect(d.send).toHaveBeenCalledWith({ mobile: '13812345678' });
    expect(d.toast).toHaveBeenCalledWith(text, sent ? 'success' : 'info');
    expect(d.hideLoading).toHaveBeenCalled();
  });
});
