// The pieces must read SVG transforms exactly as react-native-svg's own
// parsers do: the same matrices and styles, and a throw where they throw.
const realMatrix = require('react-native-svg/src/lib/extract/transform');
const realStyle = require('react-native-svg/src/lib/extract/transformToRn');
const pieceMatrix = require('./svg-transform');
const pieceStyle = require('./svg-transform-rn');

// One fault of the package's matrix list parser is mended: it reads a whole
// number with an exponent but no point ("12e3") by its first digit (1). The
// piece reads 12000, which is what the package gives for "12.e3"; so that
// parser is asked the same strings with such numbers written that way.
const withPoints = input => input.replace(/(^|[^\d.])(\d{2,})([eE])/g, '$1$2.$3');

const parsers = [
  ['matrix list', realMatrix.parse, pieceMatrix.parse, withPoints],
  ['React Native style', realStyle.parse, pieceStyle.parse, input => input],
];

// The outcome of a parse: its value, or the fact that it threw an Error.
const outcome = (parse, input) => {
  try {
    return { value: parse(input) };
  } catch (e) {
    return { threw: e instanceof Error };
  }
};

const written = [
  // The progress ring's, and other plain ones.
  'rotate(-90 60 60)',
  'rotate(-90, 12.5, 12.5)',
  ' rotate( 45 ) ',
  'translate(10)',
  'translate(10, -20)',
  'translate(0 -0)',
  'scale(2)',
  'scale(-1, 1)',
  'skewX(30)',
  'skewY(-15.5)',
  'matrix(1 0 0 1 10 20)',
  'matrix(1,2,3,4,5,6)',
  'matrix(1 2 3 4 5 6 7 8 9)',
  // Several in a row, with every kind of separator.
  'translate(50 50) rotate(45) scale(2)',
  'translate(50,50),rotate(45),,scale(2)',
  'translate(1)scale(2)',
  'translate(1)\n\tscale(2 3)  skewX(10)',
  'scale(2) , translate(3)',
  'rotate(30 1 2) translate(5) rotate(-30 1 2) matrix(1 .5 -.5 1 0 0)',
  // Numbers: signs, decimals, exponents, leading zeros.
  'translate(+1.5 -.5)',
  'translate(1. 2.)',
  'translate(1.e2 -2E-1)',
  'translate(1e3 1e+2)',
  'translate(12e3 -25E-1)',
  'scale(-04e+1)',
  'scale(007)',
  'rotate(1-2-3)',
  'translate(1-2)',
  'translate(.5.5)',
  // Spaces and commas where they may or may not go.
  'matrix (1 0 0 1 0 0)',
  'rotate (10)',
  'translate(1,)',
  'translate(1 , )',
  'rotate(1,)',
  'rotate(1 2)',
  'rotate(1 2 3 4)',
  'translate(1),',
  'translate(1) ,',
  ',translate(1)',
  // Not transforms at all.
  '',
  '   ',
  'none',
  'translate()',
  'translate(1',
  'translate(1 2 3)',
  'TRANSLATE(1)',
  'skewX(30deg)',
  'skewX(1, 2)',
  'translate(1e)',
  'translate(--1)',
  'translate(.)',
  'matrix(1 2 3 4 5)',
  'matrix(1 2 3 4 5 6 7 8 9 10)',
  'scale(2) garbage',
];

describe.each(parsers)('the %s parser', (_name, real, piece, meant) => {
  it.each(written)('%p gives what the package gives', input => {
    expect(outcome(piece, input)).toEqual(outcome(real, meant(input)));
  });
});

it('reads a whole number with an exponent whole, where the package reads its first digit', () => {
  expect(realMatrix.parse('translate(12e3 -25E-1)')).toEqual([1, 0, 1, 0, 1, -2]);
  expect(pieceMatrix.parse('translate(12e3 -25E-1)')).toEqual([1, 0, 12000, 0, 1, -2.5]);
  // As the style parser reads it.
  expect(realStyle.parse('translate(12e3 -25e-1)')).toEqual([{ translate: [12000, -2.5] }]);
});

// Every function with every count of numbers, each separator and number form,
// alone and in pairs: many more strings than one would write out.
const NUMBERS = ['0', '-90', '+1.5', '.25', '3.', '1e2', '-2.5E-1', '12', '-0', '4e+1'];
const SEPARATORS = [' ', ',', ' , ', '\t', ',,', ''];
const FUNCTIONS = ['matrix', 'translate', 'scale', 'rotate', 'skewX', 'skewY', 'rotate '];
const generated = [];
let n = 0;
for (const name of FUNCTIONS) {
  for (const count of [1, 2, 3, 6, 9]) {
    for (const separator of SEPARATORS) {
      const numbers = Array.from({ length: count }, () => NUMBERS[n++ % NUMBERS.length]);
      generated.push(`${name}(${numbers.join(separator)})`);
    }
  }
}
const pairs = [];
generated.forEach((first, i) => {
  // The next one (often the same function) and one further away.
  for (const second of [generated[(i + 1) % generated.length], generated[(i * 7 + 3) % generated.length]]) {
    for (const between of [' ', ',', '', ' ,\n']) {
      pairs.push(first + between + second);
    }
  }
});

describe.each(parsers)('the %s parser', (_name, real, piece, meant) => {
  it.each([
    ['single functions', generated],
    ['pairs of functions', pairs],
  ])('reads %s as the package does', (_what, inputs) => {
    const expected = Object.fromEntries(inputs.map(input => [input, outcome(real, meant(input))]));
    // Both kinds of answer are there to compare.
    const answers = Object.values(expected);
    expect(answers.filter(answer => answer.threw).length).toBeGreaterThan(10);
    expect(answers.filter(answer => !answer.threw).length).toBeGreaterThan(10);
    expect(Object.fromEntries(inputs.map(input => [input, outcome(piece, input)]))).toEqual(expected);
  });
});
