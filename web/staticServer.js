'use strict';
// A small static file server for the browser build (dist-web/).
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Keys are lower case because the lookup lower-cases the extension; an unlisted one is sent as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** The file a request path names inside `dir`, or null when outside it. */
function fileFor(dir, urlPath) {
  let decoded;
  try {
    // A malformed escape such as %E0%A4%A throws here, and the null result becomes a 404.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading slash makes normalize drop any climb above the root, so /../a.js becomes /a.js;
  // the dot keeps resolve from taking that as an absolute path and discarding dir.
  const file = path.resolve(dir, '.' + path.posix.normalize('/' + decoded));
  // The separator keeps a sibling such as dist-web2 from matching dist-web. This needs dir
  // absolute and without a trailing separator, as path.resolve gives it.
  return file === dir || file.startsWith(dir + path.sep) ? file : null;
}

function startStaticServer({ dir, host = '127.0.0.1', port = 0 }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      res.end();
      return;
    }
    const urlPath = new URL(req.url, 'http://web.local').pathname;
    let file = fileFor(root, urlPath);
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    // The path / resolves to the root folder and /login to no file, so both get index.html; a
    // missing /a.js stays a 404 instead of returning HTML as a script.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // Routes of the app have no files: hand them the page itself.
      file = path.extname(urlPath) ? null : index;
    }
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, {
      'Content-Type':
        TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A failed bind, such as EADDRINUSE, rejects the start.
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, known only once listening.
      const bound = server.address().port;
      resolve({
        url: `http://${host}:${bound}/`,
        port: bound,
        close: () =>
          new Promise(done => {
            // Kept-alive connections would otherwise delay the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startStaticServer, fileFor };
