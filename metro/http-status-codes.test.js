// The piece must name a failed upload's status as the real package does.
const real = require('http-status-codes');
const piece = require('./http-status-codes');

// What react-native-fs asks: getReasonPhrase(statusCode), a number. The
// answer is the phrase, or the message of the Error it throws.
const outcome = (getReasonPhrase, code) => {
  try {
    return { phrase: getReasonPhrase(code) };
  } catch (e) {
    return { threw: e.message };
  }
};

it('gives the same phrase, or the same refusal, for every code from 0 to 999', () => {
  const codes = Array.from({ length: 1000 }, (_, code) => code);
  const expected = Object.fromEntries(codes.map(code => [code, outcome(real.getReasonPhrase, code)]));
  // Both kinds of answer are there to compare.
  expect(Object.values(expected).filter(answer => answer.phrase).length).toBeGreaterThan(50);
  expect(Object.values(expected).filter(answer => answer.threw).length).toBeGreaterThan(500);
  expect(Object.fromEntries(codes.map(code => [code, outcome(piece.getReasonPhrase, code)]))).toEqual(expected);
});

it.each([
  [404, 'Not Found'],
  [500, 'Internal Server Error'],
  ['404', 'Not Found'],
])('names %p %p', (code, phrase) => {
  expect(piece.getReasonPhrase(code)).toBe(phrase);
  expect(real.getReasonPhrase(code)).toBe(phrase);
});
