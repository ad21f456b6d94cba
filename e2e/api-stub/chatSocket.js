'use strict';
// A scripted stand-in of the assistant's chat socket over `ws`. Every
// connection must send the auth frame {chatKey} first, with a key that
// `acceptKey` knows; then it plays one script of frames and faults.
// Used by the API stand-in (at /quenda/ws/user/chat) and by the app's Jest
// tests (on 127.0.0.1).
//
// A script is a list of steps:
//   {frame: {...}}      send the record as JSON text
//   {raw: "text"}       send the text as it is (e.g. a frame that is not JSON)
//   {delay: ms}         wait
//   {awaitFrame: true}  wait for the next frame of the app that is not a heartbeat
//   {onAnswer: {approved: [...], rejected: [...]}}  wait for the app's next
//                       frame, then play the steps its `approved` picks
//   {close: code, reason?}  close with a close handshake
//   {drop: true}        end the connection without a close frame
// A script that ends without close or drop leaves the socket open.
const http = require('node:http');
const { listen, closeWithChat } = require('./listen');
const { WebSocketServer } = require('ws');

const CHAT_PATH = '/quenda/ws/user/chat';
const AUTH_TIMEOUT_MS = 5000;
const AWAIT_TIMEOUT_MS = 10000;
const UNAUTHORIZED = 4001;

const DEFAULT_ANSWER = '你好，我是智能助手。';

/**
 * The answer played when no script was queued: one short text streamed a
 * character a frame, `pieceDelayMs` apart (0: all at once).
 */
function defaultScript(sessionId, pieceDelayMs = 0) {
  const pieces = [...DEFAULT_ANSWER].flatMap((content, i) => [
    ...(i > 0 && pieceDelayMs > 0 ? [{ delay: pieceDelayMs }] : []),
    { frame: { type: 'message', sessionId, content } },
  ]);
  return [
    { frame: { type: 'start', sessionId } },
    ...pieces,
    { frame: { type: 'end', sessionId } },
  ];
}

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

function parse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function createChatSocket({
  acceptKey = () => true,
  path = CHAT_PATH,
  pieceDelayMs = 0,
} = {}) {
  const wss = new WebSocketServer({ noServer: true });
  let scripts = [];
  let fallback = null;
  let connections = [];
  let sessions = 0;
  const waiters = new Set();

  const notify = () => {
    for (const waiter of [...waiters]) {
      waiter();
    }
  };

  /** Resolves once `test()` is true; rejects after `timeoutMs`. */
  function waitFor(test, timeoutMs = 2000, what = 'condition') {
    return new Promise((resolve, reject) => {
      const check = () => {
        let value;
        try {
          value = test();
        } catch (e) {
          done();
          reject(e);
          return;
        }
        if (value) {
          done();
          resolve(value);
        }
      };
      const timer = setTimeout(() => {
        done();
        reject(new Error(`chat socket: timed out waiting for ${what}`));
      }, timeoutMs);
      const done = () => {
        clearTimeout(timer);
        waiters.delete(check);
      };
      waiters.add(check);
      check();
    });
  }

  async function play(ws, conn, steps) {
    for (const step of steps) {
      if (conn.closed) {
        return;
      }
      if (step.frame !== undefined) {
        ws.send(JSON.stringify(step.frame));
      } else if (step.raw !== undefined) {
        ws.send(String(step.raw));
      } else if (step.delay !== undefined) {
        await sleep(step.delay);
      } else if (step.awaitFrame) {
        const seen = conn.answers().length;
        await waitFor(
          () => conn.closed || conn.answers().length > seen,
          AWAIT_TIMEOUT_MS,
          'a frame of the app',
        ).catch(() => undefined);
      } else if (step.onAnswer) {
        const seen = conn.answers().length;
        await waitFor(
          () => conn.closed || conn.answers().length > seen,
          AWAIT_TIMEOUT_MS,
          'a confirm answer',
        ).catch(() => undefined);
        const answer = conn.answers()[seen];
        if (conn.closed || !answer) {
          return;
        }
        const branch =
          answer && answer.approved === true
            ? step.onAnswer.approved
            : step.onAnswer.rejected;
        await play(ws, conn, Array.isArray(branch) ? branch : []);
        return;
      } else if (step.close !== undefined) {
        ws.close(step.close, step.reason || '');
        return;
      } else if (step.drop) {
        ws.terminate();
        return;
      }
    }
  }

  wss.on('connection', ws => {
    const conn = {
      id: connections.length + 1,
      frames: [],
      authed: false,
      refused: null,
      closed: false,
      closeCode: null,
      heartbeats: () =>
        conn.frames.filter(f => f && f.type === 'heartbeat').length,
      answers: () =>
        conn.frames.slice(1).filter(f => !(f && f.type === 'heartbeat')),
    };
    connections.push(conn);
    const authTimer = setTimeout(() => {
      conn.refused = 'no auth frame';
      ws.close(UNAUTHORIZED, 'unauthorized');
    }, AUTH_TIMEOUT_MS);

    ws.on('message', data => {
      const text = data.toString('utf8');
      const frame = parse(text);
      conn.frames.push(frame === undefined ? text : frame);
      if (conn.frames.length === 1) {
        clearTimeout(authTimer);
        const key =
          frame && typeof frame.chatKey === 'string' ? frame.chatKey : '';
        if (!key || !acceptKey(key)) {
          conn.refused = key
            ? 'unknown chat key'
            : 'first frame is not the auth frame';
          ws.close(UNAUTHORIZED, 'unauthorized');
        } else {
          conn.authed = true;
          sessions += 1;
          const script = scripts.length ? scripts.shift() : fallback;
          play(
            ws,
            conn,
            script || defaultScript(`stub-session-${sessions}`, pieceDelayMs),
          );
        }
      } else if (frame && frame.type === 'heartbeat') {
        ws.send(JSON.stringify({ type: 'heartbeat_ack' }));
      }
      notify();
    });
    ws.on('close', code => {
      clearTimeout(authTimer);
      conn.closed = true;
      conn.closeCode = code;
      notify();
    });
    ws.on('error', () => undefined);
    notify();
  });

  /** Takes over `upgrade` requests for the chat path of an HTTP server. */
  function attach(server) {
    server.on('upgrade', (req, socket, head) => {
      const pathname = new URL(req.url, 'http://stub.local').pathname;
      if (pathname !== path) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, ws =>
        wss.emit('connection', ws, req),
      );
    });
  }

  /** Control calls of the stand-in: POST chat/script, GET chat/log. */
  function control(method, name, body) {
    if (method === 'POST' && name === 'chat/script') {
      if (!Array.isArray(body && body.steps)) {
        return { status: 400, body: { error: 'steps must be a list' } };
      }
      const times = Math.max(1, Number(body.times) || 1);
      for (let i = 0; i < times; i += 1) {
        scripts.push(body.steps);
      }
      return { status: 200, body: { ok: true, queued: scripts.length } };
    }
    if (method === 'GET' && name === 'chat/log') {
      return { status: 200, body: log() };
    }
    return null;
  }

  // What each connection sent and how it ended; the auth frame's key is not shown.
  const log = () =>
    connections.map(c => ({
      id: c.id,
      authed: c.authed,
      refused: c.refused,
      closed: c.closed,
      closeCode: c.closeCode,
      heartbeats: c.heartbeats(),
      answers: c.answers(),
    }));

  return {
    path,
    attach,
    control,
    log,
    waitFor,
    connections: () => connections,
    /** Queues a script for the next authenticated connection. */
    queue: steps => scripts.push(steps),
    /** The script of every connection when none is queued (null: the default answer). */
    setFallback: steps => {
      fallback = steps;
    },
    reset: () => {
      scripts = [];
      fallback = null;
      for (const c of wss.clients) {
        c.terminate();
      }
      connections = [];
      sessions = 0;
    },
    close: () =>
      new Promise(resolve => {
        for (const c of wss.clients) {
          c.terminate();
        }
        wss.close(() => resolve());
      }),
  };
}

/** A stand-alone chat socket on its own HTTP server (for unit tests). */
async function startChatSocketServer({
  host = '127.0.0.1',
  port = 0,
  acceptKey,
} = {}) {
  const chat = createChatSocket({ acceptKey });
  const server = http.createServer((req, res) => {
    res.writeHead(404);
    res.end();
  });
  chat.attach(server);
  const bound = await listen(server, port, host);
  return {
    ...chat,
    baseUrl: `http://${host}:${bound}`,
    url: `ws://${host}:${bound}${CHAT_PATH}`,
    close: () => closeWithChat(server, chat),
  };
}

module.exports = {
  createChatSocket,
  startChatSocketServer,
  CHAT_PATH,
  UNAUTHORIZED,
};
