#!/usr/bin/env node
'use strict';
// Local stand-in of the maker's API server for the browser build: answers
// the calls listed in README.md under "/quenda/", checks every request's
// signature and keeps its state in memory, seeded from a fixture file.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { createChatSocket } = require('./chatSocket');
const { expandDates } = require('./dates');
const { listen, closeWithChat } = require('./listen');
const { checkSignature } = require('./sign');
const { pictureAt, expandCdn } = require('./pictures');
const { putObject, storedAt } = require('./storage');
const { routes, ok, fail } = require('./routes');

const DEFAULT_FIXTURE = path.join(__dirname, 'fixture.json');
/**
 * The limit for every path outside /cos/: 1 MiB.
 */
const MAX_BODY_BYTES = 1024 * 1024;
// A phone photo goes to the storage whole.
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
// A 1x1 transparent PNG stands in for every picture of the CDN.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Read once when the module loads, so a missing clip stops the start and not a later request.
 */
const DEMO_VIDEO = fs.readFileSync(path.join(__dirname, 'media', 'demo.webm'));
const AGREEMENT_PAGES = {
  '/cdn/protocol/trevanis/userAgreement.html': '用户协议',
  '/cdn/protocol/trevanis/privacyPolicy.html': '隐私政策',
};

/**
 * A text is taken as a file path, never as JSON itself; an object is passed on as it is.
 */
function loadFixture(fixture) {
  const raw =
    typeof fixture === 'string' ? fs.readFileSync(fixture, 'utf8') : fixture;
  return typeof raw === 'string' ? JSON.parse(raw) : raw;
}

/**
 * Copies through JSON, which is enough for a seed of plain JSON values; undefined fields would be
 * dropped.
 */
const clone = value => JSON.parse(JSON.stringify(value));

function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      // Counted before the chunk is kept, so memory stays near the limit. A body of exactly
      // `limit` bytes still passes.
      if (size > limit) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined as bytes and decoded later in one go; decoding chunk by chunk would break a Chinese
    // character split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Echoes the header names a preflight asks for. The plain * would not cover Authorization, which
 * browsers require to be named. The answer may be reused for 600 seconds.
 */
function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] || '*',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * The length is counted in bytes, not characters: a two-character Chinese text takes six bytes in
 * UTF-8, and a shorter length would cut the answer off.
 */
function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/** The answer with fixture picture addresses pointing at this stand-in. */
function withCdn(envelope, host) {
  const text = JSON.stringify(envelope);
  // The replacement works on a copy, so the state keeps `{cdn}` and can answer under another host
  // or port later.
  return text.includes('{cdn}') ? JSON.parse(expandCdn(text, host)) : envelope;
}

/**
 * An empty body and a broken one both give undefined, which is why handlers test `json` before
 * reading from it.
 */
function parseJson(text) {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Protocol faults of the client that the real server refuses. */
function headerFault(req, searchParams) {
  if (!/^\d+$/.test(searchParams.get('t') || '')) {
    return 'the timestamp parameter t is missing';
  }
  if (req.headers['x-m-type'] !== 'rn' || req.headers['x-m-app'] !== 'app') {
    return 'X-M-TYPE or X-M-APP is wrong';
  }
  const token = req.headers['x-m-token'] || '';
  const authorization = req.headers.authorization;
  // With a token, Authorization must be exactly "Bearer " and that token; without one it must be
  // absent. Half a sign-in is a fault either way.
  if (token ? authorization !== `Bearer ${token}` : authorization) {
    return 'Authorization does not match X-M-TOKEN';
  }
  return null;
}

/**
 * Starts the stand-in. `signKey` is the build's API_SIGN_KEY; `fixture` a
 * file path or an object; `now` the moment its relative dates count from
 * (`dates.js`); `chatPieceDelayMs` the pause between the pieces of the
 * chat socket's default answer. Resolves with {url, port, state, requests, close}.
 */
async function createApiStub({
  signKey,
  fixture = DEFAULT_FIXTURE,
  host = '127.0.0.1',
  port = 0,
  onRequest,
  now = new Date(),
  chatPieceDelayMs = 110,
} = {}) {
  if (!signKey) {
    throw new Error('API stand-in needs the signing key (API_SIGN_KEY)');
  }
  // Seed dates count from the start, so a reset keeps the same days.
  const seed = expandDates(loadFixture(fixture), now);
  // Handlers change the state in place, so it has to be a copy; otherwise a reset would bring back
  // the changed data. A reset also assigns a new object to this variable, so code must read it
  // afresh rather than hold on to the old one.
  let state = clone(seed);
  let overrides = [];
  let requests = [];
  // The bytes of stored objects, by "<bucket>/<key>" (`storage.js`).
  const objects = new Map();
  // The assistant's socket accepts only chat keys this stand-in issued; its
  // default answer streams over about a second, so the typing shows.
  const chat = createChatSocket({
    // Looked up when a key is presented, so keys issued later count and keys from before a reset
    // no longer do.
    acceptKey: key => (state.chatKeys || []).includes(key),
    pieceDelayMs: chatPieceDelayMs,
  });

  const record = entry => {
    requests.push(entry);
    if (onRequest) {
      onRequest(entry);
    }
  };

  // Takes the oldest matching override; one without a method fits any. With `times` 2 it answers
  // two calls and leaves the queue on the second, so the next call reaches the real handler or the
  // next override in line.
  function takeOverride(method, pathname) {
    const index = overrides.findIndex(
      o => o.path === pathname && (!o.method || o.method === method),
    );
    if (index < 0) {
      return undefined;
    }
    const found = overrides[index];
    found.times -= 1;
    if (found.times <= 0) {
      overrides.splice(index, 1);
    }
    return found;
  }

  // Serves the tests' own calls under /__stub/, which need no signature or token and are not
  // recorded in `requests`.
  function handleControl(req, res, pathname, body) {
    const json = parseJson(body) || {};
    if (req.method === 'GET' && pathname === '/__stub/state') {
      return sendJson(res, 200, state);
    }
    if (req.method === 'GET' && pathname === '/__stub/requests') {
      return sendJson(res, 200, requests);
    }
    if (req.method === 'POST' && pathname === '/__stub/reset') {
      // Everything a test can have changed goes back together: state, overrides, request log,
      // stored objects and chat. Anything left out would leak into the next test.
      state = clone(seed);
      overrides = [];
      requests = [];
      objects.clear();
      chat.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && pathname === '/__stub/state') {
      // Merges only the top level: sending `locks` replaces the whole list, while keys not sent
      // stay as they are.
      Object.assign(state, expandDates(json, now));
      return sendJson(res, 200, state);
    }
    if (req.method === 'POST' && pathname === '/__stub/override') {
      if (typeof json.path !== 'string') {
        return sendJson(res, 400, { error: 'path is required' });
      }
      overrides.push({
        method: json.method,
        path: json.path,
        status: json.status ?? 200,
        body: json.body,
        times: json.times ?? 1,
      });
      return sendJson(res, 200, { ok: true });
    }
    // The chat gets the path without its prefix, so "/__stub/abc" arrives as "abc". A falsy answer
    // means the call is not the chat's either.
    const chatAnswer = chat.control(req.method, pathname.slice('/__stub/'.length), json);
    if (chatAnswer) {
      return sendJson(res, chatAnswer.status, chatAnswer.body);
    }
    return sendJson(res, 404, { error: 'unknown control call' });
  }

  /** Answers a kept object's bytes; false when there is none. */
  function sendStored(res, pathname) {
    const stored = storedAt(objects, pathname);
    if (!stored) {
      return false;
    }
    res.writeHead(200, {
      'Content-Type': stored.contentType || 'application/octet-stream',
      'Content-Length': stored.bytes.length,
      'Access-Control-Allow-Origin': '*',
    });
    res.end(stored.bytes);
    return true;
  }

  // The order matters: a stored object wins over everything else, and a drawing has to be tried
  // before the .png rule, which would answer the same path with the blank pixel.
  function handleCdn(req, res, pathname) {
    // Like a CDN's, every answer may be read by the app's origin (the
    // browser's web view reads the status of a page it shows).
    if (sendStored(res, pathname)) {
      return;
    }
    if (AGREEMENT_PAGES[pathname]) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
      res.end(
        `<!doctype html><meta charset="utf-8"><title>${AGREEMENT_PAGES[pathname]}</title>` +
          `<h1>${AGREEMENT_PAGES[pathname]}</h1>`,
      );
      return;
    }
    const picture = pictureAt(pathname);
    if (picture) {
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(picture);
      return;
    }
    if (/\.(mp4|webm)$/i.test(pathname)) {
      // Every video is one short clip (WebM; the browser goes by the type).
      res.writeHead(200, {
        'Content-Type': 'video/webm',
        'Content-Length': DEMO_VIDEO.length,
        'Access-Control-Allow-Origin': '*',
      });
      res.end(DEMO_VIDEO);
      return;
    }
    if (/\.(png|jpe?g|gif|webp)$/i.test(pathname)) {
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(PIXEL_PNG);
      return;
    }
    res.writeHead(404, { 'Access-Control-Allow-Origin': '*' });
    res.end();
  }

  function handleStorage(req, res, pathname, raw) {
    if (req.method === 'GET') {
      if (!sendStored(res, pathname)) {
        res.writeHead(404, { 'Content-Type': 'application/xml', 'Access-Control-Allow-Origin': '*' });
        res.end('<?xml version="1.0" encoding="UTF-8"?><Error><Code>NoSuchKey</Code></Error>');
      }
      return;
    }
    const answer = putObject(state, objects, req, pathname, raw);
    // Storage answers have no envelope, so the log entry uses the HTTP status for its `code` as
    // well.
    record({ method: req.method, path: pathname, name: 'putObject', status: answer.status, code: answer.status, rejected: answer.rejected || null });
    // A browser hides the ETag header from scripts unless it is named as exposed.
    res.writeHead(answer.status, {
      ...corsHeaders(req),
      'Access-Control-Expose-Headers': 'ETag',
      ...answer.headers,
    });
    res.end(answer.body);
  }

  // Checks run from the outside in: headers (400), signature (403), override, known call (404),
  // token (401), then the handler. Each stage answers and ends the request, so a test sees the
  // first thing that is wrong, and each answer is recorded once.
  function handleApi(req, res, url, body) {
    const cors = corsHeaders(req);
    const method = req.method;
    const pathname = url.pathname;
    const exactRoute = routes[`${method} ${pathname}`];
    // A call with its id as the last path segment is keyed ".../:id".
    const idAt = pathname.lastIndexOf('/');
    // An exact key wins. Otherwise "/quenda/a/b/12" is looked up as "/quenda/a/b/:id" and the
    // handler gets "12" as `pathId`, always as text.
    const route = exactRoute || routes[`${method} ${pathname.slice(0, idAt)}/:id`];
    const pathId = exactRoute ? undefined : decodeURIComponent(pathname.slice(idAt + 1));
    const entry = { method, path: pathname, name: route ? route.name : null };
    // Recorded before sending, so a test that has its answer also finds the entry in the log.
    // Picture addresses use the Host header, the address the client itself reached.
    const answer = (status, envelope, rejected = null) => {
      record({ ...entry, status, code: envelope.code, rejected });
      sendJson(res, status, withCdn(envelope, req.headers.host), cors);
    };

    const fault = headerFault(req, url.searchParams);
    if (fault) {
      return answer(400, fail(400, '请求头错误'), fault);
    }
    const badSign = checkSignature(
      {
        method,
        searchParams: url.searchParams,
        contentType: req.headers['content-type'],
        body,
        headers: req.headers,
      },
      signKey,
    );
    if (badSign) {
      return answer(403, fail(403, '签名校验失败'), badSign);
    }
    // Placed after the signature check, so a request must be well signed even to get a prepared
    // answer. Placed before the route and token checks, so it can also answer unknown calls; the
    // handler does not run and the state stays as it was.
    const override = takeOverride(method, pathname);
    if (override) {
      const status = override.status;
      // A given body is sent as it is. Without one, status 200 answers success with null and any
      // other status a failure with that number as its code.
      const envelope =
        override.body ??
        (status === 200 ? ok(null) : fail(status, '服务端模拟错误'));
      return answer(status, envelope);
    }
    if (!route) {
      return answer(404, fail(404, '接口不存在'), 'no such call');
    }
    const token = req.headers['x-m-token'] || '';
    const known = state.tokens.includes(token);
    // An 'optional' call accepts no token at all, but a token that is sent must be known. Thus an
    // expired sign-in gets 401 everywhere, not the answer for a guest.
    if ((route.auth === 'required' && !known) || (token && !known)) {
      return answer(401, fail(401, '登录已失效，请重新登录'));
    }
    const envelope = route.handle({
      state,
      query: url.searchParams,
      json: parseJson(body),
      token,
      contentType: req.headers['content-type'] || '',
      rawBody: body,
      pathId,
    });
    // A refusal by the handler, such as code 515, still travels with HTTP 200; only the checks
    // above and overrides change the status.
    return answer(200, envelope);
  }

  const server = http.createServer(async (req, res) => {
    // req.url holds only path and query; the base is there because URL needs one, and its host is
    // not used.
    const url = new URL(req.url, 'http://stub.local');
    const pathname = url.pathname;
    let raw;
    try {
      // The limit is chosen from the path, as it must be known before the body is read.
      raw = await readBody(req, pathname.startsWith('/cos/') ? MAX_OBJECT_BYTES : MAX_BODY_BYTES);
    } catch (e) {
      res.writeHead(e.status || 400);
      res.end();
      return;
    }
    // Calls get text, but storage gets `raw`: decoding a photo as UTF-8 would change its bytes.
    const body = raw.toString('utf8');
    try {
      if (pathname.startsWith('/__stub/')) {
        return handleControl(req, res, pathname, body);
      }
      if (pathname.startsWith('/cdn/') && req.method === 'GET') {
        return handleCdn(req, res, pathname);
      }
      // Preflights are answered before the API checks, since a browser sends them without the
      // app's own headers and they would fail as unsigned.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      if (pathname.startsWith('/quenda/')) {
        return handleApi(req, res, url, body);
      }
      if (pathname.startsWith('/cos/')) {
        return handleStorage(req, res, pathname, raw);
      }
      res.writeHead(404);
      res.end();
    } catch (e) {
      // A handler that throws costs only its own request; the server goes on and the client gets
      // an envelope it can read.
      console.error('[api-stub] handler failed:', e);
      sendJson(res, 500, fail(500, '服务器错误'), corsHeaders(req));
    }
  });

  // Done before listening, so no socket can connect while the chat is not yet attached.
  chat.attach(server);

  // Port 0 lets the system pick a free port, so the address is built from the port really bound.
  const bound = await listen(server, port, host);
  return {
    url: `http://${host}:${bound}`,
    port: bound,
    // Functions rather than values, because a reset replaces both the state object and the request
    // list.
    state: () => state,
    requests: () => requests,
    close: () => closeWithChat(server, chat),
  };
}

/** One console line per answered request (no headers, tokens or signatures). */
function logRequest(e) {
  console.log(
    `[api-stub] ${e.method} ${e.path} -> ${e.status}` +
      (e.rejected ? ` (rejected: ${e.rejected})` : ''),
  );
}

/**
 * Each known option takes the next argument as its value, which `++i` also skips; other arguments
 * are ignored. A fixture path counts from the working directory.
 */
function parseArgs(argv) {
  const args = {};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') {
      args.port = Number(argv[++i]);
    } else if (argv[i] === '--fixture') {
      args.fixture = path.resolve(argv[++i]);
    }
  }
  return args;
}

// Starts a server only when run as a program; a test that requires the module gets just the
// functions. An absent --fixture stays undefined, so the default parameter applies.
if (require.main === module) {
  const args = parseArgs(process.argv.slice(2));
  createApiStub({
    signKey: process.env.API_SIGN_KEY,
    fixture: args.fixture,
    port: args.port ?? 4174,
    onRequest: logRequest,
  })
    .then(stub => console.log(`API stand-in listening on ${stub.url}`))
    .catch(e => {
      // A failed start, such as a missing key or a port in use, ends with one line and exit code
      // 1, so a calling script notices.
      console.error(`[api-stub] ${e.message}`);
      process.exit(1);
    });
}

module.exports = { createApiStub, logRequest, DEFAULT_FIXTURE };
