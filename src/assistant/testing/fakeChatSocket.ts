// A scripted chat socket for fake-timer tests: the test opens it, sends it
// frames, errors and closes it, and reads what the app wrote.
import type {
  AppSocket,
  SocketFactory,
} from '../../core/platform/webSocket';

export interface FakeChatSocket extends AppSocket {
  url: string;
  /** What the app sent, parsed. */
  sent: unknown[];
  closedByApp: boolean;
  open(): void;
  frame(record: Record<string, unknown>): void;
  error(): void;
  serverClose(code?: number): void;
}

export function createFakeChatSockets(): {
  factory: SocketFactory;
  sockets: FakeChatSocket[];
  last: () => FakeChatSocket;
} {
  const sockets: FakeChatSocket[] = [];
  const factory: SocketFactory = url => {
    const socket: FakeChatSocket = {
      url,
      sent: [],
      closedByApp: false,
      onopen: null,
      onmessage: null,
      onerror: null,
      onclose: null,
      send(data) {
        socket.sent.push(JSON.parse(data));
      },
      close() {
        socket.closedByApp = true;
      },
      open: () => socket.onopen?.({}),
      frame: record => socket.onmessage?.({ data: JSON.stringify(record) }),
      error: () => socket.onerror?.({ type: 'error' }),
      serverClose: (code = 1000) => socket.onclose?.({ code, reason: '' }),
    };
    sockets.push(socket);
    return socket;
  };
  return { factory, sockets, last: () => sockets[sockets.length - 1] };
}
