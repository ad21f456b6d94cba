#!/usr/bin/env node
'use strict';
// Android bundle size against a bare React Native app (one Text), both built
// in the same run by the same Metro, Babel preset and hermesc:
// - JS: the production bundle (`--dev false --minify true`);
// - bytecode: as the release build makes it (unminified bundle, then
//   `hermesc -O -output-source-map`, the Gradle plugin's default flags).
// Prints both sizes and their ratios.
//
//   npm run bench:bundle
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const HERMES_FLAGS = ['-O', '-output-source-map'];

function findHermesc() {
  const bin =
    process.platform === 'darwin'
      ? 'osx-bin'
      : process.platform === 'win32'
      ? 'win64-bin'
      : 'linux64-bin';
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const candidates = [
    path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', bin, exe),
    path.join(ROOT, 'node_modules', 'react-native', 'sdks', 'hermesc', bin, exe),
  ];
  const found = candidates.find(p => fs.existsSync(p));
  if (!found) {
    throw new Error(`hermesc not found (looked in ${candidates.join(', ')})`);
  }
  return found;
}

function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], ...opts });
    let output = '';
    child.stdout.on('data', d => (output += d));
    child.stderr.on('data', d => (output += d));
    child.on('error', reject);
    child.on('close', code =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${path.basename(cmd)} ${args.join(' ')} exited ${code}\n${output}`)),
    );
  });
}

/** The bare app: a minimal index and a Metro config reaching the project's node_modules. */
function writeBareApp(dir) {
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import React from 'react';",
      "import { AppRegistry, Text } from 'react-native';",
      "const App = () => <Text>bare</Text>;",
      "AppRegistry.registerComponent('bare', () => App);",
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    `module.exports = { presets: [${JSON.stringify(
      require.resolve('@react-native/babel-preset', { paths: [ROOT] }),
    )}] };\n`,
  );
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig, mergeConfig } = require(${JSON.stringify(
        require.resolve('@react-native/metro-config', { paths: [ROOT] }),
      )});`,
      `module.exports = mergeConfig(getDefaultConfig(__dirname), {`,
      `  watchFolders: [${JSON.stringify(path.join(ROOT, 'node_modules'))}],`,
      `  resolver: { nodeModulesPaths: [${JSON.stringify(path.join(ROOT, 'node_modules'))}] },`,
      `});`,
      '',
    ].join('\n'),
  );
}

function metroBundle({ cwd, config, entry, out, minify }) {
  const args = [
    require.resolve('react-native/cli.js', { paths: [ROOT] }),
    'bundle',
    '--platform', 'android',
    '--dev', 'false',
    '--minify', String(minify),
    '--entry-file', entry,
    '--bundle-output', out,
    '--assets-dest', path.join(path.dirname(out), `res-${path.basename(out)}`),
  ];
  if (config) {
    args.push('--config', config);
  }
  return run(process.execPath, args, { cwd });
}

async function measureApp(name, { cwd, config, entry }, out, hermesc) {
  const js = path.join(out, `${name}.min.bundle`);
  const plain = path.join(out, `${name}.bundle`);
  const hbc = path.join(out, `${name}.hbc`);
  await Promise.all([
    metroBundle({ cwd, config, entry, out: js, minify: true }),
    metroBundle({ cwd, config, entry, out: plain, minify: false }),
  ]);
  await run(hermesc, [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out', hbc,
    plain,
    ...HERMES_FLAGS,
  ]);
  return { js: fs.statSync(js).size, hbc: fs.statSync(hbc).size };
}

const fmt = n => n.toLocaleString('en-US').padStart(10);

/** Builds both apps into `out` and returns their sizes. */
async function benchBundle(out = fs.mkdtempSync(path.join(os.tmpdir(), 'trevanis-bench-bundle-'))) {
  const hermesc = findHermesc();
  const bareDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trevanis-bare-rn-'));
  writeBareApp(bareDir);
  // One after the other: two Metro servers in parallel share the same cache folder.
  const app = await measureApp('app', { cwd: ROOT, entry: 'index.js' }, out, hermesc);
  const bare = await measureApp(
    'bare',
    // The CLI finds its commands through the project's package.json; the
    // config makes the bare folder Metro's project root.
    { cwd: ROOT, config: path.join(bareDir, 'metro.config.js'), entry: path.join(bareDir, 'index.js') },
    out,
    hermesc,
  );
  return { app, bare, out };
}

function report({ app, bare, out }) {
  console.log(`bundles in ${out}`);
  console.log(`                  app        bare   ratio`);
  console.log(`JS        ${fmt(app.js)}  ${fmt(bare.js)}   ${(app.js / bare.js).toFixed(2)}x`);
  console.log(`bytecode  ${fmt(app.hbc)}  ${fmt(bare.hbc)}   ${(app.hbc / bare.hbc).toFixed(2)}x`);
}

module.exports = { benchBundle, report };

if (require.main === module) {
  benchBundle()
    .then(report)
    .catch(e => {
      console.error('bench:bundle failed:', e.message || e);
      process.exit(1);
    });
}
