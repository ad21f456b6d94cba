/*
 * Checks the walk's two string helpers by input and expected output.
 */
import { decodeEntities, linkTarget } from './walk';

describe('decodeEntities', () => {
  // Hexadecimal 4e2d and decimal 25991 take different parsing branches; an unknown name stays
  // whole.
  it.each([
    ['a &amp;&amp; b', 'a && b'],
    ['&lt;View&gt;', '<View>'],
    ['it&#39;s', "it's"],
    ['&#x4e2d;&#25991;', '中文'],
    ['&unknownname; stays', '&unknownname; stays'],
    ['no entities', 'no entities'],
  ])('%s', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});

describe('linkTarget', () => {
  // A scheme needs no slashes, so tel: is kept.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['tel:4008001234', 'tel:4008001234'],
    ['/help', '/help'],
    ['help', '/help'],
  ])('%s', (href, expected) => {
    expect(linkTarget(href)).toBe(expected);
  });
});
