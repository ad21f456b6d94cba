#!/usr/bin/env node
'use strict';
// Builds the Android and iOS production bundles as a release build makes them
// and starts each in a Node vm over a fake native host (scripts/lib/
// fakePhoneHost.js): a first start must draw the sign-in page under the
// consent dialog with nothing reported to console.error. Jest and the browser
// build never run Metro's transform, the resolver's redirects or the
// platform folding; this does.
//
//   npm run smoke:bundle [-- android|ios] [--json file]   (file: {passed, failed})
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createPhoneContext } = require('./lib/fakePhoneHost');

const ROOT = path.resolve(__dirname, '..');
const APP_KEY = require('../app.json').name;
const FIRST_START_TEXTS = ['用户协议及隐私保护', '同意并继续', '欢迎来到Velmora地锁', '获取验证码'];
const DRAW_TIMEOUT_MS = 15000;
// The fake host answers every NativeModules name, so React Native's interop
// layer warns once on iOS about a view manager it cannot have.
const HOST_NOISE = [/^\[ReactNative Architecture\]\[JS\] 'getViewManagerConfig\('getConstants'\)'/];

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
    const errors = phone.errors
      .map(describeError)
      .filter(text => !HOST_NOISE.some(noise => noise.test(text)));
    return { platform, missing, errors };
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
    const { missing, errors } = await smoke(platform, dir);
    const ok = missing.length === 0 && errors.length === 0;
    passed += ok ? 1 : 0;
    failed += ok ? 0 : 1;
    console.log(`${platform}: ${ok ? 'first start drawn' : 'FAILED'}`);
    if (missing.length > 0) {
      console.log(`  not drawn: ${missing.join(' · ')}`);
    }
    errors.forEach(e => console.log(`  console.error: ${e}`));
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
