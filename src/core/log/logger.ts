import { maskSecrets, maskText } from './mask';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string, data?: unknown): void;
  info(message: string, data?: unknown): void;
  warn(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Release builds keep warnings and errors only.
let threshold: LogLevel = typeof __DEV__ !== 'undefined' && !__DEV__ ? 'warn' : 'debug';

/** Lowest level that is written (tests and the developer panel may change it). */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

function lineOf(tag: string, message: unknown): string {
  let text: string;
  try {
    text = maskText(String(message));
  } catch {
    text = '[unreadable]';
  }
  return `[${tag}] ${text}`;
}

function write(level: LogLevel, tag: string, message: unknown, data: unknown, hasData: boolean): void {
  if (ORDER[level] < ORDER[threshold]) {
    return;
  }
  const line = lineOf(tag, message);
  // The one place the app writes to the console; a log call never throws.
  try {
    const sink = console[level] ?? console.log;
    if (hasData) {
      sink(line, maskSecrets(data));
    } else {
      sink(line);
    }
  } catch {
    // Nothing to do: the console itself failed.
  }
}

/** A logger for one area of the app; the message and `data` have their secrets masked. */
export function createLogger(tag: string): Logger {
  const at =
    (level: LogLevel) =>
    (message: string, ...rest: unknown[]) =>
      write(level, tag, message, rest[0], rest.length > 0);
  return { debug: at('debug'), info: at('info'), warn: at('warn'), error: at('error') };
}
