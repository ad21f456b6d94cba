// Start-up must not grow with the features: what the root loads before the
// first screen reaches no feature folder (screens and the steps that need a
// feature load it with import() when first used).

import { FEATURE_FOLDERS, chainOf, normalise, reachableFrom } from '../../jest/importGraph';

const SRC = `${__dirname}/..`;

test('the root reaches no feature folder before the first screen', () => {
  const seen = reachableFrom(`${SRC}/shell/App.tsx`);
  const srcRoot = normalise(SRC);
  const reached = [...seen.keys()].filter(file =>
    FEATURE_FOLDERS.some(f => file.startsWith(`${srcRoot}/${f}/`)),
  );
  expect(reached.map(file => chainOf(seen, file, srcRoot))).toEqual([]);
  // The walk itself works: the shell's own modules are found.
  expect(seen.has(normalise(`${SRC}/shell/AppShell.tsx`))).toBe(true);
});
