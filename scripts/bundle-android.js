#!/usr/bin/env node
// Production Android bundle into a temp folder, to prove Metro can build the app.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'trevanis-bundle-'));
const bundle = path.join(out, 'index.android.bundle');
execFileSync(
  process.execPath,
  [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform', 'android',
    '--dev', 'false',
    '--minify', 'true',
    '--entry-file', 'index.js',
    '--bundle-output', bundle,
    '--assets-dest', path.join(out, 'res'),
  ],
  { stdio: 'inherit' },
);
console.log(`bundle: ${bundle} (${fs.statSync(bundle).size} bytes)`);
