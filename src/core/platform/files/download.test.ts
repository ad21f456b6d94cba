/*
 * Checks how downloadToFile settles, with the file library mocked and Jest's fake clock in place
 * of real waiting. One test drives progress by hand until the stall timer fires; the other feeds
 * finished jobs with different status codes.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { downloadToFile } from './download';

const fs = RNFS as jest.Mocked<typeof RNFS>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const pendingJob = () => {
  let progress: ((r: any) => void) | undefined;
  fs.downloadFile.mockImplementationOnce(options => {
    progress = options.progress;
    // The job never settles by itself, so here the stall timer alone can end the wait.
    return { jobId: 4, promise: new Promise(() => {}) };
  });
  return (bytes: number) =>
    progress?.({ jobId: 4, contentLength: -1, bytesWritten: bytes });
};

test('a transfer that goes quiet is stopped and fails', async () => {
  const report = pendingJob();
  const onProgress = jest.fn();
  const done = downloadToFile({
    url: 'https://a.b/c.apk',
    toFile: '/c/t.apk',
    stallTimeoutMs: 1000,
    onProgress,
  });
  jest.advanceTimersByTime(900);
  // Progress at 900 ms restarts the 1000 ms limit: at 1800 ms just 900 quiet ms have passed, and
  // the last 100 reach it.
  report(10);
  jest.advanceTimersByTime(900);
  expect(fs.stopDownload).not.toHaveBeenCalled();
  expect(onProgress).toHaveBeenCalledWith({
    bytesWritten: 10,
    contentLength: -1,
  });
  jest.advanceTimersByTime(100);
  await expect(done).rejects.toMatchObject({ reason: 'stalled' });
  expect(fs.stopDownload).toHaveBeenCalledWith(4);
});

test.each([
  [200, undefined],
  [206, undefined],
  [500, 'status'],
])('HTTP %i ends the wait (failure: %s)', async (statusCode, reason) => {
  fs.downloadFile.mockReturnValueOnce({
    jobId: 5,
    promise: Promise.resolve({ jobId: 5, statusCode, bytesWritten: 1 }),
  });
  const done = downloadToFile({ url: 'https://a.b/c', toFile: '/c/t' });
  if (reason) {
    await expect(done).rejects.toMatchObject({ reason });
  } else {
    await expect(done).resolves.toBeUndefined();
  }
  // Settling must also clear the stall timer.
  expect(jest.getTimerCount()).toBe(0);
});
