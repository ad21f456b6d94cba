'use strict';
// For `npm run preview`: the app addresses uploaded pictures on the bucket's
// own HTTPS host, which this machine cannot reach. This answers that host
// locally over TLS with the stand-in's kept objects, under a throw-away
// certificate (made with the system's openssl), for a Chromium told to send
// the host here and to trust that one certificate.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const https = require('node:https');
const os = require('node:os');
const path = require('node:path');

const { storagePathOf } = require('../e2e/api-stub/storage');
const { listen } = require('../e2e/api-stub/listen');

/** A self-signed certificate for `host`, or null without openssl. */
function certificateFor(host) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trevanis-bucket-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '7',
        '-subj', `/CN=${host}`, '-addext', `subjectAltName=DNS:${host}`, '-keyout', keyFile, '-out', certFile],
      { stdio: 'ignore' },
    );
    return { key: fs.readFileSync(keyFile), cert: fs.readFileSync(certFile) };
  } catch {
    return null;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Base64 SHA-256 of the certificate's public key, as Chromium's SPKI list takes it. */
const spkiHash = cert =>
  crypto
    .createHash('sha256')
    .update(new crypto.X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');

/**
 * Serves `host` on 127.0.0.1:`port` from the stand-in at `stubUrl`.
 * Resolves with {port, chromiumArgs, close}, or null when no certificate
 * could be made.
 */
async function startBucketHost({ host, stubUrl, port = 0 }) {
  const tls = certificateFor(host);
  if (!tls) {
    return null;
  }
  const server = https.createServer(tls, async (req, res) => {
    const stored = storagePathOf(`https://${host}${req.url}`);
    try {
      const answer = await fetch(`${stubUrl}${stored}`);
      const bytes = Buffer.from(await answer.arrayBuffer());
      res.writeHead(answer.status, {
        'Content-Type': answer.headers.get('content-type') || 'application/octet-stream',
        'Content-Length': bytes.length,
        'Access-Control-Allow-Origin': '*',
      });
      res.end(bytes);
    } catch {
      res.writeHead(502);
      res.end();
    }
  });
  const bound = await listen(server, port, '127.0.0.1');
  return {
    port: bound,
    chromiumArgs: [
      `--host-resolver-rules=MAP ${host} 127.0.0.1:${bound}`,
      `--ignore-certificate-errors-spki-list=${spkiHash(tls.cert)}`,
    ],
    close: () => {
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

module.exports = { startBucketHost };
