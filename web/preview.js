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

startHarness({
  webPort: port('PREVIEW_PORT', 4173),
  stubPort: port('STUB_PORT', 4174),
  signKey: process.env.API_SIGN_KEY || undefined,
  quiet: false,
  onRequest: logRequest,
})
  .then(harness => {
    console.log(`API stand-in: ${harness.stubUrl}`);
    console.log(`App: ${harness.webUrl}`);
    const stop = () => {
      harness.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(e => {
    console.error('preview failed:', e.message || e);
    if (e.code === 'EADDRINUSE') {
      console.error('choose other ports with PREVIEW_PORT=... STUB_PORT=...');
    }
    process.exit(1);
  });
