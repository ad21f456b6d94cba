// The piece must make the same ids as the real package, as the native
// storage SDK asks for them: `import uuid from 'react-native-uuid'`, then
// uuid.v4().toString().
const real = require('react-native-uuid').default;
const piece = require('./react-native-uuid');

// The package draws its 16 random bytes from Math.random.
function withRandom(seed, make) {
  let state = seed;
  const spy = jest.spyOn(Math, 'random').mockImplementation(() => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  });
  try {
    return make();
  } finally {
    spy.mockRestore();
  }
}

it('is a default export with v4, as the SDK imports it', () => {
  expect(piece.__esModule).toBe(true);
  expect(piece.default.v4).toBe(piece.v4);
});

it.each([1, 42, 123456789, 2147483646])('makes the same id from the same random bytes (seed %p)', seed => {
  const id = withRandom(seed, () => piece.default.v4().toString());
  expect(id).toBe(withRandom(seed, () => real.v4().toString()));
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

it('makes a fresh valid v4 id at each call', () => {
  const ids = Array.from({ length: 20 }, () => piece.default.v4().toString());
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of ids) {
    expect(real.validate(id) && real.version(id)).toBe(4);
  }
});
