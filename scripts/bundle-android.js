#!/usr/bin/env node
// Production Android bundle into a temp folder, to prove Metro can build the
// app, with its size (JS and Hermes bytecode) against a bare app.
const { benchBundle, report } = require('./bench-bundle');

benchBundle()
  .then(result => {
    report(result);
    console.log(`bundle: ${result.out}/app.min.bundle (${result.app.js} bytes)`);
  })
  .catch(e => {
    console.error('bundle:android failed:', e.message || e);
    process.exit(1);
  });
