#!/usr/bin/env node
'use strict';
// `npm run preview`: the browser build against the local API stand-in, for
// machines without the mobile toolchains. Ctrl-C stops both servers.
const { BUCKET_HOST, startHarness } = require('./harness');
const { startBucketHost } = require('./bucketHost');
const { logRequest } = require('../e2e/api-stub/server');

const port = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

// Every way out closes both servers: a signal (also while still building),
// the terminal going away, or npm dying without passing a signal on (its
// child is then adopted and the parent id changes).
let harness;
let bucket;
let stopping = false;
function stop(code = 0) {
  if (stopping) {
    return;
  }
  stopping = true;
  // Open browser connections must not keep the servers up.
  setTimeout(() => process.exit(code), 2000).unref();
  Promise.all([harness?.close(), bucket?.close()])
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
  .then(async started => {
    harness = started;
    if (!stopping) {
      bucket = await startBucketHost({
        host: BUCKET_HOST,
        stubUrl: harness.stubUrl,
        port: port('BUCKET_PORT', 4175),
      }).catch(e => {
        // The app runs without it; only uploaded pictures draw blank.
        console.error(`the bucket's stand-in did not start (${e.code || e.message}); choose another BUCKET_PORT=...`);
        return null;
      });
    }
    if (stopping) {
      stop(0);
      return;
    }
    console.log(`API stand-in: ${harness.stubUrl}`);
    console.log(`App: ${harness.webUrl}`);
    if (bucket) {
      // Uploaded pictures live on the bucket's HTTPS host: this Chromium
      // sends that host here and trusts the preview's own certificate only.
      console.log('To see uploaded pictures, open the app in a Chromium started so:');
      console.log(
        `  chromium --user-data-dir="$(mktemp -d)" ${bucket.chromiumArgs.map(a => `'${a}'`).join(' ')} ${harness.webUrl}`,
      );
    } else {
      console.log('uploaded pictures (avatar, advert) draw blank in this preview (it needs openssl and BUCKET_PORT free)');
    }
  })
  .catch(e => {
    console.error('preview failed:', e.message || e);
    if (e.code === 'EADDRINUSE') {
      console.error('choose other ports with PREVIEW_PORT=... STUB_PORT=...');
    }
    process.exit(1);
  });
