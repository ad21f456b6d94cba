#!/usr/bin/env node
'use strict';
// Builds the Android and iOS production bundles as a release build makes them
// and starts each in a Node vm over a fake native host (scripts/lib/
// fakePhoneHost.js): a first start must draw the sign-in page under the
// consent dialog with nothing reported to console.error, and then every other
// module of the bundle (the lazy screens included) must load. Jest and the browser
// build never run Metro's transform, the resolver's redirects or the
// platform folding; this does.
//
//   npm run smoke:bundle [-- android|ios] [--json file]   (file: {passed, failed})
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createPhoneContext } = require('./lib/fakePhoneHost');
const { sourcePerLine } = require('./lib/sourceMap');

const ROOT = path.resolve(__dirname, '..');
const APP_KEY = require('../app.json').name;
const FIRST_START_TEXTS = ['用户协议及隐私保护', '同意并继续', '欢迎来到Velmora地锁', '获取验证码'];
const DRAW_TIMEOUT_MS = 15000;
// React Native's interop layer reports a view-manager probe on the new
// architecture: react-navigation probes for the masked view at load, and the
// fake host answers every NativeModules name (iOS asks one with it).
const KNOWN_NOISE = [/^\[ReactNative Architecture\]\[JS\] 'getViewManagerConfig\('(getConstants|RNCMaskedView)'\)'/];

// Modules the app loads only after preparing the runtime for them: the
// preparation runs first, as the app's own code does it.
const PREPARE = {
  'src/core/platform/upload/cosWeb.ts': exports => exports.ensureWebRuntime(),
};

function bundle(platform, out) {
  return new Promise((resolve, reject) => {
    const args = [
      require.resolve('react-native/cli.js', { paths: [ROOT] }),
      'bundle',
      '--platform', platform,
      '--dev', 'false',
      '--minify', 'false',
      '--entry-file', 'index.js',
      '--bundle-output', out,
      '--sourcemap-output', `${out}.map`,
      '--assets-dest', path.join(path.dirname(out), `res-${platform}`),
    ];
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', d => (output += d));
    child.stderr.on('data', d => (output += d));
    child.on('error', reject);
    child.on('close', code =>
      code === 0 ? resolve() : reject(new Error(`bundling ${platform} failed (${code})\n${output}`)),
    );
  });
}

/** Module id -> source path (from the project root), in the order of the bundle. */
function modulesOf(code, map) {
  const perLine = sourcePerLine(map);
  const lines = code.split('\n');
  const modules = [];
  let start = -1;
  lines.forEach((line, i) => {
    if (line.startsWith('__d(function')) {
      start = i;
      return;
    }
    const end = /^\},(\d+),\[[\d,]*\]\);$/.exec(line);
    if (end && start >= 0) {
      let k = start;
      while (k < i && perLine[k] === undefined) k += 1;
      const source = map.sources[perLine[k]];
      modules.push({ id: Number(end[1]), path: source ? path.relative(ROOT, source) : `module ${end[1]}` });
      start = -1;
    }
  });
  return modules;
}

const describeError = args =>
  args.map(a => (a && a.stack) || String(a)).join(' ').slice(0, 800);

async function smoke(platform, dir) {
  const file = path.join(dir, `${platform}.bundle`);
  await bundle(platform, file);
  const phone = createPhoneContext({
    modules: { RNCConfigModule: { getConfig: () => ({ config: {} }) } },
  });
  try {
    phone.run(fs.readFileSync(file, 'utf8'), `${platform}.bundle`);
    phone.start(APP_KEY);
    const deadline = Date.now() + DRAW_TIMEOUT_MS;
    let missing = FIRST_START_TEXTS;
    while (Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 100));
      const texts = phone.texts();
      missing = FIRST_START_TEXTS.filter(t => !texts.includes(t));
      if (missing.length === 0) {
        break;
      }
    }
    // A moment more for effects that run after the first frame.
    await new Promise(resolve => setTimeout(resolve, 500));
    const code = fs.readFileSync(file, 'utf8');
    const modules = modulesOf(code, JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    for (const { id, path: source } of modules) {
      if (PREPARE[source]) {
        PREPARE[source](phone.context.__r(id));
      }
    }
    const broken = [];
    for (const { id, path: source } of modules) {
      try {
        phone.context.__r(id);
      } catch (e) {
        broken.push(`${source}: ${String(e && e.message).slice(0, 200)}`);
      }
    }
    const errors = phone.errors
      .map(describeError)
      .filter(text => !KNOWN_NOISE.some(noise => noise.test(text)));
    return { platform, missing, errors, broken };
  } finally {
    phone.stop();
  }
}

async function main() {
  const argv = process.argv.slice(2);
  const jsonAt = argv.indexOf('--json');
  const jsonFile = jsonAt >= 0 ? argv[jsonAt + 1] : undefined;
  const asked = argv.filter(a => a === 'android' || a === 'ios');
  const platforms = asked.length > 0 ? asked : ['android', 'ios'];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trevanis-smoke-'));
  let passed = 0;
  let failed = 0;
  // One after the other: two Metro runs in parallel share one cache folder.
  for (const platform of platforms) {
    const { missing, errors, broken } = await smoke(platform, dir);
    const ok = missing.length === 0 && errors.length === 0 && broken.length === 0;
    passed += ok ? 1 : 0;
    failed += ok ? 0 : 1;
    console.log(`${platform}: ${ok ? 'first start drawn, every module loads' : 'FAILED'}`);
    if (missing.length > 0) {
      console.log(`  not drawn: ${missing.join(' · ')}`);
    }
    errors.forEach(e => console.log(`  console.error: ${e}`));
    broken.forEach(e => console.log(`  does not load: ${e}`));
  }
  fs.rmSync(dir, { recursive: true, force: true });
  if (jsonFile) {
    fs.writeFileSync(jsonFile, JSON.stringify({ passed, failed }));
  }
  process.exit(failed > 0 ? 1 : 0);
}

main().catch(e => {
  console.error('smoke:bundle failed:', e.message || e);
  process.exit(1);
});
