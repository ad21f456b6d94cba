/*
 * Checks how numbers enter the signing text: non-finite ones are left out and -0 is written as 0.
 */
import { signingText } from './sign';

test.each<[string, Record<string, unknown>, string]>([
  ['NaN and Infinity, which JSON sends as null', { a: NaN, b: Infinity, c: -Infinity, d: 1 }, 'd=1&nonce=N'],
  ['numbers in their shortest form', { a: 2.5, b: 100, c: -0 }, 'a=2.5&b=100&c=0&nonce=N'],
])('%s', (_, params, text) => {
  expect(signingText(params, 'N')).toBe(text);
});
