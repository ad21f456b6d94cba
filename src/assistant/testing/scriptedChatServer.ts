// The scripted chat socket of the stand-in server, started once per test file
// and emptied before each test, with the `ws` client in place of the platform's
// socket (Node has none).
import type { AppSocket, SocketFactory } from '../../core/platform/webSocket';

const WS = require('ws');
const { startChatSocketServer } = require('../../../e2e/api-stub/chatSocket');

export const wsFactory: SocketFactory = url => new WS(url) as AppSocket;

/**
 * Starts the server before the tests of the enclosing block and stops it after;
 * only `acceptedKey` authenticates. The returned object is filled in once started.
 */
export function withScriptedChatServer(acceptedKey: string): any {
  const server: any = {};
  beforeAll(async () => {
    Object.assign(
      server,
      await startChatSocketServer({
        acceptKey: (k: string) => k === acceptedKey,
      }),
    );
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return server;
}

/** Resolves once `test` holds, polled every 5 ms; rejects after `timeoutMs`. */
export function until(
  test: () => unknown,
  what: string,
  timeoutMs = 2000,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      if (test()) {
        resolve();
      } else if (Date.now() - started > timeoutMs) {
        reject(new Error(`timed out waiting for ${what}`));
      } else {
        setTimeout(tick, 5);
      }
    };
    tick();
  });
}

export const pause = (ms: number) =>
  new Promise<void>(r => setTimeout(() => r(), ms));
