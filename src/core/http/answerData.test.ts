/*
 * Runs listOf over well-formed, malformed and missing answers: only a real array under data.list
 * comes back, anything else gives an empty array.
 */
import { listOf } from './answerData';

describe('listOf', () => {
  it.each([
    [{ data: { list: [1, 2] } }, [1, 2]],
    [{ data: { list: [] } }, []],
    [{ data: { list: null } }, []],
    [{ data: { list: 'x' } }, []],
    [{ data: { list: { 0: 1 } } }, []],
    [{ data: null }, []],
    [{ data: [1] }, []],
    [{}, []],
    [null, []],
    [undefined, []],
  ])('%j → %j', (answer, expected) => {
    expect(listOf(answer as never)).toEqual(expected);
  });
});
