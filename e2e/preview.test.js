'use strict';
// `npm run preview` leaves nothing serving, however it is stopped, and
// prints how to open the app in a Chromium that draws uploaded pictures.
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { describe, test } = require('node:test');
const tls = require('node:tls');
const crypto = require('node:crypto');

const { BUCKET_HOST } = require('../web/harness');
const { startBucketHost } = require('../web/bucketHost');
const { createApiStub } = require('./api-stub/server');
const { greyPng } = require('./api-stub/png');
const { signedPut } = require('./api-stub/testing');

const ROOT = path.resolve(__dirname, '..');

/**
 * Port 0 lets the system pick an unused port. The promise resolves only once the probe server has
 * closed, so the caller can bind the number straight away.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * Resolves to false on a connection error instead of rejecting, so callers can treat a refused
 * port as an ordinary answer. The socket is destroyed on success so that the probe leaves no
 * connection open on the server.
 */
const accepts = port =>
  new Promise(resolve => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Returns the ports that still accept connections, in the order given, and an empty list as soon
 * as none do. With 100 ms and three live servers, the first pass normally finds all three before
 * the deadline, sleeps 200 ms, and the second pass returns them.
 */
async function closedWithin(ports, ms) {
  const deadline = Date.now() + ms;
  for (;;) {
    const open = [];
    for (const port of ports) {
      if (await accepts(port)) {
        open.push(port);
      }
    }
    if (!open.length || Date.now() > deadline) {
      return open;
    }
    await new Promise(r => setTimeout(r, 200));
  }
}

/** Starts `npm run preview` on free ports; resolves once the app serves. */
async function startPreview() {
  const ports = [await freePort(), await freePort(), await freePort()];
  const child = spawn('npm', ['run', 'preview'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PREVIEW_PORT: String(ports[0]),
      STUB_PORT: String(ports[1]),
      BUCKET_PORT: String(ports[2]),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so a failed test can still end everything it started.
    detached: true,
  });
  let out = '';
  child.stdout.on('data', d => (out += d));
  child.stderr.on('data', d => (out += d));
  await new Promise((resolve, reject) => {
    // The collected output goes into the error, as the child's streams are piped and would
    // otherwise not be seen.
    const timer = setTimeout(() => reject(new Error(`preview did not start:\n${out}`)), 90000);
    const check = () => {
      // The app's address, then the Chromium line or why there is none.
      if (/App: [^]*(chromium|draw blank)/.test(out)) {
        clearTimeout(timer);
        resolve();
      }
    };
    // Added after the listener that appends to out. Listeners run in the order they were added, so
    // check already sees the newest chunk.
    child.stdout.on('data', check);
    // Once the promise has resolved, this reject does nothing, so the exit that each test provokes
    // later is harmless.
    child.once('exit', () => reject(new Error(`preview ended early:\n${out}`)));
  });
  // out is a string, so the caller gets the text up to this moment; later output is not added to
  // it.
  return { child, ports, out };
}

describe('npm run preview', () => {
  for (const [how, signal] of [
    ['SIGTERM to npm', 'SIGTERM'],
    ['Ctrl-C (SIGINT) to npm', 'SIGINT'],
    ['npm killed outright', 'SIGKILL'],
  ]) {
    test(`${how} stops every server`, async () => {
      const { child, ports, out } = await startPreview();
      try {
        // The baseline: without proof that all three ports serve first, the empty list expected
        // after the signal would say nothing.
        assert.deepEqual(await closedWithin(ports, 100), ports, 'the app, the stand-in and the bucket serve');
        assert.ok(out.includes(`'--host-resolver-rules=MAP ${BUCKET_HOST} 127.0.0.1:${ports[2]}'`), out);
        // The signal goes to the npm process alone, not to its group. SIGKILL cannot be caught, so
        // in that case npm has no chance to pass anything on and the servers have to end without
        // its help.
        child.kill(signal);
        assert.deepEqual(await closedWithin(ports, 5000), [], 'ports still served');
      } finally {
        // A negative pid addresses the whole process group, which detached gave the child's own
        // pid. When everything has already ended the call throws because no such group exists, and
        // that is the wanted outcome, hence the empty catch.
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {}
      }
    });
  }
});

describe("the preview's bucket host", () => {
  /** The certificate's SPKI hash and the answer of one GET over TLS for the bucket's host. */
  const getOverTls = (port, target) =>
    new Promise((resolve, reject) => {
      // The certificate is checked by its pinned key below, as Chromium checks it.
      const socket = tls.connect({ port, host: '127.0.0.1', servername: BUCKET_HOST, rejectUnauthorized: false }, () => {
        // Hashes the public key in its DER form and encodes it as base64, the same form as the
        // value in the Chromium argument, so the two can be compared as strings.
        const spki = crypto
          .createHash('sha256')
          .update(socket.getPeerX509Certificate().publicKey.export({ type: 'spki', format: 'der' }))
          .digest('base64');
        // Connection: close asks the server to end the connection after its answer, so the end
        // event marks a complete answer and no length has to be parsed.
        socket.write(`GET ${target} HTTP/1.1\r\nHost: ${BUCKET_HOST}\r\nConnection: close\r\n\r\n`);
        const chunks = [];
        socket.on('data', c => chunks.push(c));
        socket.on('end', () => resolve({ spki, answer: Buffer.concat(chunks) }));
      });
      socket.once('error', reject);
    });

  /** Puts `bytes` under `key` in the stand-in's storage, signed as the storage SDK signs. */
  async function putObject(stubUrl, key, bytes) {
    await fetch(`${stubUrl}/__stub/state`, { method: 'POST', body: JSON.stringify({ tokens: ['tok-preview'] }) });
    // The bucket's name is the first label of its host: a.b.c would give /cos/a/ followed by the
    // key.
    const status = await signedPut(stubUrl, `/cos/${BUCKET_HOST.split('.')[0]}/${key}`, bytes, {
      token: 'tok-preview',
      nonce: 'PreviewBucket123',
      key: 'abcd',
    });
    assert.equal(status, 200);
  }

  test('serves what the stand-in kept, under the certificate the Chromium line pins', async () => {
    const stub = await createApiStub({ signKey: 'abcd' });
    const bucket = await startBucketHost({ host: BUCKET_HOST, stubUrl: stub.url });
    try {
      assert.ok(bucket, 'openssl makes the certificate');
      const picture = greyPng(2, 2, () => 9);
      await putObject(stub.url, 'img/test/1/kept.png', picture);
      const pinned = bucket.chromiumArgs.find(a => a.startsWith('--ignore-certificate-errors-spki-list='));
      const kept = await getOverTls(bucket.port, '/img/test/1/kept.png');
      assert.equal(`--ignore-certificate-errors-spki-list=${kept.spki}`, pinned);
      // latin1 turns every byte into one character, so the binary picture after the headers cannot
      // upset the match, and [^]* runs across line breaks.
      assert.match(kept.answer.toString('latin1'), /^HTTP\/1\.1 200[^]*content-type: image\/png/i);
      // Compares the last picture.length bytes of the raw answer, which is the body, without
      // having to find where the headers end.
      assert.ok(kept.answer.subarray(kept.answer.length - picture.length).equals(picture));
      // A key that was never stored gives 404, so the 200 above depends on the object and is not
      // the answer to every path.
      assert.match((await getOverTls(bucket.port, '/img/test/1/none.png')).answer.toString(), /^HTTP\/1\.1 404/);
    } finally {
      await bucket?.close();
      await stub.close();
    }
  });
});
