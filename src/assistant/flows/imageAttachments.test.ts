import type { UploadResult } from '../../core/platform/upload';
import {
  createUid,
  getImageFilename,
  isSupportedImage,
  type ChatImageItem,
} from '../logic/imageAttachments';
import { pickImages, type ImagePickDeps } from './imageAttachments';

const ok = (Location: string): UploadResult => ({
  code: 200,
  success: true,
  data: { Location, url: '' },
  message: '',
  header: {},
});
const refused: UploadResult = { code: 599, success: false, message: 'x', header: {} };

function harness(over: Partial<ImagePickDeps> = {}) {
  let list: ChatImageItem[] = [];
  const toast = jest.fn();
  const deps: ImagePickDeps = {
    openLibrary: jest.fn(async () => ({ didCancel: true })),
    openCamera: jest.fn(async () => ({ didCancel: true })),
    cameraPermission: jest.fn(async () => true),
    upload: jest.fn(async (file: string) => ok(`cos/${file}`)),
    toast,
    cdn: location => `https://cdn/${location}`,
    timeoutMs: 45000,
    ...over,
  };
  const onChange = (update: (l: ChatImageItem[]) => ChatImageItem[]) => {
    list = update(list);
  };
  const pick = (sourceType = ['album'], current: ChatImageItem[] = list) =>
    pickImages({ sourceType, currentImages: current, onChange }, deps);
  return { deps, toast, pick, list: () => list, setList: (l: ChatImageItem[]) => { list = l; } };
}

const photo = (name: string, extra: object = {}) => ({ uri: `file:///p/${name}`, fileName: name, ...extra });
const items = (n: number): ChatImageItem[] =>
  Array.from({ length: n }, (_, i) => ({ uid: `u${i}`, localPath: `p${i}`, status: 'done', url: `x${i}` }));

describe('pickImages', () => {
  it('lets the library choose only the room left: 7 attached allow 2; 9 open nothing and warn', async () => {
    const h = harness();
    await h.pick(['album'], items(7));
    expect(h.deps.openLibrary).toHaveBeenCalledWith(2);
    await h.pick(['album'], items(9));
    expect(h.deps.openLibrary).toHaveBeenCalledTimes(1);
    expect(h.toast).toHaveBeenCalledWith('最多上传9张图片');
  });

  it('asks for the camera permission and opens nothing when refused', async () => {
    const h = harness({ cameraPermission: jest.fn(async () => false) });
    await h.pick(['camera']);
    expect(h.deps.openCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['a GIF among three refuses the whole selection', [photo('a.jpg'), photo('b.gif'), photo('c.png')], '仅支持 png/jpg 格式图片'],
    ['5,242,880 bytes is too large', [photo('a.jpg', { fileSize: 5242880 })], '单张图片大小不能超过5M'],
    ['the type test comes first', [photo('a.gif', { fileSize: 9999999 })], '仅支持 png/jpg 格式图片'],
    ['a picker error shows its message', undefined, '相机不可用'],
  ])('%s', async (_name, assets, text) => {
    const h = harness({
      openLibrary: jest.fn(async () =>
        assets ? { assets } : { errorCode: 'camera_unavailable', errorMessage: '相机不可用' },
      ),
    });
    await h.pick();
    expect(h.toast).toHaveBeenCalledWith(text);
    expect(h.list()).toEqual([]);
  });

  it.each([
    ['5,242,879 bytes', photo('a.JPG', { fileSize: 5242879 })],
    ['no known size', photo('b.png')],
    ['no extension but image/jpeg', { uri: 'content://media/12', fileName: '12', type: 'image/jpeg' }],
  ])('accepts a photo of %s', async (_name, asset) => {
    const h = harness({ openLibrary: jest.fn(async () => ({ assets: [asset] })) });
    await h.pick();
    expect(h.toast).not.toHaveBeenCalled();
    expect(h.list()).toEqual([expect.objectContaining({ status: 'done', localPath: asset.uri })]);
  });

  it('of three uploads the second fails: two done, one removed, one toast after the last', async () => {
    jest.useFakeTimers();
    const ends = [100, 200, 300];
    const h = harness({
      openLibrary: jest.fn(async () => ({ assets: [photo('1.jpg'), photo('2.jpg'), photo('3.jpg')] })),
      upload: jest.fn(
        (file: string, _name: string, index: number) =>
          new Promise<UploadResult>(resolve =>
            setTimeout(() => resolve(index === 1 ? refused : ok(file)), ends[index]),
          ),
      ),
    });
    const run = h.pick();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.list().map(i => i.status)).toEqual(['uploading', 'uploading', 'uploading']);
    await jest.advanceTimersByTimeAsync(200);
    expect(h.list().map(i => i.status)).toEqual(['done', 'uploading']);
    expect(h.toast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await run;
    expect(h.list().map(i => i.url)).toEqual(['https://cdn/file:///p/1.jpg', 'https://cdn/file:///p/3.jpg']);
    expect(h.toast).toHaveBeenCalledTimes(1);
    expect(h.toast).toHaveBeenCalledWith('资源上传失败');
    expect((h.deps.upload as jest.Mock).mock.calls.map(c => c[1])).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    jest.useRealTimers();
  });

  it('drops an upload that takes 50 s at 45 s; its late success leaves no trace', async () => {
    jest.useFakeTimers();
    const h = harness({
      openLibrary: jest.fn(async () => ({ assets: [photo('1.jpg')] })),
      upload: jest.fn(() => new Promise<UploadResult>(r => setTimeout(() => r(ok('late')), 50000))),
    });
    const run = h.pick();
    await jest.advanceTimersByTimeAsync(45000);
    await run;
    expect(h.list()).toEqual([]);
    expect(h.toast).toHaveBeenCalledWith('资源上传失败');
    await jest.advanceTimersByTimeAsync(5000);
    expect(h.list()).toEqual([]);
    jest.useRealTimers();
  });

  it('a tile deleted while uploading stays gone; its later failure still warns', async () => {
    jest.useFakeTimers();
    const h = harness({
      openLibrary: jest.fn(async () => ({ assets: [photo('1.jpg')] })),
      upload: jest.fn(() => new Promise<UploadResult>(r => setTimeout(() => r(refused), 1000))),
    });
    const run = h.pick();
    await jest.advanceTimersByTimeAsync(0);
    h.setList([]);
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(h.list()).toEqual([]);
    expect(h.toast).toHaveBeenCalledWith('资源上传失败');
    jest.useRealTimers();
  });

  it('ignores a second pick while the picker is open', async () => {
    let answer: (v: object) => void = () => {};
    const h = harness({ openLibrary: jest.fn(() => new Promise(r => { answer = r; })) as never });
    const first = h.pick();
    await h.pick();
    expect(h.deps.openLibrary).toHaveBeenCalledTimes(1);
    answer({ didCancel: true });
    await first;
  });
});

describe('names and ids', () => {
  it('gives photos of one millisecond different uids', () => {
    const now = () => 1700000000000;
    expect(createUid(now)).not.toBe(createUid(now));
    expect(createUid(now)).toMatch(/^1700000000000_\d+$/);
  });

  it.each([
    ['/a/b/123?x=1', '123.jpg'],
    ['/DCIM/IMG.PNG', 'IMG.PNG'],
    ['/a/', 'image.jpg'],
    ['photo.jpeg', 'photo.jpeg'],
  ])('upload name of %p is %p', (path, name) => {
    expect(getImageFilename(path)).toBe(name);
  });

  it.each([
    [{ fileName: 'a.PNG' }, true],
    [{ uri: 'file:///x.jpeg' }, true],
    [{ fileName: 'a.webp', type: 'image/webp' }, false],
    [{ fileName: 'a', type: 'image/png' }, true],
  ])('%p supported: %p', (asset, yes) => {
    expect(isSupportedImage(asset)).toBe(yes);
  });
});
