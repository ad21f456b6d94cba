/*
 * CRLF and LF end a line, a lone CR does not; blank input gives the fallback.
 */
import { splitNoteLines } from './noteLines';

test.each([
  ['a\r\n\n  b  ', ['a', 'b']],
  ['', ['优化已知问题']],
  [' \n \r\n', ['优化已知问题']],
  ['a\rb', ['a\rb']],
  [undefined, ['优化已知问题']],
])('note lines of %j', (content, lines) => {
  expect(splitNoteLines(content)).toEqual(lines);
});
