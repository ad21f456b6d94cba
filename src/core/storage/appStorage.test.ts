/*
 * Checks that app-level storage gives back JSON copies, swallows store failures with a logged
 * warning, and takes the memory-cache route once the platform reads as HarmonyOS. The cases share
 * the mutable `Platform.OS`, so the hook after each one puts it back to iOS.
 */
import { Platform } from 'react-native';
import { getStorage, removeStorage, setStorage } from './appStorage';
import { cacheGetSync } from './innerCache';
import { storageUtil } from './storageUtil';

const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => setOS('ios'));

// The JSON copy made by `setStorage` turns the Date into its ISO string but leaves '123' a string;
// it becomes the number 123 further down, between `storageUtil`'s write and read.
test.each([
  ['123', 123],
  ['not json', 'not json'],
  [{ a: 1, when: new Date(0) }, { a: 1, when: '1970-01-01T00:00:00.000Z' }],
  [{ data: { id: 2 } }, { data: { id: 2 } }],
])('setStorage(%p) reads back as %p', async (data, expected) => {
  await setStorage({ key: 'k', data });
  expect(await getStorage({ key: 'k' })).toEqual(expected);
});

test('failures are swallowed and logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const set = jest
    .spyOn(storageUtil, 'setItem')
    .mockRejectedValue(new Error('io'));
  const remove = jest
    .spyOn(storageUtil, 'removeItem')
    .mockRejectedValue(new Error('io'));
  await expect(setStorage({ key: 'k', data: 1 })).resolves.toBeUndefined();
  await expect(removeStorage({ key: 'k' })).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('setStorage error:'), expect.objectContaining({ message: expect.any(String) }));
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('removeStorage error:'), expect.objectContaining({ message: expect.any(String) }));
  set.mockRestore();
  remove.mockRestore();
  warn.mockRestore();
});

test('on HarmonyOS the calls go through the memory cache', async () => {
  setOS('harmony');
  // No case here writes `themeType`, so 'dark' has to come from below `getStorage`.
  expect(await getStorage({ key: 'themeType' })).toBe('dark');
  await setStorage({ key: 'h', data: { x: 1 } });
  expect(await cacheGetSync('h')).toEqual({ x: 1 });
  await removeStorage({ key: 'h' });
  expect(await getStorage({ key: 'h' })).toBeNull();
});
