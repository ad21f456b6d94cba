/*
 * Drives the picture upload from its sources to the field's callbacks with every device and server
 * step faked. The storage fake builds object names with the real buildObjectKey, so the naming
 * rule is tested along with the flow. One list records feedback events and another the callback
 * order, and the cases check both to show what still runs after a failure and what is skipped.
 */
import { buildObjectKey } from '../../core/platform/upload';
import type { UploadOptions, UploadResult } from '../../core/platform/upload/types';
import { fileNameOf, uploadFromAlbum, uploadFromCamera, uploadPicture, type PictureDeps, type UploadCallbacks } from './pictureUpload';
import { fakeFeedback } from '../testing/fakes';

const HOST = 'bucket.cos.example.com';

/** An upload that names its object the way the storage layer does. */
const storage = (secretHex: () => string) =>
  jest.fn(async (options: UploadOptions): Promise<UploadResult> => {
    try {
      // The date, environment and secret are fixed, so the key can be predicted. Month 0 is
      // January, and the parts are joined without padding: 2026, 1, 2, 3, 4, 5 gives 202612345.
      const key = buildObjectKey(options, new Date(2026, 0, 2, 3, 4, 5), Math.random, 'dev', secretHex);
      return { code: 200, success: true, data: { Location: `${HOST}/${key}`, url: options.file }, message: '', header: {} };
    } catch (e) {
      // A thrown error becomes a resolved failure with an empty message, so uploadPicture has to
      // notice it from the result, not from a rejection.
      return { code: 599, success: false, data: e, message: '', header: {} };
    }
  });

function setup(over: Partial<PictureDeps> = {}) {
  const { feedback, events } = fakeFeedback();
  const deps: PictureDeps = {
    feedback,
    checkCamera: jest.fn(() => Promise.resolve(true)),
    takePhoto: jest.fn(() => Promise.resolve({ assets: [{ uri: 'file:///tmp/card.png' }] })),
    pickPhotos: jest.fn(() => Promise.resolve({ assets: [{ uri: 'file:///tmp/pick.jpg' }] })),
    upload: storage(() => 'ab'.repeat(16)),
    // Cuts off the host and the slash after it, leaving the object key to put behind the public
    // host.
    publicUrl: location => `https://cdn.example.com/${location.slice(HOST.length + 1)}`,
    ocr: jest.fn(() => Promise.resolve({ code: 200, success: true, data: { name: '张三' } } as never)),
    // The clock matters just for a made-up file name, as in image_42.jpg.
    now: () => 42,
    ...over,
  };
  // Shared by the four callbacks, so their order can be compared and not merely the fact that they
  // ran.
  const calls: string[] = [];
  const cb: UploadCallbacks = {
    onOcrSuccess: jest.fn(() => calls.push('ocr')),
    onChange: jest.fn(() => calls.push('change')),
    onUploadSuccess: jest.fn(() => calls.push('success')),
    onPressUpload: jest.fn(() => calls.push('pressUpload')),
  };
  return { deps, events, cb, calls };
}

describe('the upload', () => {
  it('names the object with 32 secret hex digits and keeps the extension', async () => {
    const t = setup();
    await uploadPicture(t.deps, 'file:///tmp/card.png', t.cb);
    expect(t.deps.upload).toHaveBeenCalledWith(expect.objectContaining({ secretName: true, index: 0, filename: 'card.png' }));
    // The name holds "ab" sixteen times, which makes 32 digits, and the extension comes from
    // card.png.
    expect(t.cb.onChange).toHaveBeenCalledWith(`https://cdn.example.com/img/dev/202612345/${'ab'.repeat(16)}.png`);
    expect(t.events).toEqual(['loading:上传中...', 'hide']);
  });

  it('a failing secure source fails the upload: no callback, the error toast', async () => {
    const t = setup({
      upload: storage(() => {
        throw new Error('no secure random source');
      }),
    });
    await uploadPicture(t.deps, 'file:///tmp/card.png', t.cb);
    expect(t.calls).toEqual([]);
    // The toast shows the general text, not the thrown one: the error sits in the result's data,
    // and the result's message is empty.
    expect(t.events).toEqual(['loading:上传中...', 'toast:上传失败，请重试(error)', 'hide']);
  });

  // Type 0 is falsy but still a valid type, so the first row guards against a plain truthiness
  // check. In the second, an empty scene is left out of the request.
  it.each([
    ['ID card', 0, 'front', { url: expect.any(String), type: 0, scene: 'front' }],
    ['licence without scene', 1, '', { url: expect.any(String), type: 1 }],
  ])('%s is recognised, then handed over in order', async (_, ocrType, ocrScene, request) => {
    const t = setup();
    await uploadPicture(t.deps, 'file:///tmp/card.png', { ...t.cb, ocrType, ocrScene });
    expect(t.deps.ocr).toHaveBeenCalledWith(request);
    // The reading arrives before the address, so a field has the recognised data when its value
    // changes.
    expect(t.calls).toEqual(['ocr', 'change', 'success', 'pressUpload']);
    expect(t.cb.onUploadSuccess).toHaveBeenCalledWith(expect.objectContaining({ ocrType, ocrData: { name: '张三' } }));
  });

  // Both values mean that no reading is wanted; the upload still hands over its address.
  it.each([undefined, null])('ocrType %p reads nothing and reports no data', async ocrType => {
    const t = setup();
    await uploadPicture(t.deps, 'file:///tmp/card.png', { ...t.cb, ocrType });
    expect(t.deps.ocr).not.toHaveBeenCalled();
    expect((t.cb.onUploadSuccess as jest.Mock).mock.calls[0][0].ocrData).toBeUndefined();
    expect(t.calls).toEqual(['change', 'success', 'pressUpload']);
  });

  // The server may accept a picture yet return null; the callback then gets an empty object and
  // needs no null check.
  it('a reading without data counts as an empty reading', async () => {
    const t = setup({ ocr: () => Promise.resolve({ code: 200, success: true, data: null } as never) });
    await uploadPicture(t.deps, 'file:///tmp/card.png', { ...t.cb, ocrType: 0 });
    expect(t.cb.onOcrSuccess).toHaveBeenCalledWith({});
  });

  // The picture is already uploaded when the reading is refused, yet the field must not receive
  // its address. The server's text is preferred over the general one.
  it.each([
    [{ code: 500, message: '图片模糊' }, 'toast:图片模糊(error)'],
    [{ code: 500 }, 'toast:识别失败，请重试(error)'],
  ])('a refused reading %j hands nothing over', async (answer, toast) => {
    const t = setup({ ocr: () => Promise.resolve(answer as never) });
    await uploadPicture(t.deps, 'file:///tmp/card.png', { ...t.cb, ocrType: 2 });
    expect(t.calls).toEqual([]);
    expect(t.events).toEqual(['loading:上传中...', toast, 'hide']);
  });

  // Callbacks run inside the same try as the upload, so an error in one shows as a toast, skips
  // those after it and still closes the overlay.
  it('a callback that throws ends the handling with its message', async () => {
    const t = setup();
    await uploadPicture(t.deps, 'file:///tmp/card.png', {
      ...t.cb,
      onChange: () => {
        throw new Error('坏了');
      },
    });
    expect(t.cb.onUploadSuccess).not.toHaveBeenCalled();
    expect(t.events).toEqual(['loading:上传中...', 'toast:坏了(error)', 'hide']);
  });

  // A trailing slash leaves an empty last segment, which is replaced by a name built from the
  // time, here 42.
  it.each([
    ['file:///tmp/a/b.jpeg', 'b.jpeg'],
    ['file:///tmp/dir/', 'image_42.jpg'],
  ])('the file name of %s is %s', (uri, name) => {
    expect(fileNameOf(uri, 42)).toBe(name);
  });
});

describe('the sources', () => {
  it('the camera: back camera, not saved, quality 0.8; a refused permission stops', async () => {
    const t = setup();
    await uploadFromCamera(t.deps, t.cb);
    expect(t.deps.takePhoto).toHaveBeenCalledWith({ cameraType: 'back', saveToPhotos: false, quality: 0.8 });
    expect(t.cb.onChange).toHaveBeenCalled();
    // A separate setup keeps the first run's takePhoto call out of the check that a refusal never
    // opens the camera.
    const refused = setup({ checkCamera: () => Promise.resolve(false) });
    await uploadFromCamera(refused.deps, refused.cb);
    expect(refused.deps.takePhoto).not.toHaveBeenCalled();
  });

  // Cancelling and an asset without an address both end silently. An error code toasts its own
  // message if there is one, else the album's general text.
  it.each([
    [{ didCancel: true }, []],
    [{ assets: [{}] }, []],
    [{ errorCode: 'others' }, ['toast:选择图片失败(info)']],
    [{ errorCode: 'others', errorMessage: '无权访问' }, ['toast:无权访问(info)']],
  ])('the album answering %j', async (answer, events) => {
    const t = setup({ pickPhotos: jest.fn(() => Promise.resolve(answer)) });
    await uploadFromAlbum(t.deps, t.cb);
    expect(t.deps.pickPhotos).toHaveBeenCalledWith({ selectionLimit: 1, quality: 0.8 });
    expect(t.events).toEqual(events);
    // Without a usable address the upload must not start, which is also why no loading event
    // appears above.
    expect(t.deps.upload).not.toHaveBeenCalled();
  });

  it('a camera error says "拍照失败"', async () => {
    const t = setup({ takePhoto: () => Promise.resolve({ errorCode: 'camera_unavailable' }) });
    await uploadFromCamera(t.deps, t.cb);
    // The camera passes its own fallback text to the handling it shares with the album, and the
    // toast uses the info icon since no upload has failed.
    expect(t.events).toEqual(['toast:拍照失败(info)']);
  });
});
