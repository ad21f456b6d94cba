#!/usr/bin/env node
'use strict';
// Builds the Android and iOS production bundles as a release build makes them
// and starts each in a Node vm over a fake native host (scripts/lib/
// fakePhoneHost.js) whose requests go to the API stand-in (e2e/api-stub):
// - a first start must draw the sign-in page under the consent dialog;
// - a signed-in start must draw the device tab with the stand-in's lock, with
//   no request the stand-in refuses;
// - then every other module of the bundle (the lazy screens included) must load;
// - no HarmonyOS-only name may be in it;
// all with nothing reported to console.error. Jest and the browser build never
// run Metro's transform, the resolver's redirects or the platform folding;
// this does.
//
//   npm run smoke:bundle [-- android|ios] [--json file]   (file: {passed, failed})
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createPhoneContext } = require('./lib/fakePhoneHost');
const { sourcePerLine } = require('./lib/sourceMap');
const { createApiStub } = require('../e2e/api-stub/server');
const { SIGNED_IN } = require('../e2e/lib/suite');
const { harnessBuildConfig, randomSignKey } = require('../web/harness');

const ROOT = path.resolve(__dirname, '..');
const APP_KEY = require('../app.json').name;
const STARTS = [
  { name: 'first start', storage: {}, texts: ['用户协议及隐私保护', '同意并继续', '欢迎来到Velmora地锁', '获取验证码'] },
  // Stored as the app stores them: texts raw, the rest as JSON.
  {
    name: 'signed-in start',
    storage: Object.fromEntries(
      Object.entries(SIGNED_IN).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
    texts: ['我的车位', '手动升锁'],
  },
];
const DRAW_TIMEOUT_MS = 15000;
// React Native's interop layer reports a view-manager probe on the new
// architecture: react-navigation probes for the masked view at load, and the
// fake host answers every NativeModules name (iOS asks one with it).
const KNOWN_NOISE = [/^\[ReactNative Architecture\]\[JS\] 'getViewManagerConfig\('(getConstants|RNCMaskedView)'\)'/];

// Names of code that only HarmonyOS runs (its .harmony files and the modules
// only they import): Metro must leave them out of the Android and iOS bundles.
const HARMONY_ONLY = [
  'HarmonyAccountModule', 'HARMONY_ACCOUNT_MODULE_NAME', 'getHarmonyAccountModule', 'loginWithHuawei',
  'huaweiFailureText', 'HUAWEI_CANCEL_MESSAGE', 'HarmonyScanModule', 'HARMONY_SCAN_MODULE_NAME',
  'getHarmonyScanModule', 'HARMONY_SCAN_NOT_READY', 'HARMONY_SCAN_MODULE_NAMES', 'HarmonyCameraModule',
  'getHarmonyCameraModule', 'createWeChatStandByModule', 'WeChat SDK is not supported on Harmony',
  'harmonyKeyValueModule', 'HARMONY_KEY_VALUE_MODULE', 'createHarmonyStorageShim',
  'the key-value native module did not answer', 'resolveHarmonyLocationModule', 'HarmonyLocationTurboModule',
  'locateWithHarmony', 'HarmonyLocation 模块未加载', 'HarmonyMapKit', 'isHarmonyNativeMapAvailable',
  'hasHarmonyAmapViewManager', 'harmonyNativeMapForcedOff', '[Harmony] 地图 SDK 不可用', 'getHarmonyPhotoModule',
  'RNViewShotHarmony', 'HARMONY_UUID_LOOKUP_TIMEOUT_MS', 'HARMONY_DOWNLOADER_MODULE',
  'FileDownloader', 'HARMONY_SCAN_PIPELINE', 'HarmonyIconImage', 'harmonyIconSource', 'ic_launcher',
  'HARMONY_WECHAT_MODULE_NAMES', 'HarmonyWechatTurboModule', 'buildMiniProgramScheme', 'weixin://dl/launch',
  '跳转鸿蒙设置页失败', 'harmonyMarkerEntries', 'getHarmonyAppInfo', 'harmonyConnectedIds', 'getConnectedBLEDevices',
  'getPairedDevices', '已配对设备', 'HarmonyAppInfo',
];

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
  let opened = -1;
  lines.forEach((line, i) => {
    if (line.startsWith('__d(function')) {
      opened = i;
      return;
    }
    const end = /^\},(\d+),\[[\d,]*\]\);$/.exec(line);
    if (end && opened >= 0) {
      let k = opened;
      while (k < i && perLine[k] === undefined) k += 1;
      const source = map.sources[perLine[k]];
      modules.push({ id: Number(end[1]), path: source ? path.relative(ROOT, source) : `module ${end[1]}` });
      opened = -1;
    }
  });
  return modules;
}

const describeError = args =>
  args.map(a => (a && a.stack) || String(a)).join(' ').slice(0, 800);

/** One start of the app: what it did not draw and what it reported. */
async function start(code, platform, config, { storage, texts: wanted }) {
  const phone = createPhoneContext({
    storage,
    modules: { RNCConfigModule: { getConfig: () => ({ config }) } },
  });
  phone.run(code, `${platform}.bundle`);
  phone.start(APP_KEY);
  const deadline = Date.now() + DRAW_TIMEOUT_MS;
  let missing = wanted;
  while (missing.length > 0 && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 100));
    const texts = phone.texts();
    missing = wanted.filter(t => !texts.includes(t));
  }
  // A moment more for effects that run after the first frame.
  await new Promise(resolve => setTimeout(resolve, 500));
  return { phone, missing };
}

/** Loads every module of the bundle in a started app; what throws. */
function loadAll(phone, modules) {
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
  return broken;
}

const reported = phone =>
  phone.errors.map(describeError).filter(text => !KNOWN_NOISE.some(noise => noise.test(text)));

/** The failures of one platform's bundle, each as a line. */
async function smoke(platform, dir, stub) {
  const file = path.join(dir, `${platform}.bundle`);
  await bundle(platform, file);
  const code = fs.readFileSync(file, 'utf8');
  const modules = modulesOf(code, JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const failures = HARMONY_ONLY.filter(name => code.includes(name)).map(
    name => `carries HarmonyOS-only ${name}`,
  );
  for (const [i, how] of STARTS.entries()) {
    stub.refused.length = 0;
    const { phone, missing } = await start(code, platform, stub.config, how);
    try {
      if (missing.length > 0) {
        failures.push(`${how.name}: not drawn: ${missing.join(' · ')}`);
      }
      stub.refused.forEach(r => failures.push(`${how.name}: the stand-in refused ${r}`));
      if (i === STARTS.length - 1) {
        loadAll(phone, modules).forEach(e => failures.push(`does not load: ${e}`));
      }
      reported(phone).forEach(e => failures.push(`${how.name}: console.error: ${e}`));
    } finally {
      phone.stop();
    }
  }
  return failures;
}

async function main() {
  const argv = process.argv.slice(2);
  const jsonAt = argv.indexOf('--json');
  const jsonFile = jsonAt >= 0 ? argv[jsonAt + 1] : undefined;
  const asked = argv.filter(a => a === 'android' || a === 'ios');
  const platforms = asked.length > 0 ? asked : ['android', 'ios'];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trevanis-smoke-'));
  const signKey = randomSignKey();
  const refused = [];
  const api = await createApiStub({
    signKey,
    onRequest: entry => {
      if (entry.rejected) {
        refused.push(`${entry.method} ${entry.path}: ${entry.rejected}`);
      }
    },
  });
  const stub = { refused, config: harnessBuildConfig({ apiUrl: api.url, signKey }) };
  let passed = 0;
  let failed = 0;
  try {
    // One after the other: two Metro runs in parallel share one cache folder.
    for (const platform of platforms) {
      const failures = await smoke(platform, dir, stub);
      passed += failures.length === 0 ? 1 : 0;
      failed += failures.length === 0 ? 0 : 1;
      console.log(
        `${platform}: ${failures.length === 0 ? 'first and signed-in starts drawn, every module loads' : 'FAILED'}`,
      );
      failures.forEach(f => console.log(`  ${f}`));
    }
  } finally {
    await api.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  if (jsonFile) {
    fs.writeFileSync(jsonFile, JSON.stringify({ passed, failed }));
  }
  process.exit(failed > 0 ? 1 : 0);
}

main().catch(e => {
  console.error('smoke:bundle failed:', e.message || e);
  process.exit(1);
});
