/*
 * Follows one code text through each way of reaching the photo album: decoded picture data, a
 * downloaded file, a capture of the drawn code, or the browser on HarmonyOS. The form of the text
 * and the capturesAsBase64 flag choose the route. The tests check which save call was reached and
 * that the user sees the same events whichever route succeeded.
 */
import { downloadQrCode, type StatusQrDeps } from './statusQr';
import { fakeFeedback, silentLog } from '../testing/fakes';

/**
 * Defaults describe a phone that saves files, with permission granted and no photo module. The
 * fake later runs its callback at once, so no timers are needed.
 */
function setup(over: Partial<StatusQrDeps> = {}) {
  const { feedback, events } = fakeFeedback();
  const deps: StatusQrDeps = {
    feedback,
    log: silentLog,
    capturesAsBase64: false,
    capture: jest.fn(() => Promise.resolve({ kind: 'file', uri: '/tmp/shot.png' } as const)),
    harmonyPhotoModule: () => null,
    checkPhotoAddPermission: jest.fn(() => Promise.resolve({ granted: true })),
    alert: jest.fn(),
    openSettings: jest.fn(() => Promise.resolve()),
    saveBase64Photo: jest.fn(() => Promise.resolve()),
    downloadToCache: jest.fn(() => Promise.resolve('/cache/auth_qr_9.png')),
    savePhotoFile: jest.fn(() => Promise.resolve()),
    removeFile: jest.fn(() => Promise.resolve()),
    openURL: jest.fn(() => Promise.resolve()),
    // The fixed time ends up in the file names, giving 'auth_qr_9' plus the extension.
    now: () => 9,
    later: jest.fn(run => run()),
    ...over,
  };
  return { deps, events };
}

const SAVED = ['loading:保存中...', 'hide', 'toast:已保存到相册(success)'];

describe('downloadQrCode', () => {
  // Two spaces are trimmed to nothing, so this ends the same way as an empty code.
  it('a blank code says there is none', async () => {
    const t = setup();
    await downloadQrCode(t.deps, '  ');
    expect(t.events).toEqual(['toast:暂无二维码(info)']);
  });

  // Text that is neither picture data nor a web address must not be treated as base64, however
  // much it looks like it.
  it('"AUTH-1" saves a capture of the drawn code and decodes nothing', async () => {
    const t = setup();
    await downloadQrCode(t.deps, 'AUTH-1');
    expect(t.deps.saveBase64Photo).not.toHaveBeenCalled();
    expect(t.deps.savePhotoFile).toHaveBeenCalledWith('file:///tmp/shot.png');
    expect(t.events).toEqual(SAVED);
  });

  // The type is matched in any letter case and shortened to .jpg, and the line break inside the
  // data is dropped: 'AB\nCD' is saved as 'ABCD'.
  it('a JPEG data URL is written as .jpg without its line breaks', async () => {
    const t = setup();
    await downloadQrCode(t.deps, 'data:image/JPEG;base64,AB\nCD');
    expect(t.deps.saveBase64Photo).toHaveBeenCalledWith('ABCD', 'auth_qr_9.jpg');
    expect(t.events).toEqual(SAVED);
  });

  // The album receives the path the download reports, not the name that was asked for. When the
  // download rejects, the user still gets a saved picture and sees no sign of the fallback.
  it('a web address that answers is saved; one that does not falls back to the drawn code', async () => {
    const ok = setup();
    await downloadQrCode(ok.deps, 'https://x/code.jpeg');
    expect(ok.deps.downloadToCache).toHaveBeenCalledWith('https://x/code.jpeg', 'auth_qr_9.jpg');
    expect(ok.deps.savePhotoFile).toHaveBeenCalledWith('file:///cache/auth_qr_9.png');
    const refused = setup({ downloadToCache: jest.fn(() => Promise.reject(new Error('HTTP 404'))) });
    await downloadQrCode(refused.deps, 'https://x/code');
    expect(refused.deps.capture).toHaveBeenCalled();
    expect(refused.events).toEqual(SAVED);
  });

  // Without canOpenSettings the refusal ends in a toast, and the overlay is never opened.
  it('a refused permission saves nothing', async () => {
    const t = setup({ checkPhotoAddPermission: () => Promise.resolve({ granted: false, message: '相册权限被拒绝' }) });
    await downloadQrCode(t.deps, 'AUTH-1');
    expect(t.events).toEqual(['toast:相册权限被拒绝(info)']);
  });

  describe('on HarmonyOS', () => {
    // The delay is checked through the arguments to later, since the fake does not wait.
    it('a web address opens the browser 2000 ms after the notice', async () => {
      const t = setup({ capturesAsBase64: true });
      await downloadQrCode(t.deps, 'https://x/code');
      expect(t.deps.later).toHaveBeenCalledWith(expect.any(Function), 2000);
      expect(t.deps.openURL).toHaveBeenCalledWith('https://x/code');
      expect(t.events).toEqual(['toast:即将打开浏览器\n请下载二维码后发送给法人扫码(success)']);
    });

    // The capture arrives as bare base64 and is sent on as a PNG data URL.
    it('plain text saves the captured square through the photo module', async () => {
      const saveBase64Image = jest.fn(() => Promise.resolve({ success: true }));
      const t = setup({
        capturesAsBase64: true,
        harmonyPhotoModule: () => ({ saveBase64Image }),
        capture: () => Promise.resolve({ kind: 'base64', base64: 'U0hPVA==' }),
      });
      await downloadQrCode(t.deps, 'AUTH-1');
      expect(saveBase64Image).toHaveBeenCalledWith('data:image/png;base64,U0hPVA==');
      expect(t.events).toEqual(SAVED);
    });

    // Only pictures and captures need the module; a web address would have gone to the browser
    // before this check.
    it('without a photo module: "当前平台暂不支持下载"', async () => {
      const t = setup({ capturesAsBase64: true });
      await downloadQrCode(t.deps, 'AUTH-1');
      expect(t.events).toEqual(['toast:当前平台暂不支持下载(info)']);
    });
  });
});
