/*
 * Checks that uploadInOrder works through its files one by one, stops at the first failure and
 * keeps one deadline for the whole batch. Uploads are mocks that answer at once or after a set
 * time on fake timers, so minutes pass without waiting.
 */
import { UPLOADS_DEADLINE_MS, UploadsTimeoutError, uploadInOrder } from './uploadPhotos';
import { refused, uploaded, uploads } from '../testing/serviceAnswers';

describe('uploads in order', () => {
  it('stops at the first failure; an answer without Location fails the step', async () => {
    const upload = uploads([1]);
    // `toBe` asks for the very same error object, so an upload's own failure must pass through
    // unwrapped. Two calls for three files show that "c" was not tried.
    await expect(uploadInOrder(['a', 'b', 'c'].map(f => ({ file: f, filename: f })), upload)).rejects.toBe(refused);
    expect(upload).toHaveBeenCalledTimes(2);
    const noLocation = jest.fn(async () => ({ ...uploaded('x'), data: {} }));
    await expect(uploadInOrder([{ file: 'a', filename: 'a' }], noLocation)).rejects.toThrow();
  });
});

describe('the whole batch has one deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ten slow files end at the batch deadline, and none starts after it', async () => {
    // Each file takes 120 s, just inside its own limit.
    const upload = jest.fn(
      ({ file }: { file: string }) => new Promise<ReturnType<typeof uploaded>>(resolve => setTimeout(() => resolve(uploaded(file)), 120000)),
    );
    const items = Array.from({ length: 10 }, (_, i) => ({ file: `${i}.jpg`, filename: `${i}.jpg` }));
    // The catch is attached at once, so the rejection is already handled when the timers advance,
    // and `batch` resolves to the error itself.
    const batch = uploadInOrder(items, upload).catch(e => e);
    await jest.advanceTimersByTimeAsync(UPLOADS_DEADLINE_MS);
    expect(await batch).toBeInstanceOf(UploadsTimeoutError);
    expect(UPLOADS_DEADLINE_MS).toBeLessThanOrEqual(5 * 60000);
    // The first file ends at 120 s and the second is under way at the 180 s deadline, so two have
    // started. The second still finishes at 240 s, but no third may follow.
    const started = upload.mock.calls.length;
    await jest.advanceTimersByTimeAsync(10 * 120000);
    expect(upload).toHaveBeenCalledTimes(started);
    expect(started).toBeLessThan(10);
  });

  it('a batch inside its deadline gives every address', async () => {
    const upload = jest.fn(
      ({ file }: { file: string }) => new Promise<ReturnType<typeof uploaded>>(resolve => setTimeout(() => resolve(uploaded(file)), 1000)),
    );
    const batch = uploadInOrder([{ file: 'a', filename: 'a' }, { file: 'b', filename: 'b' }], upload);
    // Two files of 1 s each, one after the other, need the full 2000 ms.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(batch).resolves.toEqual(['https://bucket.cos/a', 'https://bucket.cos/b']);
  });
});
