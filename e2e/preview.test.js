'use strict';
// `npm run preview` leaves nothing serving, however it is stopped.
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { describe, test } = require('node:test');

const ROOT = path.resolve(__dirname, '..');

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const accepts = port =>
  new Promise(resolve => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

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

/** Starts `npm run preview` on free ports; resolves once both serve. */
async function startPreview() {
  const ports = [await freePort(), await freePort()];
  const child = spawn('npm', ['run', 'preview'], {
    cwd: ROOT,
    env: { ...process.env, PREVIEW_PORT: String(ports[0]), STUB_PORT: String(ports[1]) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so a failed test can still end everything it started.
    detached: true,
  });
  let out = '';
  child.stdout.on('data', d => (out += d));
  child.stderr.on('data', d => (out += d));
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`preview did not start:\n${out}`)), 90000);
    const check = () => {
      if (out.includes('App: ')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', check);
    child.once('exit', () => reject(new Error(`preview ended early:\n${out}`)));
  });
  return { child, ports };
}

describe('npm run preview', () => {
  for (const [how, signal] of [
    ['SIGTERM to npm', 'SIGTERM'],
    ['Ctrl-C (SIGINT) to npm', 'SIGINT'],
    ['npm killed outright', 'SIGKILL'],
  ]) {
    test(`${how} stops both servers`, async () => {
      const { child, ports } = await startPreview();
      try {
        assert.deepEqual(await closedWithin(ports, 100), ports, 'both serve');
        child.kill(signal);
        assert.deepEqual(await closedWithin(ports, 5000), [], 'ports still served');
      } finally {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {}
      }
    });
  }
});
