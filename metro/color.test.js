// The piece must read and print colours exactly as the color package does.
const Real = require('color');
const colorNames = require('color-name');
const piece = require('./color').default;

const inputs = [
  // React Navigation's default and dark themes, and the app's own colours.
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  'rgb(216, 216, 216)',
  '#ff2b24',
  '#333333',
  '#F5F5F5',
  '#121212',
  // Hex in every length and case.
  '#fff',
  '#0F08',
  '#123456',
  '#12345678',
  '#abcdef00',
  // rgb()/rgba() with numbers, percentages, slashes, out-of-range values.
  'rgba(255, 59, 48, 0.5)',
  'rgba(0,0,0,0)',
  'rgb(1 2 3 / 0.4)',
  'rgba(10, 20, 30, 50%)',
  'rgb(300, -5, 12)',
  'rgba(1, 2, 3, 1.5)',
  'rgb(10% 20% 30%)',
  'rgba(100%, 0%, 50%, 0.25)',
  // hsl()/hsla() and hwb().
  'hsl(210, 50%, 40%)',
  'hsla(0, 100%, 50%, 0.3)',
  'hsl(-30deg, 20%, 90%)',
  'hsl(720, 120%, 50%)',
  'hsl(359.97, 50%, 50%)',
  'hsla(120 60% 70% / .5)',
  'hsl(0, 0%, 0%)',
  'hwb(90, 20%, 30%)',
  'hwb(200, 60%, 60%, 0.5)',
  'hwb(359.9, 0%, 0%)',
  // Keywords.
  'transparent',
  'white',
  'black',
  'rebeccapurple',
  'dodgerblue',
  // Numbers and nothing.
  0x336699,
  null,
];

const chains = {
  // What @react-navigation asks.
  'alpha()': c => c.alpha(),
  'isDark()': c => c.isDark(),
  'isLight()': c => c.isLight(),
  'darken(0.71).string()': c => c.darken(0.71).string(),
  'alpha(0.68).rgb().string()': c => c.alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': c => c.alpha(0.12).rgb().string(),
  'alpha(0.5).string()': c => c.alpha(0.5).string(),
  'alpha(0.1).string()': c => c.alpha(0.1).string(),
  'fade(0.85).string()': c => c.fade(0.85).string(),
  'alpha(0.3).toString()': c => c.alpha(0.3).toString(),
  "mix(Color('rgb(255, 255, 255)'), 0.5).hex()": (c, Color) => c.mix(Color('rgb(255, 255, 255)'), 0.5).hex(),
  // The same operations in other orders and amounts.
  'string()': c => c.string(),
  'String()': c => String(c),
  'hex()': c => c.hex(),
  'rgb().string()': c => c.rgb().string(),
  'rgb().alpha()': c => c.rgb().alpha(),
  'alpha(2).string()': c => c.alpha(2).string(),
  'alpha(-1).rgb().string()': c => c.alpha(-1).rgb().string(),
  'darken(0.3).rgb().string()': c => c.darken(0.3).rgb().string(),
  'darken(0.5).hex()': c => c.darken(0.5).hex(),
  'darken(0.2).isDark()': c => c.darken(0.2).isDark(),
  'fade(0.5).fade(0.5).rgb().string()': c => c.fade(0.5).fade(0.5).rgb().string(),
  "mix(Color('rgba(0, 0, 0, 0.2)'), 0.3).string()": (c, Color) => c.mix(Color('rgba(0, 0, 0, 0.2)'), 0.3).string(),
  "mix(Color('hsl(120, 50%, 50%)')).hex()": (c, Color) => c.mix(Color('hsl(120, 50%, 50%)')).hex(),
  "Color('#000').mix(c, 1).string()": (c, Color) => Color('#000').mix(c, 1).string(),
};

// The outcome of a chain: its value, or the fact that it threw.
const outcome = run => {
  try {
    return { value: run() };
  } catch (e) {
    return { threw: e instanceof Error };
  }
};

// Every chain on one input at once: a difference names the chain.
const outcomes = (Color, input) =>
  Object.fromEntries(Object.entries(chains).map(([name, chain]) => [name, outcome(() => chain(Color(input), Color))]));

it.each(inputs)('%p gives the package’s results under every chain', input => {
  const expected = outcomes(Real, input);
  expect(Object.entries(expected).filter(([, result]) => result.threw !== undefined)).toEqual([]);
  expect(outcomes(piece, input)).toEqual(expected);
});

it('knows every keyword the package knows, with the same values', () => {
  const names = Object.keys(colorNames);
  expect(names.length).toBeGreaterThan(140);
  expect(names.map(name => piece(name).rgb().string())).toEqual(names.map(name => Real(name).rgb().string()));
});

it.each(['', 'nope', 'Red', '#12', '#1234567', 'rgb(1, 2)', 'HSL(1, 2%, 3%)', 'hsl(1, 2, 3)', 'constructor', '__proto__'])(
  '%p is refused as the package refuses it',
  input => {
    expect(() => Real(input)).toThrow(Error);
    expect(() => piece(input)).toThrow(Error);
  },
);

it('refuses to mix with what is not a colour, as the package does', () => {
  expect(() => Real('red').mix('blue')).toThrow(Error);
  expect(() => piece('red').mix('blue')).toThrow(Error);
});
