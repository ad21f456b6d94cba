/*
 * Runs the download against fake photo functions along its two routes: the ordinary one with its
 * permission check, and the HarmonyOS module. The setup function gives working defaults that a
 * test overrides to reach one outcome, which is then read from the toasts, the overlay and the
 * save call.
 */
import { downloadQrCode, type QrDownloadDeps } from './qrDownload';
import { recordingFeedback } from '../testing/fakes';

function setup(over: Partial<QrDownloadDeps> = {}) {
  const rec = recordingFeedback();
  const deps: QrDownloadDeps = {
    feedback: rec.feedback,
    savesThroughHarmonyModule: false,
    harmonyPhotoModule: () => null,
    checkPhotoAddPermission: jest.fn(async () => ({ granted: true })),
    saveBase64Photo: jest.fn(async () => undefined),
    alert: jest.fn(),
    openSettings: jest.fn(async () => undefined),
    // A fixed clock makes the file name predictable.
    now: () => 1700000000000,
    ...over,
  };
  return { ...rec, deps };
}

describe('downloadQrCode', () => {
  it('saves bare base64 as a PNG named by time', async () => {
    const t = setup();
    // The space inside the text is dropped before saving, and base64 without a data prefix gets
    // the png extension.
    await downloadQrCode(t.deps, 'iVBOR w0K');
    expect(t.deps.saveBase64Photo).toHaveBeenCalledWith('iVBORw0K', 'trevanis_qr_1700000000000.png');
    expect(t.toasts).toEqual(['已保存到相册']);
    expect(t.overlay()).toBeNull();
  });

  // A missing picture and a prefix with nothing after it end with different texts, both before the
  // photo permission is asked for.
  it.each([
    [undefined, '暂无二维码'],
    ['data:image/png;base64,', '二维码数据无效'],
  ])('%p: %p', async (picture, text) => {
    const t = setup();
    await downloadQrCode(t.deps, picture);
    expect(t.toasts).toEqual([text]);
  });

  it('a permanent refusal offers the settings', async () => {
    const t = setup({
      checkPhotoAddPermission: async () => ({ granted: false, canOpenSettings: true }),
    });
    await downloadQrCode(t.deps, 'QQ');
    expect(t.deps.alert).toHaveBeenCalledWith(
      '需要相册权限',
      '相册权限已被永久拒绝，请前往设置开启',
      expect.arrayContaining([expect.objectContaining({ text: '去设置' })]),
    );
    expect(t.deps.saveBase64Photo).not.toHaveBeenCalled();
  });

  // An empty object stands for a module that exists but lacks the save function, so its text
  // differs from that for null. A failed save shows the module's own error.
  it.each([
    [null, '当前平台暂不支持下载'],
    [{}, '下载模块未就绪'],
    [{ saveBase64Image: async () => ({ success: true }) }, '已保存到相册'],
    [{ saveBase64Image: async () => ({ success: false, error: '空间不足' }) }, '空间不足'],
  ])('HarmonyOS module %p', async (mod, text) => {
    const t = setup({ savesThroughHarmonyModule: true, harmonyPhotoModule: () => mod as never });
    await downloadQrCode(t.deps, 'data:image/png;base64,QQ');
    expect(t.toasts).toEqual([text]);
    expect(t.overlay()).toBeNull();
  });
});
