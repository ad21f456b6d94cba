// Components are props in, callbacks out: no file under a components/ folder
// reaches the server itself. It imports no value of src/core/api, no hook of
// a flows/ folder and none of the real call bundles a flow exports (by the
// flows' naming: `xDeps`, `xCalls`, `xCall`); a card of the chat takes them
// as props from the chat's host.
import { normalise } from '../../jest/importGraph';

const fs = require('fs') as {
  readdirSync: (dir: string, options: { withFileTypes: true }) => Array<{ name: string; isDirectory: () => boolean }>;
  readFileSync: (file: string, encoding: 'utf8') => string;
};

const SRC = normalise(`${__dirname}/..`);

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = `${dir}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The value names of each import: `import type` and `type X` entries left out. */
export function valueImports(source: string): Array<{ from: string; names: string[] }> {
  const out: Array<{ from: string; names: string[] }> = [];
  for (const m of source.matchAll(/^import\s+(?!type\b)([\s\S]*?)\s+from\s+'([^']+)'/gm)) {
    const clause = m[1];
    const braces = /\{([\s\S]*)\}/.exec(clause);
    const outside = clause.replace(/\{[\s\S]*\}/, '').split(',').map(s => s.trim()).filter(Boolean);
    const inside = braces ? braces[1].split(',').map(s => s.trim()).filter(s => s && !s.startsWith('type ')) : [];
    const names = [...outside, ...inside].map(s => s.split(/\s+as\s+/)[0].replace(/^\*\s*/, '*'));
    if (names.length) {
      out.push({ from: m[2], names });
    }
  }
  return out;
}

/** What a components/ file imports that reaches the server. */
export function serverReaches(source: string): string[] {
  return valueImports(source).flatMap(({ from, names }) => {
    if (/(^|\/)core\/api(\/|$)/.test(from)) {
      return names.map(n => `${n} from ${from}`);
    }
    if (/(^|\/)flows(\/|$)/.test(from)) {
      return names.filter(n => /^use[A-Z]/.test(n) || /(Deps|Calls|Call)$/.test(n)).map(n => `${n} from ${from}`);
    }
    return [];
  });
}

const componentFiles = () =>
  filesUnder(SRC)
    .filter(path => /\/components\//.test(path) && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map(path => path.replace(`${SRC}/`, ''));

describe('components make no server calls', () => {
  it('no components/ file imports a server call, a flows hook or a flow\'s real calls', () => {
    const found = componentFiles().flatMap(path =>
      serverReaches(fs.readFileSync(`${SRC}/${path}`, 'utf8')).map(hit => `${path}: ${hit}`),
    );
    expect(found).toEqual([]);
  });

  it('the reader sees each form', () => {
    const source = [
      "import { qrCodeParse } from '../../core/api/assistant';",
      "import type { ServerCall } from '../../core/api';",
      "import { type Answer, getList as list } from '../../../core/api';",
      "import {\n  saveMerchantStep,\n  stepSaveDeps,\n} from '../../flows/stepSave';",
      "import { useBankSheets, openBankSheet } from '../flows/useBankSheets';",
      "import { qrStatusCalls, mccTreeCall } from '../flows/qrCode';",
      "import { useBankSheets as kitHook } from '../../ui';",
    ].join('\n');
    expect(serverReaches(source)).toEqual([
      'qrCodeParse from ../../core/api/assistant',
      'getList from ../../../core/api',
      'stepSaveDeps from ../../flows/stepSave',
      'useBankSheets from ../flows/useBankSheets',
      'qrStatusCalls from ../flows/qrCode',
      'mccTreeCall from ../flows/qrCode',
    ]);
  });
});
