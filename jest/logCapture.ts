/* eslint-env jest */
// One way for tests to catch console output and prove no secret leaked into it.
import { setLogLevel } from '../src/core/log';

// Node's own inspector, typed locally: the app's type set leaves Node's types out.
const { inspect } = require('util') as {
  inspect: (value: unknown, options: object) => string;
};

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

export interface LoggedCall {
  level: ConsoleLevel;
  args: unknown[];
  /** The call as one line of text, objects and errors spelled out in full. */
  text: string;
}

/** Anything a secret may look like: a literal text, or a pattern. */
export type Secret = string | RegExp | null | undefined;

export interface LogCapture {
  /** Every console call caught so far, in order. */
  readonly calls: LoggedCall[];
  /** The same calls as text lines. */
  readonly lines: string[];
  /** Lines logged at one level. */
  linesAt(level: ConsoleLevel): string[];
  /**
   * Fails when any caught line carries one of the secrets (as written, or
   * URL-encoded). null/undefined entries are skipped so a test can pass
   * values it only may have.
   */
  expectNoSecret(...secrets: Secret[]): void;
  /** Forget what was caught. */
  clear(): void;
  /** Give the console back. */
  restore(): void;
}

/** Header names that must never show in a log line. */
export const SECRET_HEADER_PATTERN =
  /x-m-(token|sign|key)|authorization|bearer/i;

const LEVELS: ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

/** Renders one console argument the way a reader of the log would see it. */
export function logArgText(arg: unknown): string {
  if (typeof arg === 'string') {
    return arg;
  }
  // inspect walks own properties of errors too (axios hangs its config there).
  const inspected = inspect(arg, {
    depth: 12,
    breakLength: Infinity,
    showHidden: false,
  });
  let json = '';
  try {
    json = JSON.stringify(arg) ?? '';
  } catch {
    json = '';
  }
  return json && json !== inspected ? `${inspected} ${json}` : inspected;
}

function forms(secret: string): string[] {
  const encoded = encodeURIComponent(secret);
  return encoded === secret ? [secret] : [secret, encoded];
}

/**
 * Starts catching console output (silenced while caught). Call it in a test
 * or a beforeEach; `restore()` (or jest.restoreAllMocks) hands the console back.
 */
export function captureLogs(levels: ConsoleLevel[] = LEVELS): LogCapture {
  const calls: LoggedCall[] = [];
  // The app logs through createLogger, which writes to the console: let
  // every level of it through while caught.
  setLogLevel('debug');
  const spies = levels.map(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      calls.push({ level, args, text: args.map(logArgText).join(' ') });
    }),
  );
  return {
    calls,
    get lines() {
      return calls.map(call => call.text);
    },
    linesAt(level) {
      return calls.filter(call => call.level === level).map(call => call.text);
    },
    expectNoSecret(...secrets) {
      for (const secret of secrets) {
        if (secret === null || secret === undefined) {
          continue;
        }
        if (typeof secret === 'string' && secret.length < 4) {
          throw new Error(
            `expectNoSecret: "${secret}" is too short to be a meaningful secret`,
          );
        }
        for (const call of calls) {
          if (typeof secret === 'string') {
            for (const form of forms(secret)) {
              if (call.text.includes(form)) {
                // The report names the line, with the secret itself blotted out.
                const shown = secrets
                  .filter(
                    (x): x is string => typeof x === 'string' && x.length >= 4,
                  )
                  .flatMap(forms)
                  .reduce(
                    (line, f) => line.split(f).join('«secret»'),
                    call.text,
                  );
                throw new Error(
                  `console.${call.level} carried a secret: ${shown.slice(
                    0,
                    300,
                  )}`,
                );
              }
            }
          } else {
            secret.lastIndex = 0;
            if (secret.test(call.text)) {
              throw new Error(
                `console.${call.level} matched ${secret}: ${call.text.slice(
                  0,
                  300,
                )}`,
              );
            }
          }
        }
      }
    },
    clear() {
      calls.length = 0;
    },
    restore() {
      spies.forEach(spy => spy.mockRestore());
    },
  };
}

/**
 * Registers hooks that catch the console for each test of the file and check,
 * after each test, that none of `secrets()` reached it; a leak fails the test
 * that caused it. `secrets` is called after the test so it can name values
 * the test produced (signatures seen by a server, a generated PIN, ...).
 */
export function expectNoSecretsLogged(
  secrets: () => Secret[],
  levels?: ConsoleLevel[],
): { current: () => LogCapture } {
  let capture: LogCapture | undefined;
  beforeEach(() => {
    capture = captureLogs(levels);
  });
  afterEach(() => {
    const caught = capture;
    capture = undefined;
    if (!caught) {
      return;
    }
    caught.restore();
    caught.expectNoSecret(...secrets());
  });
  return {
    current: () => {
      if (!capture) {
        throw new Error('log capture runs only inside a test');
      }
      return capture;
    },
  };
}

/**
 * Every text inside a value: own keys and values, enumerable or not (errors
 * hang the request config on themselves), down to any depth, cycles cut.
 */
export function textsIn(value: unknown): string[] {
  const texts: string[] = [];
  const seen = new Set<unknown>();
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (
      typeof node === 'number' ||
      typeof node === 'boolean' ||
      typeof node === 'bigint'
    ) {
      texts.push(String(node));
      return;
    }
    if (
      node === null ||
      (typeof node !== 'object' && typeof node !== 'function')
    ) {
      return;
    }
    if (seen.has(node)) {
      return;
    }
    seen.add(node);
    if (typeof (node as { toJSON?: unknown }).toJSON === 'function') {
      try {
        walk((node as { toJSON: () => unknown }).toJSON());
      } catch {
        // Not every toJSON works on its own.
      }
    }
    for (const key of Object.getOwnPropertyNames(node)) {
      texts.push(key);
      let member: unknown;
      try {
        member = (node as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      walk(member);
    }
  };
  walk(value);
  return texts;
}

/** Fails when any text inside `value` carries one of the secrets. */
export function expectNoSecretIn(value: unknown, ...secrets: Secret[]): void {
  const texts = textsIn(value);
  for (const secret of secrets) {
    if (secret === null || secret === undefined) {
      continue;
    }
    const hit = texts.find(text => {
      if (typeof secret === 'string') {
        return forms(secret).some(form => text.includes(form));
      }
      secret.lastIndex = 0;
      return secret.test(text);
    });
    if (hit !== undefined) {
      const shown = typeof secret === 'string' ? 'a secret' : String(secret);
      throw new Error(
        `the value carries ${shown} (in a text of ${hit.length} characters)`,
      );
    }
  }
}
