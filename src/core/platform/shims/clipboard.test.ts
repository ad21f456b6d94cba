import { chooseClipboard } from './clipboard';

const library = { setString: jest.fn() };
const runtime = { setString: jest.fn() };

test.each([
  ['HarmonyOS takes the library', true, runtime, () => library, library],
  ['HarmonyOS takes the main export', true, runtime, () => ({ default: library }), library],
  ['Android/iOS take the runtime clipboard', false, runtime, () => library, runtime],
  ['no runtime clipboard: the library', false, undefined, () => library, library],
  ['runtime without setString: the library', false, {}, () => library, library],
  [
    'a library that fails to load is ignored',
    false,
    undefined,
    () => {
      throw new Error('not linked');
    },
    undefined,
  ],
])('%s', (_label, harmony, own, load, expected) => {
  expect(chooseClipboard(harmony, () => own, load)).toBe(expected);
});

test('any other failure leaves the export absent', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failing = () => {
    throw new Error('boom');
  };
  expect(chooseClipboard(false, failing)).toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Clipboard shim init failed:'), expect.objectContaining({ message: expect.any(String) }));
  warn.mockRestore();
});

test('Android and iOS start with the runtime clipboard', () => {
  const { clipboard } = require('./clipboard');
  expect(clipboard).toBe(require('react-native').Clipboard);
});
