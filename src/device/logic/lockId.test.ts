import { parseLockId } from './lockId';

describe('parseLockId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('%p → %p', (given, id) => {
    expect(parseLockId(given)).toBe(id);
  });
});
