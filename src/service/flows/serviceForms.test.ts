/*
 * Exercises the repair, feedback and advert submissions with mocked uploads and server calls.
 * Files are uploaded first, one after another, and the form is sent only when they have all
 * arrived; the tests therefore pair a failing or stalled upload with a check that the final call
 * was not made. Cases about pauses and deadlines run on fake timers, the others on the real clock.
 * Warnings are captured around each test, so the expected failures can be read as log lines.
 */
import { saveAdvert, submitFeedback, submitRepair, uploadAdvertFiles } from './serviceForms';
import { fail, ok } from '../../../jest/answers';
import { refused, uploads } from '../testing/serviceAnswers';
import { UPLOADS_DEADLINE_MS } from './uploadPhotos';
import { captureLogs, type LogCapture } from '../../../jest/logCapture';

// Failed steps are logged; the tests read those lines instead of the console.
let logs: LogCapture;
// Runs before the hooks of the nested blocks, so capture is in place before a submission starts.
beforeEach(() => {
  logs = captureLogs(['warn']);
});
afterEach(() => logs.restore());

describe('repair submission', () => {
  const photos = [1, 2, 3, 4, 5].map(i => `file:///p/${i}.jpg`);

  it('the third of five uploads failing sends nothing; the retry uploads all five again', async () => {
    const upload = uploads([2]);
    const repairAdd = jest.fn(async () => ok(null));
    const toast = jest.fn();
    const form = { lockId: 4, description: ' 卡住了 ', photos };
    expect(await submitRepair(form, { upload, repairAdd, toast })).toBe(false);
    expect(repairAdd).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(c => c[0])).toEqual(['图片上传失败', '提交失败']);
    // The user sees only the two toasts; the log line is what tells a maintainer that the
    // submission failed.
    expect(logs.linesAt('warn').join('\n')).toContain('[service] repair submission failed');
    // Drops the three calls of the failed try, so that the list below holds just the retry's five.
    // The mock's behaviour is kept.
    upload.mockClear();
    expect(await submitRepair(form, { upload, repairAdd, toast })).toBe(true);
    expect(upload.mock.calls.map(c => c[0].file)).toEqual(photos);
    expect(repairAdd).toHaveBeenCalledWith({
      lockId: 4,
      problemDescription: '卡住了',
      picList: [1, 2, 3, 4, 5].map(i => `https://bucket.cos/${i}.jpg`),
    });
    expect(toast).toHaveBeenLastCalledWith('提交报修成功');
  });

  it('"图片上传失败" stays up for its time before "提交失败" follows', async () => {
    jest.useFakeTimers();
    try {
      const toast = jest.fn();
      // Held as a promise, because awaiting it before the clock moves would block the test.
      const sent = submitRepair({ lockId: 4, description: '坏了', photos }, { upload: uploads([0]), repairAdd: jest.fn(), toast });
      await jest.advanceTimersByTimeAsync(1400);
      expect(toast.mock.calls.map(c => c[0])).toEqual(['图片上传失败']);
      // Brings the clock to 1500 ms, where the pause between the two toasts has ended.
      await jest.advanceTimersByTimeAsync(100);
      expect(await sent).toBe(false);
      expect(toast.mock.calls.map(c => c[0])).toEqual(['图片上传失败', '提交失败']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['   ', ok(null), '请描述问题'],
    ['坏了', fail(500, '', { message: '锁不存在', msg: 'x' }), '锁不存在'],
  ])('%j gets %j and says %s', async (description, reply, text) => {
    const toast = jest.fn();
    await submitRepair({ lockId: 1, description, photos: [] }, { upload: uploads(), repairAdd: async () => reply, toast });
    expect(toast).toHaveBeenLastCalledWith(text);
  });
});

describe('a batch of uploads that runs out of time', () => {
  // The uploads in this block never settle, so the batch deadline alone can end a submission, and
  // the fake clock reaches it at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Each photo answers only at its own 120 s limit.
  const slow = () => jest.fn(() => new Promise<never>(() => undefined));

  it('a repair says so, sends nothing, and ends within the batch deadline', async () => {
    const toast = jest.fn();
    const repairAdd = jest.fn();
    // With ten photos, a limit counted separately for each would add up to ten times as long. The
    // test advances by a single deadline, so the limit must cover the whole batch.
    const photos = Array.from({ length: 10 }, (_, i) => `file:///p/${i}.jpg`);
    const sent = submitRepair({ lockId: 4, description: '坏了', photos }, { upload: slow(), repairAdd, toast });
    // The deadline brings the first toast, and the further 1500 ms is the pause before the second.
    await jest.advanceTimersByTimeAsync(UPLOADS_DEADLINE_MS + 1500);
    expect(await sent).toBe(false);
    expect(repairAdd).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(c => c[0])).toEqual(['上传超时，请检查网络后重试', '提交失败']);
  });

  it('a feedback says so and sends nothing', async () => {
    const toast = jest.fn();
    const submitOpinion = jest.fn();
    const form = { content: '门锁不灵', photos: ['f/1.jpg'], userName: '', userMobile: '13812345678' };
    const sent = submitFeedback(form, { upload: slow(), submitOpinion, toast });
    // No extra time is needed here, as feedback reports the timeout in one toast and returns.
    await jest.advanceTimersByTimeAsync(UPLOADS_DEADLINE_MS);
    expect(await sent).toBe(false);
    expect(submitOpinion).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('上传超时，请检查网络后重试', 'info');
  });
});

describe('feedback submission', () => {
  const form = { content: '  门锁不灵  ', photos: ['f/1.jpg', 'f/2.jpg', 'f/3.jpg'], userName: ' 王 ', userMobile: '13812345678' };

  it('the second of three uploads failing leaves the third untried and sends nothing', async () => {
    const upload = uploads([1]);
    const submitOpinion = jest.fn();
    const toast = jest.fn();
    expect(await submitFeedback(form, { upload, submitOpinion, toast })).toBe(false);
    // One success and one failure; the third file would make it 3.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(submitOpinion).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('图片上传失败，请重试', 'info');
  });

  it('sends the content trimmed, name and mobile as typed', async () => {
    const submitOpinion = jest.fn(async () => ok(true));
    const toast = jest.fn();
    expect(await submitFeedback({ ...form, photos: [] }, { upload: uploads(), submitOpinion, toast })).toBe(true);
    // ' 王 ' keeps its spaces while the content loses them, so trimming must not be extended to the
    // whole form.
    expect(submitOpinion).toHaveBeenCalledWith({ content: '门锁不灵', images: [], userName: ' 王 ', userMobile: '13812345678' });
    expect(toast).toHaveBeenCalledWith('提交成功', 'success');
  });

  // The changed field is laid over a valid form, so each row has one reason to be refused. The
  // uploads would succeed, which leaves the form check as the thing that stops the request.
  it.each([
    [{ content: ' ' }, '请填写反馈内容'],
    [{ userMobile: '1381234567' }, '请输入正确的手机号'],
  ])('%j is refused with %s and nothing is sent', async (change, text) => {
    const submitOpinion = jest.fn();
    const toast = jest.fn();
    await submitFeedback({ ...form, ...change }, { upload: uploads(), submitOpinion, toast });
    expect(toast).toHaveBeenCalledWith(text, 'info');
    expect(submitOpinion).not.toHaveBeenCalled();
  });
});

describe('advert files', () => {
  // Defaults describe a device where content URIs need a copy and copying works. An override
  // replaces one of them, such as a copyFile that rejects.
  const deps = (overrides = {}) => ({
    upload: uploads(),
    copyFile: jest.fn(async () => undefined),
    needsCopy: (uri: string) => uri.startsWith('content://'),
    cachesDirectory: () => '/cache',
    now: () => 1700000000000,
    ...overrides,
  });

  it('a content video is copied to the caches and uploaded from there, named file_0.mp4', async () => {
    const d = deps();
    await uploadAdvertFiles(['content://media/9'], true, d);
    // The time and the index 0 make up the name in the cache, while the server is given the
    // shorter file_0.mp4.
    expect(d.copyFile).toHaveBeenCalledWith('content://media/9', '/cache/upload_video_1700000000000_0.mp4');
    expect(d.upload).toHaveBeenCalledWith({
      file: 'file:///cache/upload_video_1700000000000_0.mp4',
      filename: 'file_0.mp4',
      index: 0,
    });
  });

  it('a failed copy uploads the content URI itself; photos are never copied', async () => {
    const d = deps({ copyFile: jest.fn(async () => Promise.reject(new Error('no'))) });
    await uploadAdvertFiles(['content://media/9'], true, d);
    // The copy's error is swallowed and the original URI is used, so a failed copy does not by
    // itself fail the upload.
    expect(d.upload.mock.calls[0][0].file).toBe('content://media/9');
    await uploadAdvertFiles(['content://media/1'], false, d);
    expect(d.copyFile).toHaveBeenCalledTimes(1);
  });

  it('the second of three failing adds nothing', async () => {
    // toBe asks for the same object, so the upload's failure reaches the caller unwrapped, and the
    // address of the first file is not returned.
    await expect(uploadAdvertFiles(['a/1.jpg', 'a/2.jpg', 'a/3.jpg'], false, deps({ upload: uploads([1]) }))).rejects.toBe(refused);
  });

  it('blank text with files saves ""', async () => {
    const updateBannerDetails = jest.fn(async () => ok(true));
    const toast = jest.fn();
    // The three spaces are trimmed to an empty text and sent as such, with one file present.
    expect(await saveAdvert('   ', ['https://u/1.jpg'], { updateBannerDetails, toast })).toBe(true);
    expect(updateBannerDetails).toHaveBeenCalledWith({ bannerImageUrls: ['https://u/1.jpg'], bannerText: '' });
    expect(toast).toHaveBeenCalledWith('更新广告成功', 'success');
  });
});
