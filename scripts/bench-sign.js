#!/usr/bin/env node
// Cost of signing one typical request with the app's getSign, against the
// same HMAC-SHA256 through Node's crypto, in the same run.
// Loads the TypeScript sources by transpiling them on require (no new package).
const crypto = require('crypto');
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const SIGN_KEY = process.env.API_SIGN_KEY || 'abcd';

// The build configuration pulls in native modules; the signer only needs its key.
const configStub = path.join(root, 'src/core/config/index.ts');
const originalResolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request === '../config' && parent?.filename.endsWith('sign.ts')) {
    return configStub;
  }
  return originalResolve.call(this, request, parent, ...rest);
};

function compile(module, filename) {
  if (filename === configStub) {
    module.exports = { API_SIGN_KEY: SIGN_KEY };
    return;
  }
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
}
require.extensions['.ts'] = compile;
// @noble/hashes ships ES modules only.
const loadJs = require.extensions['.js'];
require.extensions['.js'] = (module, filename) =>
  filename.includes(`${path.sep}@noble${path.sep}`)
    ? compile(module, filename)
    : loadJs(module, filename);

const { getSign, signingText } = require(path.join(root, 'src/core/http/sign.ts'));

// A typical lock operation: a handful of scalars, a list and a nested record.
const params = {
  id: 10234,
  optType: 1,
  longitude: 121.473701,
  latitude: 31.230416,
  deviceNo: 'TRV2025000123',
  lockName: '地下车库 B2-118',
  remark: '',
  lockIds: ['1', '2'],
  extra: { source: 'app' },
};
const nonce = 'Ab3dEf6hIj9kLm2n';

const nodeSign = () =>
  crypto
    .createHmac('sha256', SIGN_KEY)
    .update(signingText(params, nonce), 'utf8')
    .digest('hex');

if (getSign(params, nonce) !== nodeSign()) {
  console.error('getSign and Node crypto disagree');
  process.exit(1);
}

function measure(fn, budgetNs = 200000000n) {
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0n;
  while (elapsed < budgetNs) {
    for (let i = 0; i < 200; i++) fn();
    runs += 200;
    elapsed = process.hrtime.bigint() - start;
  }
  return Number(elapsed) / runs / 1000; // µs per signature
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Alternate the two in rounds so machine noise hits both alike.
measure(() => getSign(params, nonce), 100000000n); // warm-up
measure(nodeSign, 100000000n);
const appRuns = [];
const nodeRuns = [];
for (let round = 0; round < 5; round++) {
  appRuns.push(measure(() => getSign(params, nonce)));
  nodeRuns.push(measure(nodeSign));
}
const app = median(appRuns);
const node = median(nodeRuns);
console.log(`signed text: ${signingText(params, nonce).length} characters`);
console.log(`app getSign (@noble/hashes): ${app.toFixed(2)} µs per request`);
console.log(`Node crypto HMAC-SHA256:     ${node.toFixed(2)} µs per request`);
console.log(`ratio app / Node:            ${(app / node).toFixed(2)}`);
