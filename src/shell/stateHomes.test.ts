// Where state lives, read from the source: atoms are declared only in
// core/atoms, and only the session's end removes the token.
import { normalise } from '../../jest/importGraph';

const fs = require('fs') as {
  readdirSync: (dir: string, options: { withFileTypes: true }) => Array<{ name: string; isDirectory: () => boolean }>;
  readFileSync: (file: string, encoding: 'utf8') => string;
};

const SRC = normalise(`${__dirname}/..`);

/**
 * Walks the tree depth first and returns full paths. Tests have to be left out: the samples
 * further down in this one match the token pattern themselves. Folders named `testing` are skipped
 * at any depth.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      return entry.name === 'testing' ? [] : sources(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Gives paths relative to `src`, such as 'core/atoms/index.ts'. The patterns must stay without the
 * `g` flag, as `test` would then carry its position from one file into the next.
 */
const filesMatching = (pattern: RegExp) =>
  sources(SRC)
    .filter(path => pattern.test(fs.readFileSync(path, 'utf8')))
    .map(path => path.replace(`${SRC}/`, ''));

/** Declares an atom: imports jotai's `atom`. */
export const declaresAtom = /import\s*\{[^}]*\batom\b[^}]*\}\s*from\s*'jotai'/;
/** Removes the signed-in token by hand. */
export const removesToken = /tokenStorage\.remove\(|(?:cacheRemove|removeStorage)\(\{\s*key:\s*'token'/;

describe('where state lives', () => {
  it.each([
    ["import { atom } from 'jotai';", true],
    ["import { atom, createStore } from 'jotai';", true],
    ["import { useAtomValue } from 'jotai';", false],
  ])('the atom pattern reads %s as %p', (source, expected) => {
    expect(declaresAtom.test(source)).toBe(expected);
  });

  it.each([
    ['tokenStorage.remove()', true],
    ["cacheRemove({ key: 'token' })", true],
    ["removeStorage({ key: 'token' })", true],
    ["removeStorage({ key: 'tokenish' })", false],
  ])('the token pattern reads %s as %p', (source, expected) => {
    expect(removesToken.test(source)).toBe(expected);
  });

  it('atoms are declared only in core/atoms', () => {
    // An exact list fails in both directions: on a second file that declares atoms, and on a walk
    // or pattern that finds nothing.
    expect(filesMatching(declaresAtom)).toEqual(['core/atoms/index.ts']);
  });

  it('only clearSession removes the token', () => {
    expect(filesMatching(removesToken)).toEqual(['core/auth/session.ts']);
  });
});
