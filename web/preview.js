#!/usr/bin/env node
'use strict';
// `npm run preview`: the browser build against the local API stand-in, for
// machines without the mobile toolchains. Ctrl-C stops both servers.
const { startHarness } = require('./harness');
const { logRequest } = require('../e2e/api-stub/server');

const port = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

// Every way out closes both servers: a signal (also while still building),
// the terminal going away, or npm dying without passing a signal on (its
// child is then adopted and the parent id changes).
let harness;
let stopping = false;
function stop(code = 0) {
  if (stopping) {
    return;
  }
  stopping = true;
  // Open browser connections must not keep the servers up.
  setTimeout(() => process.exit(code), 2000).unref();
  Promise.resolve(harness?.close())
    .catch(() => {})
    .then(() => process.exit(code));
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(0));
}
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stop(0);
  }
}, 500).unref();

startHarness({
  webPort: port('PREVIEW_PORT', 4173),
  stubPort: port('STUB_PORT', 4174),
  signKey: process.env.API_SIGN_KEY || undefined,
  quiet: false,
  onRequest: logRequest,
})
  .then(started => {
    harness = started;
    if (stopping) {
      stop(0);
      return;
    }
    console.log(`API stand-in: ${harness.stubUrl}`);
    console.log(`App: ${harness.webUrl}`);
  })
  .catch(e => {
    console.error('preview failed:', e.message || e);
    if (e.code === 'EADDRINUSE') {
      console.error('choose other ports with PREVIEW_PORT=... STUB_PORT=...');
    }
    process.exit(1);
  });
