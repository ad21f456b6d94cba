/*
 * Checks which clipboard object the shim picks from what its loader returns, and that a failed
 * load ends in a warning instead of an exception. The loader is passed in, except in the last
 * test, which loads the module itself.
 */
import { captureLogs } from '../../../../jest/logCapture';
import { chooseClipboard } from './clipboard';

const library = { setString: jest.fn() };

test.each([
  ['the library', () => library, library],
  ['the library as its main export', () => ({ default: library }), library],
  ['a library without setString: none', () => ({}), undefined],
])('%s', (_label, load, expected) => {
  expect(chooseClipboard(load)).toBe(expected);
});

test('a library that fails to load leaves the export absent, with a warning', () => {
  const logs = captureLogs(['warn']);
  const failing = () => {
    throw new Error('not linked');
  };
  expect(chooseClipboard(failing)).toBeUndefined();
  expect(logs.linesAt('warn').join('\n')).toContain('Clipboard shim init failed:');
  logs.restore();
});

test('starts with the clipboard library, never the deprecated one of React Native', () => {
  const warn = jest.spyOn(console, 'warn');
  let clipboard: unknown;
  // The export is chosen while the module loads, so a fresh copy is required here, after the warn
  // spy is in place.
  jest.isolateModules(() => {
    clipboard = require('./clipboard').clipboard;
  });
  // Accepts the mock with or without a default export, as the shim does.
  expect(clipboard).toBe(jest.requireMock('@react-native-clipboard/clipboard').default ?? jest.requireMock('@react-native-clipboard/clipboard'));
  expect(warn.mock.calls.map(c => String(c[0])).filter(line => line.includes('Clipboard'))).toEqual([]);
  warn.mockRestore();
});
