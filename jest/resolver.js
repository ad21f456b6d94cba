// Jest runs every platform in one process (tests switch Platform.OS), while
// Metro picks a module's HarmonyOS file (x.harmony.ts) for the HarmonyOS
// bundle only. A module with such a file resolves here to a small dispatcher
// that loads both files and answers each read from the HarmonyOS one while
// Platform.OS is 'harmony', else from the default one. A request naming the
// file with its extension gets that file.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const PLATFORM_FILE = /\.(ios|android|native|web|harmony)\.[jt]sx?$/;
const DIR = path.join(os.tmpdir(), 'jest-harmony-dispatch');

function dispatcher(base, harmony, reactNative) {
  const file = path.join(
    DIR,
    `${crypto.createHash('sha1').update(`${base}\0${reactNative}`).digest('hex').slice(0, 16)}.js`,
  );
  const text = [
    `const base = require(${JSON.stringify(base)});`,
    `const harmony = require(${JSON.stringify(harmony)});`,
    'const keys = m => Object.keys(m).filter(k => k !== "__esModule").sort().join();',
    'if (keys(base) !== keys(harmony)) {',
    `  throw new Error(${JSON.stringify(`${path.basename(harmony)} and ${path.basename(base)} export different names`)} + ': ' + keys(harmony) + ' / ' + keys(base));`,
    '}',
    // Read when asked, as the app's own lazy imports do: a module loaded in
    // jest.isolateModules still sees the Platform that tests switch.
    `const pick = () => (require(${JSON.stringify(reactNative)}).Platform.OS === 'harmony' ? harmony : base);`,
    'module.exports = new Proxy({}, {',
    '  get: (_, key) => pick()[key],',
    '  has: (_, key) => key in pick(),',
    '  ownKeys: () => Reflect.ownKeys(pick()),',
    '  getOwnPropertyDescriptor: (_, key) => {',
    '    const d = Object.getOwnPropertyDescriptor(pick(), key);',
    '    return d && { ...d, configurable: true };',
    '  },',
    '});',
    '',
  ].join('\n');
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
    fs.mkdirSync(DIR, { recursive: true });
    const temp = `${file}.${process.pid}`;
    fs.writeFileSync(temp, text);
    fs.renameSync(temp, file);
  }
  return file;
}

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/\.[jt]sx?$/.test(request) || PLATFORM_FILE.test(resolved) || resolved.includes(`${path.sep}node_modules${path.sep}`)) {
    return resolved;
  }
  const harmony = resolved.replace(/\.([jt]sx?)$/, '.harmony.$1');
  if (harmony === resolved || !fs.existsSync(harmony)) {
    return resolved;
  }
  const reactNative = options.defaultResolver('react-native', { ...options, basedir: options.rootDir });
  return dispatcher(resolved, harmony, reactNative);
};
