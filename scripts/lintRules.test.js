/**
 * @jest-environment node
 */
// The layering rules of .eslintrc.js, checked on a small tree of probes in a
// temporary folder: each forbidden import must be reported, each allowed one
// must pass. ESLint runs as its own process, as `npm run lint` does.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

/**
 * The repository's root, from which the ESLint configuration, node_modules and the ESLint program
 * itself are taken.
 */
const root = path.resolve(__dirname, '..');
/**
 * Reports from other rules are dropped before the tests look at them. A rule named in FORBIDDEN
 * must therefore be listed here too, or its probe could never be seen as reported.
 */
const RULES = [
  'max-lines-per-function',
  'no-restricted-imports',
  'import/no-restricted-paths',
  'import/no-cycle',
  'no-console',
  'no-restricted-syntax',
  '@typescript-eslint/no-restricted-imports',
];

// Modules the probes import: only their place matters.
const TARGETS = {
  'src/ui/index.ts': 'export const showToast = 1;\n',
  'src/ui/toast/index.ts': 'export const showToast = 1;\n',
  'src/ui/feedback.ts': 'export const appFeedback = 1;\n',
  'src/shell/update/index.ts': 'export const createAppUpdateService = 1;\n',
  'src/shell/errorBoundary/index.ts': 'export const ErrorBoundary = 1;\n',
  'src/ble/index.ts': 'export const OperationCommandByBluetooth = 1;\n',
  'src/ble/protocol/constants.ts': 'export const BLE_NOTIFY_CHAR_UUID = 1;\n',
  'src/core/platform/os.ts': 'export const isIOS = () => true;\nexport const platformName = () => 1;\n',
  'src/core/toast/index.ts': 'export const showToast = 1;\n',
  'src/core/cycle/a.ts': "import { b } from './b';\nexport const a = (): number => b() + 1;\n",
  'src/core/cycle/b.ts': "import { a } from './a';\nexport const b = (): number => (a ? 1 : 0);\n",
};

/**
 * Rows of [folder, code, rule expected to report it]. The folder decides which layer's rules
 * apply, and the row's index becomes part of the probe's file name, so rows may repeat a folder.
 * The relative import in a row has to fit the depth of its folder. The last row's function is 153
 * lines long (150 statements, the header, the return and the brace); with the 143-line one in
 * ALLOWED it brackets the length limit.
 */
const FORBIDDEN = [
  ['src/core/utils', "import { showToast } from '../../ui/toast';", 'import/no-restricted-paths'],
  ['src/ui/components', "export const slides = (os: string) => os !== 'android';", 'no-restricted-syntax'],
  ['src/device/logic', "export const f = (os: string) => { switch (os) { case 'ios': return 1; default: return 0; } };", 'no-restricted-syntax'],
  ['src/fees/flows', 'export const ok = (a: { code: number }) => a.code === 200;', 'no-restricted-syntax'],
  ['src/fees/flows', 'export const ok = (a?: { code: number }) => Number(a?.code) !== 515;', 'no-restricted-syntax'],
  ['src/mall/flows', 'export const ok = (a: { success: boolean }) => a.success;', 'no-restricted-syntax'],
  ['src/fees/flows', 'export const ok = async (f: () => Promise<{ code: number }>) => { const { code } = await f(); return code > 0; };', 'no-restricted-syntax'],
  ['src/fees/flows', 'export const ok = (f: () => Promise<{ code: number }>) => f().then(({ code }) => code > 0);', 'no-restricted-syntax'],
  ['src/mall/flows', "export const ok = (answer: { code: number }) => answer['code'] > 0;", 'no-restricted-syntax'],
  ['src/ownership/flows', 'export const ok = (answer: { code: number }) => [200, 0].includes(answer.code);', 'no-restricted-syntax'],
  ['src/ownership/flows', 'export const ok = (answer?: { code: number }) => [200, 0].includes(answer?.code ?? 0);', 'no-restricted-syntax'],
  ['src/device/flows', "import { isCode200 } from '../../core/http/answerRules';", 'no-restricted-imports'],
  ['src/core/utils', "import { ErrorBoundary } from '../../shell/errorBoundary';", 'import/no-restricted-paths'],
  ['src/core/utils', "import { OperationCommandByBluetooth } from '../../ble';", 'import/no-restricted-paths'],
  ['src/ui', "import { createAppUpdateService } from '../shell/update';", 'import/no-restricted-paths'],
  ['src/ble/central', "import { createAppUpdateService } from '../../shell/update';", 'import/no-restricted-paths'],
  ['src/device/flows', "import { createAppUpdateService } from '../../shell/update';", 'import/no-restricted-paths'],
  ['src/device/flows', "import { BLE_NOTIFY_CHAR_UUID } from '../../ble/protocol/constants';", 'import/no-restricted-paths'],
  ['src/device/flows', "import axios from 'axios';", 'no-restricted-imports'],
  ['src/device/flows', "import DeviceInfo from 'react-native-device-info';", 'no-restricted-imports'],
  ['src/device/flows', "import AsyncStorage from '@react-native-async-storage/async-storage';", 'no-restricted-imports'],
  ['src/ui', "import Clipboard from '@react-native-clipboard/clipboard';", 'no-restricted-imports'],
  ['src/ui', "import { Platform } from 'react-native';", 'no-restricted-imports'],
  ['src/service/screens', "import { Alert } from 'react-native';", 'no-restricted-imports'],
  ['src/shell', "import { AppState } from 'react-native';", 'no-restricted-imports'],
  ['src/core/utils', "import { Linking } from 'react-native';", 'no-restricted-imports'],
  ['src/account/flows', "import { DeviceEventEmitter } from 'react-native';", 'no-restricted-imports'],
  ['src/device/flows', "import { isIOS } from '../../core/platform/os';", 'no-restricted-imports'],
  ['src/ui', "import { isIOS } from '../core/platform/os';", 'no-restricted-imports'],
  ['src/core/utils', "import { isIOS } from '../platform/os';", 'no-restricted-imports'],
  ['src/device/flows', "import { showToast } from '../../core/toast';", 'no-restricted-imports'],
  ['src/device/flows', "import { showToast } from '../../ui/toast';", 'no-restricted-imports'],
  // A flow takes its toast and overlay from its caller.
  ...[
    "import { showToast } from '../../ui';",
    "import { hideLoading, showLoading } from '../../ui';",
    "import { showInfo, type Toast } from '../../ui';",
    "import { appFeedback } from '../../ui';",
    "import { appFeedback } from '../../ui/feedback';",
  ].map(code => ['src/fees/flows', code, '@typescript-eslint/no-restricted-imports']),
  ['src/account/flows', "import { showToast } from '../../core/toast';", '@typescript-eslint/no-restricted-imports'],
  ['src/ownership/flows/wiring', "import { appFeedback } from '../../../ui';", '@typescript-eslint/no-restricted-imports'],
  ['src/device/flows', "console.log('x');", 'no-console'],
  ['src/core/utils', "console.warn('x');", 'no-console'],
  ['src/device/flows', `export function long(): number {\n${'  void 0;\n'.repeat(150)}  return 1;\n}`, 'max-lines-per-function'],
];

/**
 * Rows of [folder, code, optional file suffix]. The suffix tests exceptions that hang on the
 * file's name: the same `os !== 'android'` code that is forbidden in src/ui/components passes
 * there as Probe.web.ts. Many rows are the permitted counterpart of a FORBIDDEN row, so loosening
 * or tightening a rule in the configuration should show up in one of the two lists.
 */
const ALLOWED = [
  ['src/device/flows', "import { OperationCommandByBluetooth } from '../../ble';"],
  ['src/device/screens', "import { showToast } from '../../ui';"],
  ['src/fees/screens', "import { appFeedback } from '../../ui';"],
  ['src/fees/flows', "import { px, type Feedback, type Toast } from '../../ui';"],
  ['src/fees/flows', "import type { Feedback } from '../../ui';"],
  ['src/shell', "import { showToast } from '../ui';"],
  ['src/ui', "import Svg from 'react-native-svg';"],
  ['src/ui', "import { SafeAreaView } from 'react-native-safe-area-context';"],
  ['src/ui', "import { View, Text } from 'react-native';"],
  ['src/ui', "import WheelPicker from '@quidone/react-native-wheel-picker';"],
  ['src/core/platform', "import DeviceInfo from 'react-native-device-info';"],
  ['src/core/platform', "import { AppState, Platform } from 'react-native';"],
  ['src/ble/central', "import BleManager from 'react-native-ble-manager';"],
  ['src/core/http', "import axios from 'axios';"],
  ['src/device/flows', "import { platformName } from '../../core/platform/os';"],
  ['src/core/platform/push', "import { isIOS } from '../os';"],
  ['src/shell/navigation', "import { isIOS } from '../../core/platform/os';", 'Probe.ios.ts'],
  ['src/account/flows', "import { isIOS } from '../../core/platform/os';", 'Probe.harmony.ts'],
  ['src/shell', "import { showToast } from '../core/toast';"],
  ['src/core/log', "console.warn('x');"],
  ['src/device/flows', `export function long(): number {\n${'  void 0;\n'.repeat(140)}  return 1;\n}`],
  ['src/core/platform', "export const slides = (os: string) => os !== 'android';"],
  ['src/ui/components', "export const slides = (os: string) => os !== 'android';", 'Probe.web.ts'],
  ['src/ble/flows', "export const slides = (os: string) => os !== 'android';", 'Probe.harmony.ts'],
  ['src/core/http', 'export const ok = (a: { code: number; success: boolean }) => a.success && a.code === 200;'],
  ['src/fees/logic', 'export const reply = { success: true, code: 200 };'],
  // A form's own `code` (an SMS code, a region code) is no answer.
  ['src/account/screens', 'export const f = (form: { code: string }) => { const { code } = form; return code; };'],
  ['src/device/flows', "import { isCode200 } from '../../core/http';"],
  ['src/device/flows', "import type { ApiResult } from '../../core/http/types';"],
];

/**
 * Absolute path of the temporary folder; set first in beforeAll and removed in afterAll.
 */
let tree;
let reported; // file (relative) → rule ids

/**
 * Names a probe from its list, row and folder, so the writing step and the tests arrive at the
 * same path without sharing a table. Row 0 of FORBIDDEN is src/core/utils/forbidden0Probe.ts; row
 * 16 of ALLOWED, with its suffix, is src/shell/navigation/allowed16Probe.ios.ts.
 */
const probeFile = (kind, index, folder, suffix = 'Probe.ts') =>
  `${folder}/${kind}${index}${suffix}`;

/**
 * Takes a path relative to the temporary tree and creates the missing parent folders, so callers
 * can write files in any order.
 */
function write(file, text) {
  const full = path.join(tree, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, text);
}

// Writes the whole tree, lints it once and keeps the result in `reported`; the tests only look
// things up there. One ESLint start for all probes is much cheaper than one per row, and the
// two-minute limit leaves room for it.
beforeAll(() => {
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'lint-rules-'));
  // The rules under test are the project's own: its configuration is copied to the top of the
  // tree, where ESLint finds it for the files under src.
  fs.copyFileSync(path.join(root, '.eslintrc.js'), path.join(tree, '.eslintrc.js'));
  // The import rules look for the package that holds a file.
  write('package.json', '{"name": "lint-probe", "private": true}\n');
  // Linked rather than copied, so the plugins and parser the configuration asks for, and the
  // packages the probes import, resolve from the temporary tree.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  // The targets must exist on disk before ESLint runs, since the path and cycle rules work on the
  // file an import resolves to.
  Object.entries(TARGETS).forEach(([file, text]) => write(file, text));
  // Each probe uses what it imports, so only the import rules speak.
  const probe = code =>
    code.startsWith('import')
      ? `${code}\nexport const used = [${code.match(/import \{? ?(\w+)/)[1]}];\n`
      : `${code}\nexport {};\n`;
  // probe() turns a row into a module: `import { showToast } …` gains `export const used =
  // [showToast];`, and code without an import gains `export {};`.
  FORBIDDEN.forEach(([folder, code], i) => write(probeFile('forbidden', i, folder), probe(code)));
  ALLOWED.forEach(([folder, code, suffix], i) =>
    write(probeFile('allowed', i, folder, suffix), probe(code)),
  );
  // A test may switch Platform.OS, and a flow's test may raise the app's toast.
  write('src/device/flows/platform.test.ts', probe("import { Platform } from 'react-native';"));
  // The same import in src/fees/flows is forbidden in an ordinary file, so this probe passes only
  // through the exception for test files.
  write('src/fees/flows/toast.test.ts', probe("import { appFeedback } from '../../ui';"));

  // Runs ESLint with the current Node binary from inside the tree, so `src` means the probes. The
  // JSON report covers every file, hence an output limit of 32 MB, well above spawnSync's default.
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'), '-f', 'json', 'src'],
    { cwd: tree, encoding: 'utf8', maxBuffer: 32 * 1024 * 1024 },
  );
  // The exit status is no use here: the forbidden probes make ESLint exit with a failure even when
  // all is well. Missing output is what shows that it did not run, and stderr then says why.
  if (!run.stdout) {
    throw new Error(`eslint gave no report: ${run.stderr}`);
  }
  const results = JSON.parse(run.stdout);
  // Keys are made relative to the tree with forward slashes, the form probeFile builds, so lookups
  // also work where the path separator is a backslash. Each value holds one id per message, so a
  // rule can appear more than once.
  reported = Object.fromEntries(
    results.map(r => [
      path.relative(tree, r.filePath).split(path.sep).join('/'),
      r.messages.map(m => m.ruleId).filter(rule => RULES.includes(rule)),
    ]),
  );
}, 120000);

afterAll(() => {
  // `tree` is still undefined if creating the folder failed; there is then nothing to remove.
  if (tree) {
    fs.rmSync(tree, { recursive: true, force: true });
  }
});

describe('forbidden imports are reported', () => {
  // The index is appended to each row because the test needs it to rebuild the probe's file name;
  // the title uses only the first three values.
  it.each(FORBIDDEN.map((row, i) => [...row, i]))(
    '%s: %s → %s',
    (folder, _code, rule, i) => {
      // toContain, not an exact match: a probe may break a second listed rule as well, and only
      // the named one has to be there.
      expect(reported[probeFile('forbidden', i, folder)]).toContain(rule);
    },
  );

  // a.ts and b.ts in TARGETS import each other, so the pair needs no probe of its own.
  it('an import cycle is reported', () => {
    expect(reported['src/core/cycle/a.ts']).toContain('import/no-cycle');
  });
});

describe('allowed imports pass', () => {
  // The index is moved ahead of the suffix, which many rows lack; an undefined suffix then falls
  // back to probeFile's default, Probe.ts.
  it.each(ALLOWED.map(([folder, code, suffix], i) => [folder, code, i, suffix]))(
    '%s: %s',
    (folder, _code, i, suffix) => {
      // Exactly an empty list. A probe that ESLint did not lint has no entry at all, and undefined
      // does not equal [], so a skipped file fails instead of passing unnoticed.
      expect(reported[probeFile('allowed', i, folder, suffix)]).toEqual([]);
    },
  );

  it('tests may import Platform', () => {
    expect(reported['src/device/flows/platform.test.ts']).toEqual([]);
  });

  it("a flow's test may raise the app's toast", () => {
    expect(reported['src/fees/flows/toast.test.ts']).toEqual([]);
  });
});
