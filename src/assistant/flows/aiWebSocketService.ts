// The assistant's socket client: one connection at a time, auth frame first,
// heartbeat while open. Events of a socket it no longer holds change nothing.
import { createLogger, describeForLog } from '../../core/log';
import { getApiBaseUrl } from '../../core/config';
import { getCurrentPages } from '../../core/navigation';
import {
  createWebSocket,
  type AppSocket,
  type SocketCloseEvent,
  type SocketFactory,
} from '../../core/platform/webSocket';
import {
  getWebSocketUrl as buildSocketUrl,
  HEARTBEAT_INTERVAL_MS,
  type ChatStreamFrame,
} from '../logic/wsFrames';

export interface AIWebSocketConfig {
  url: string;
  chatKey: string;
  onOpen?: () => void;
  onClose?: () => void;
  onError?: (error: unknown) => void;
  onMessage: (frame: ChatStreamFrame) => void;
}

export interface ConnStat {
  lastMessageAt: number;
  openedAt: number;
  lastFrame: string;
  messageCount: number;
  maxFrameSize: number;
  closedByClient: boolean;
  heartbeatCount: number;
  ackCount: number;
}

export interface AIWebSocketService {
  readonly socket: AppSocket | null;
  readonly config: AIWebSocketConfig | null;
  readonly connected: boolean;
  readonly connStat: ConnStat;
  readonly heartbeatTimer: ReturnType<typeof setInterval> | null;
  connect(config: AIWebSocketConfig): void;
  send(value: unknown): void;
  close(): void;
  isConnected(): boolean;
}

export interface SocketServiceDeps {
  createSocket: SocketFactory;
  now: () => number;
  heartbeatMs: number;
  /** Name of the top route, for the close diagnostics. */
  topRoute: () => string;
  log: (message: string, ...data: unknown[]) => void;
}

const LAST_FRAME_CHARS = 200;
const socketLog = createLogger('aiSocket');

const freshStat = (now: number): ConnStat => ({
  lastMessageAt: now,
  openedAt: 0,
  lastFrame: '',
  messageCount: 0,
  maxFrameSize: 0,
  closedByClient: false,
  heartbeatCount: 0,
  ackCount: 0,
});

function defaultTopRoute(): string {
  try {
    const pages = getCurrentPages();
    return pages.length ? String(pages[pages.length - 1].routeName ?? '') : '';
  } catch {
    return '';
  }
}

/**
 * What a log line shows of a socket event: its type and message only. The
 * event's socket may still hold queued frames, the auth frame among them.
 */
function describeSocketEvent(event: unknown): Record<string, unknown> {
  const e = (event ?? {}) as { type?: unknown; message?: unknown };
  const out: Record<string, unknown> = {};
  if (typeof e.type === 'string') {
    out.type = e.type;
  }
  if (typeof e.message === 'string') {
    out.message = e.message;
  }
  return out;
}

/** The heartbeat of the open socket: one interval at a time. */
function createHeartbeat(ms: number, beat: () => void) {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
  return {
    start() {
      stop();
      timer = setInterval(beat, ms);
    },
    stop,
    timer: () => timer,
  };
}

/** One inbound frame: counted, its tail kept for diagnostics, acks swallowed. */
function takeFrame(
  data: unknown,
  stat: ConnStat,
  deps: Pick<SocketServiceDeps, 'now' | 'log'>,
  config: AIWebSocketConfig,
): void {
  const text = typeof data === 'string' ? data : String(data);
  stat.lastMessageAt = deps.now();
  stat.messageCount += 1;
  stat.maxFrameSize = Math.max(stat.maxFrameSize, text.length);
  stat.lastFrame =
    text.length > LAST_FRAME_CHARS
      ? `${text.slice(0, LAST_FRAME_CHARS)}…`
      : text;
  try {
    const frame = JSON.parse(text) as ChatStreamFrame;
    if (
      frame &&
      typeof frame === 'object' &&
      frame.type === 'heartbeat_ack'
    ) {
      stat.ackCount += 1;
      return;
    }
    config.onMessage(frame);
  } catch (e) {
    // A parse error quotes the frame: only its kind is logged.
    deps.log('解析 WebSocket 消息失败:', describeForLog(e));
  }
}

/** The close diagnostics of one socket, as one JSON line. */
function closeReport(
  event: SocketCloseEvent | null | undefined,
  stat: ConnStat,
  deps: Pick<SocketServiceDeps, 'now' | 'topRoute'>,
): string {
  const now = deps.now();
  return JSON.stringify({
    reason: event?.reason,
    byClient: stat.closedByClient,
    aliveMs: stat.openedAt ? now - stat.openedAt : -1,
    idleMs: now - stat.lastMessageAt,
    messageCount: stat.messageCount,
    maxFrameSize: stat.maxFrameSize,
    heartbeatCount: stat.heartbeatCount,
    ackCount: stat.ackCount,
    route: deps.topRoute(),
    // Frames carry the user's data: their kind and length only.
    lastFrame: describeForLog(stat.lastFrame),
  });
}

export function getWebSocketUrl(): string {
  return buildSocketUrl(getApiBaseUrl());
}

export function createAIWebSocketService(
  overrides: Partial<SocketServiceDeps> = {},
): AIWebSocketService {
  const deps: SocketServiceDeps = {
    createSocket: createWebSocket,
    now: Date.now,
    heartbeatMs: HEARTBEAT_INTERVAL_MS,
    topRoute: defaultTopRoute,
    log: (message, ...data) => socketLog.info(message, data.length === 1 ? data[0] : data),
    ...overrides,
  };

  let socket: AppSocket | null = null;
  let config: AIWebSocketConfig | null = null;
  let connected = false;
  let connStat = freshStat(deps.now());

  const write = (value: unknown) => {
    socket?.send(typeof value === 'string' ? value : JSON.stringify(value));
  };

  const heartbeat = createHeartbeat(deps.heartbeatMs, () => {
    if (connected) {
      write({ type: 'heartbeat' });
      connStat.heartbeatCount += 1;
    }
  });
  const startHeartbeat = heartbeat.start;
  const stopHeartbeat = heartbeat.stop;

  function connect(next: AIWebSocketConfig): void {
    config = next;
    connected = false;
    const stat = freshStat(deps.now());
    connStat = stat;
    let created: AppSocket;
    try {
      created = deps.createSocket(next.url);
    } catch (e) {
      socket = null;
      deps.log('创建 WebSocket 失败:', e);
      next.onError?.(e);
      return;
    }
    socket = created;
    const current = () => socket === created;

    created.onopen = () => {
      if (!current()) {
        return;
      }
      connected = true;
      stat.openedAt = deps.now();
      // The key goes first, ahead of anything onOpen sends.
      write({ chatKey: next.chatKey });
      startHeartbeat();
      next.onOpen?.();
    };

    created.onmessage = event => {
      if (!current()) {
        return;
      }
      takeFrame(event.data, stat, deps, next);
    };

    created.onerror = event => {
      if (!current()) {
        return;
      }
      deps.log('WS onError', describeSocketEvent(event), next.url);
      connected = false;
      stopHeartbeat();
      next.onError?.(event);
    };

    created.onclose = event => {
      deps.log('连接断开状态码：', event?.code, closeReport(event, stat, deps));
      if (!current()) {
        return;
      }
      stopHeartbeat();
      connected = false;
      socket = null;
      next.onClose?.();
    };
  }

  function send(value: unknown): void {
    if (socket && connected) {
      write(value);
    }
  }

  function close(): void {
    connected = false;
    stopHeartbeat();
    connStat.closedByClient = true;
    const held = socket;
    socket = null;
    config = null;
    if (held) {
      try {
        held.close();
      } catch {
        // Closing a socket that already failed is of no interest.
      }
    }
  }

  return {
    get socket() {
      return socket;
    },
    get config() {
      return config;
    },
    get connected() {
      return connected;
    },
    get connStat() {
      return connStat;
    },
    get heartbeatTimer() {
      return heartbeat.timer();
    },
    connect,
    send,
    close,
    isConnected: () => connected,
  };
}

/** The app's one socket client, shared by every chat. */
export const aiWebSocketService = createAIWebSocketService();
