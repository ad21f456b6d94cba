// The shape every feature folder keeps, read from the source: screens are
// layout over a page hook, hooks live in screens/ or flows/, a file exports
// one component and is named after it, test helpers sit in testing/, and a
// test is named after the module it tests.
import { FEATURE_FOLDERS, normalise } from '../../jest/importGraph';

const fs = require('fs') as {
  readdirSync: (dir: string, options: { withFileTypes: true }) => Array<{ name: string; isDirectory: () => boolean }>;
  readFileSync: (file: string, encoding: 'utf8') => string;
  existsSync: (file: string) => boolean;
};

const SRC = normalise(`${__dirname}/..`);

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = `${dir}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);
const isSource = (path: string) => /\.tsx?$/.test(path) && !isTest(path) && !/\.d\.ts$/.test(path);
const layerOf = (path: string) => path.split('/')[1];
const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/(\.(ios|android|web))?\.tsx?$/, '');

/** Exported hooks: `export function useX` / `export const useX =`. */
export const exportedHooks = (source: string): string[] =>
  [...source.matchAll(/export\s+(?:function|const)\s+(use[A-Z]\w*)/g)].map(m => m[1]);

/** Exported components: capitalised functions, or constants made by memo/forwardRef/an arrow returning JSX. */
export const exportedComponents = (source: string): string[] => [
  ...new Set([
    ...[...source.matchAll(/export\s+(?:default\s+)?function\s+([A-Z]\w*)\s*(?:<[^>]*>)?\s*\(/g)].map(m => m[1]),
    ...[
      ...source.matchAll(
        /export\s+const\s+([A-Z]\w*)\s*(?::[^=]+)?=\s*(?:React\.)?(?:memo|forwardRef)\b/g,
      ),
    ].map(m => m[1]),
  ]),
];

/**
 * A screen file that imports the server calls, a flow's default dependencies
 * (the calls behind it) or the answer rules calls the server or judges its answers.
 */
export const callsTheServer = (source: string): boolean =>
  /^import\s+(?!type\b)[^;]*from '\.\.\/\.\.\/core\/(api|http)(\/[\w/]+)?'/m.test(source) ||
  /^import\s+(?!type\b)[^;]*\bdefault\w*Deps\b[^;]*from '\.\.\/flows\//m.test(source);

type Finding = string;

function findings(feature: string): Finding[] {
  const root = `${SRC}/${feature}`;
  const files = filesUnder(root).map(file => file.replace(`${root}/`, ''));
  const out: Finding[] = [];
  for (const path of files) {
    const file = `${root}/${path}`;
    const layer = layerOf(`/${path}`);
    if (isTest(path)) {
      // x.test.ts, or x.<aspect>.test.ts where one module's tests need their own mocks.
      const module = path.replace(/(\.[a-z]+)?\.test\.tsx?$/, '');
      const siblings = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
      if (!siblings.some(ext => fs.existsSync(`${root}/${module}${ext}`))) {
        out.push(`${path}: a test is named after the module it tests`);
      }
      continue;
    }
    if (!isSource(path) || /\.listbench\.tsx$/.test(path)) {
      continue;
    }
    const source = fs.readFileSync(file, 'utf8');
    // The feature's testing/ folder; the BLE platform layer keeps its scripted central beside it.
    const inTesting = layer === 'testing' || path.startsWith('central/testing/');
    if (!inTesting && /(fixture|fake|mock|screenTest)/i.test(baseName(path))) {
      out.push(`${path}: test helpers live in testing/`);
    }
    const hooks = exportedHooks(source);
    if (hooks.length && !['screens', 'flows'].includes(layer) && !inTesting) {
      out.push(`${path}: hooks (${hooks.join(', ')}) live in screens/ or flows/`);
    }
    const components = exportedComponents(source);
    if (components.length > 1) {
      out.push(`${path}: one component a file (${components.join(', ')})`);
    }
    if (components.length === 1 && path.endsWith('.tsx') && components[0] !== baseName(path)) {
      out.push(`${path}: named after its component ${components[0]}`);
    }
    if (layer === 'screens' && path.endsWith('.tsx') && callsTheServer(source)) {
      out.push(`${path}: a screen calls the server through its page hook or a flow`);
    }
  }
  return out;
}

describe('feature shape', () => {
  it.each(FEATURE_FOLDERS)('src/%s keeps the feature shape', feature => {
    expect(findings(feature)).toEqual([]);
  });

  it('the readers see hooks and components', () => {
    const source = [
      'export function useThingPage() {}',
      'export const useOther = () => 1;',
      'export function ThingRow({ a }: Props) { return null; }',
      'export const ThingCard = memo(function ThingCard() { return null; });',
      'export function helper() {}',
    ].join('\n');
    expect(exportedHooks(source)).toEqual(['useThingPage', 'useOther']);
    expect(exportedComponents(source)).toEqual(['ThingRow', 'ThingCard']);
  });

  it.each([
    ["import { getSmsCode } from '../../core/api';", true],
    ["import { login } from '../../core/api/account';", true],
    ["import { isCode200, messageOr } from '../../core/http';", true],
    ["import { checkSmsCode, defaultSmsCheckDeps } from '../flows/smsCodeCheck';", true],
    ["import type { ApiResult } from '../../core/http';", false],
    ["import { changeAvatar } from '../flows/avatarChange';", false],
    ["import { useLoginSmsPage } from './useLoginSmsPage';", false],
  ])('a screen importing %s calls the server: %s', (line, expected) => {
    expect(callsTheServer(line)).toBe(expected);
  });
});
