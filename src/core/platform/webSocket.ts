// The platform's WebSocket, behind one factory so that tests (Node has no
// global WebSocket) can hand in another client with the same events.

export interface SocketMessageEvent {
  data: unknown;
}

export interface SocketCloseEvent {
  code?: number;
  reason?: string;
}

/** The part of the WebSocket interface the app uses. */
export interface AppSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: SocketMessageEvent) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: SocketCloseEvent) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => AppSocket;

/** Opens a socket without subprotocols or extra headers. */
export const createWebSocket: SocketFactory = url => {
  const Ctor = (globalThis as { WebSocket?: new (url: string) => AppSocket })
    .WebSocket;
  if (typeof Ctor !== 'function') {
    throw new Error('WebSocket is not available');
  }
  return new Ctor(url);
};
