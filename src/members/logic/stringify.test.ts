/*
 * Checks the query text that stringify builds: empty values for null and undefined, an empty
 * result for anything that is not an object, and percent-encoding that touches values but not
 * keys.
 */
import { stringify } from './stringify';

describe('stringify', () => {
  it.each([
    [{ lockId: 5, lockType: 'single' }, 'lockId=5&lockType=single'],
    [{ id: 12 }, 'id=12'],
    [{ a: null, c: 0 }, 'a=&c=0'],
    [{ q: 'a b' }, 'q=a%20b'],
    [{ lockId: undefined, lockType: undefined }, 'lockId=&lockType='],
    ['text', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, query) => {
    expect(stringify(value)).toBe(query);
  });

  it('leaves values as they are with the switch off, and never encodes keys', () => {
    expect(stringify({ q: 'a b' }, false)).toBe('q=a b');
    expect(stringify({ 'a b': 'c' })).toBe('a b=c');
  });
});
