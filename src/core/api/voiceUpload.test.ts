/*
 * Checks how `resolveVoiceUploadUri` turns a recording's address into an upload address, using an
 * in-memory file system and a switched `Platform.OS`. The cases cover found, moved, missing and
 * empty files, and the platform that skips the checks.
 */
import { Platform } from 'react-native';
import { resolveVoiceUploadUri, type VoiceFileAccess } from './voiceUpload';

// Keeps the real platform file module from loading; each test passes its own file access instead.
jest.mock('./voiceFiles', () => ({ platformVoiceFiles: {} }));

/** A file system holding the given files and their sizes. */
const filesWith = (sizes: Record<string, number>): VoiceFileAccess => ({
  exists: jest.fn(async (path: string) => path in sizes),
  size: jest.fn(async (path: string) => sizes[path]),
  // One folder ends in a slash and one does not, so the expected addresses prove that joining
  // yields exactly one slash.
  fallbackFolders: () => ['/data/cache', '/data/documents/'],
});

/**
 * `configurable` lets the property be redefined by the next call.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

test.each([
  ['file:///rec/a.m4a', 'file:///rec/a.m4a', { '/rec/a.m4a': 10 }],
  ['  /rec/a.m4a ', 'file:///rec/a.m4a', { '/rec/a.m4a': 10 }],
  ['/gone/a.m4a', 'file:///data/cache/a.m4a', { '/data/cache/a.m4a': 10 }],
  [
    'file:///gone/a.m4a',
    'file:///data/documents/a.m4a',
    { '/data/documents/a.m4a': 10 },
  ],
])('android: %j resolves to %s', async (address, expected, sizes) => {
  setOS('android');
  await expect(resolveVoiceUploadUri(address, filesWith(sizes))).resolves.toBe(
    expected,
  );
});

// For `/gone/..` the fake even holds `/data/cache/..` with 4096 bytes, so only the name check can
// reject it.
test.each([
  ['', '录音文件无效', {}],
  [' \n ', '录音文件无效', {}],
  ['/gone/a.m4a', '录音文件不存在', {}],
  ['/gone/..', '录音文件不存在', { '/data/cache/..': 4096 }],
  ['/rec/a.m4a', '录音文件为空', { '/rec/a.m4a': 0 }],
])('ios: %j fails with %s', async (address, message, sizes) => {
  setOS('ios');
  await expect(
    resolveVoiceUploadUri(address, filesWith(sizes)),
  ).rejects.toThrow(message);
});

test('an unreadable size counts as empty', async () => {
  const files = filesWith({ '/rec/a.m4a': 1 });
  // The rejected read becomes undefined, which fails the same test as a size of 0.
  files.size = jest.fn(async () => {
    throw new Error('stat failed');
  });
  await expect(resolveVoiceUploadUri('/rec/a.m4a', files)).rejects.toThrow(
    '录音文件为空',
  );
});

test('without a size reader the check is skipped, with a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const files = filesWith({ '/rec/a.m4a': 0 });
  // The file has size 0, so success shows that the size check did not run.
  delete files.size;
  await expect(resolveVoiceUploadUri('/rec/a.m4a', files)).resolves.toBe(
    'file:///rec/a.m4a',
  );
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('HarmonyOS takes the path as given, without checking it', async () => {
  setOS('harmony');
  // With no files at all, any existence check would have failed the call.
  const files = filesWith({});
  await expect(resolveVoiceUploadUri('file:///x/a.m4a', files)).resolves.toBe(
    '/x/a.m4a',
  );
  expect(files.exists).not.toHaveBeenCalled();
});
