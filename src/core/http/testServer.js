/* eslint-env node */
// A real HTTP server on 127.0.0.1 for the client's tests (plain JS: the app's
// type set has no Node types).
import { createHmac } from 'crypto';
import { createServer } from 'http';

/**
 * @typedef {{ method: string, url: string, path: string,
 *   query: URLSearchParams, headerNames: string[],
 *   headers: Record<string, string | string[] | undefined>, body: string }} SeenRequest
 * @typedef {(res: any, req: SeenRequest) => void} Reply
 */

/** @returns {Reply} */
export const json =
  (/** @type {number} */ status, /** @type {unknown} */ body, headers = {}) =>
  res => {
    res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    res.end(JSON.stringify(body));
  };

/** @returns {Reply} */
export const text =
  (/** @type {number} */ status, body = '') =>
  res => {
    res.writeHead(status, { 'Content-Type': 'text/plain' });
    res.end(body);
  };

/** Never answers: for time-outs. @type {Reply} */
export const silent = () => undefined;

export async function startTestServer() {
  /** @type {SeenRequest[]} */
  const seen = [];
  /** @type {Reply} */
  let reply = json(200, { code: 200, data: null });
  const server = createServer((req, res) => {
    /** @type {any[]} */
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: url.searchParams,
        headerNames: req.rawHeaders.filter((_, i) => i % 2 === 0),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      reply(res, entry);
    });
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(0)));
  const { port } = server.address();
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    seen,
    /** @returns {SeenRequest} */
    last: () => seen[seen.length - 1],
    /** @param {Reply} next */
    answer(next) {
      reply = next;
    },
    /** @returns {Promise<void>} */
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A port that nothing listens on. @returns {Promise<number>} */
export async function closedPort() {
  const server = createServer();
  await new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(0)));
  const { port } = server.address();
  await new Promise(resolve => server.close(() => resolve(0)));
  return port;
}

/** The signature computed with Node's own crypto, independent of the app. */
export const nodeSign = (
  /** @type {string} */ key,
  /** @type {string} */ signedText,
) => createHmac('sha256', key).update(signedText, 'utf8').digest('hex');
