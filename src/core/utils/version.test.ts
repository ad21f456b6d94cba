/*
 * Runs each pair through both isVersionBefore and compareVersion, so the two entry points cannot
 * drift apart. An empty version on either side is never "before".
 */
import { compareVersion, isVersionBefore } from './version';

test.each([
  ['1.0.9', '1.0.10', true],
  ['1.0.10', '1.0.9', false],
  ['2.0', '2', false],
  ['1.2', '1.2.0', false],
  ['1.2', '1.10', true],
  ['1.beta', '1.1', true],
  ['', '1.0', false],
  ['1.0', '', false],
  ['3.1.4', '3.1.4', false],
])('isVersionBefore(%p, %p) is %p', (a, b, expected) => {
  expect(isVersionBefore(a, b)).toBe(expected);
  expect(compareVersion(a).isBefore(b)).toBe(expected);
});
