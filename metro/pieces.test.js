/**
 * @jest-environment node
 */
// A redirect whose `from` no longer matches the module asking for the package
// (a package moved its files, or stopped importing it) brings the whole
// package back into the phone bundle without a word. So each one must still
// meet a module that imports exactly that name, and hand it the piece.
const fs = require('fs');
const path = require('path');
const { PIECES } = require('./pieces');
const config = require('../metro.config');

const ROOT = path.resolve(__dirname, '..');
const SRC_FOLDER = `${path.sep}src${path.sep}`;
// Modules Metro reads; type declarations import names too but never load.
const MODULE = /\.(?:[cm]?js|jsx|tsx?)$/;
const DECLARATION = /\.d\.[cm]?ts$/;

function modulesUnder(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    // .bin, .cache and the like hold no package modules.
    if (entry.name.startsWith('.')) {
      continue;
    }
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      modulesUnder(file, found);
    } else if (entry.isFile() && MODULE.test(entry.name) && !DECLARATION.test(entry.name)) {
      found.push(file);
    }
  }
  return found;
}

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether `code` loads `name` as written: require, import(), or an import/export that is not types only. */
function loads(code, name) {
  const quoted = `(['"])${escapeRegExp(name)}\\1`;
  return (
    new RegExp(`\\b(?:require|import)\\s*\\(\\s*${quoted}\\s*\\)`).test(code) ||
    new RegExp(`^\\s*import\\s+${quoted}`, 'm').test(code) ||
    new RegExp(`^\\s*(?:import|export)\\s+(?!type\\b|typeof\\b)[^;'"]*?\\bfrom\\s*${quoted}`, 'm').test(code)
  );
}

let files;
const filesUnder = root => {
  files = files || {};
  files[root] = files[root] || modulesUnder(root);
  return files[root];
};

/** The modules whose path contains the piece's `from` and which load its name. */
function askersOf(name, { from }) {
  const root = path.join(ROOT, from.startsWith(SRC_FOLDER) ? 'src' : 'node_modules');
  return filesUnder(root).filter(file => file.includes(from) && loads(fs.readFileSync(file, 'utf8'), name));
}

const entries = Object.entries(PIECES);

it('has the redirects the phone bundle is built with', () => {
  expect(entries.length).toBeGreaterThan(0);
});

describe.each(entries)('%s', (name, piece) => {
  it('has its piece', () => {
    expect(fs.statSync(piece.file).isFile()).toBe(true);
  });

  it('still meets a module that loads it, and hands that module the piece', () => {
    const askers = askersOf(name, piece);
    expect(askers).not.toEqual([]);
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the package' }));
    for (const originModulePath of askers) {
      expect(config.resolver.resolveRequest({ originModulePath, resolveRequest: fallback }, name, 'android')).toEqual({
        type: 'sourceFile',
        filePath: piece.file,
      });
    }
    expect(fallback).not.toHaveBeenCalled();
  });
});

// The reader of imports itself: a types-only import or a longer name is no asker.
it.each([
  ["import { Buffer } from 'buffer';", true],
  ['import {\n  Buffer,\n} from "buffer";', true],
  ["export { default } from 'buffer';", true],
  ["const x = require('buffer').Buffer;", true],
  ["import('buffer')", true],
  ["import 'buffer';", true],
  ["import typeof B from 'buffer';", false],
  ["import type { Buffer } from 'buffer';", false],
  ["import { Buffer } from 'buffer/';", false],
  ["require('buffer-from')", false],
  ["// the buffer package", false],
])('reads %j as loading buffer: %s', (code, expected) => {
  expect(loads(code, 'buffer')).toBe(expected);
});
