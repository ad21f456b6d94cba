import { createLogger } from '../src/core/log';
import {
  captureLogs,
  expectNoSecretIn,
  expectNoSecretsLogged,
  SECRET_HEADER_PATTERN,
} from './logCapture';

describe('the capture watches the logger', () => {
  it('catches every level of a logger, masked, with its tag', () => {
    // Capturing also sets the log level to debug, which the quiet line below relies on.
    const capture = captureLogs();
    const log = createLogger('probe');
    log.debug('quiet');
    log.warn('saved', { token: 'tok-9a8b', lockId: 7 });
    capture.restore();
    expect(capture.linesAt('debug')).toEqual(['[probe] quiet']);
    expect(capture.linesAt('warn')[0]).toContain('[probe] saved');
    expect(capture.linesAt('warn')[0]).toContain('"lockId":7');
    // The token was logged under a named field, so this passes only if the logger masked its
    // value; lockId stays readable.
    expect(() => capture.expectNoSecret('tok-9a8b')).not.toThrow();
  });
});

describe('captureLogs', () => {
  it('catches every level and silences it until restored', () => {
    const capture = captureLogs();
    console.log('a', 1);
    console.warn({ b: 2 });
    console.error(new Error('boom'));
    expect(capture.lines[0]).toBe('a 1');
    expect(capture.linesAt('warn')[0]).toContain('"b":2');
    expect(capture.linesAt('error')[0]).toContain('boom');
    capture.restore();
  });

  it.each([
    ['a plain text', ['token tok-9a8b'], 'tok-9a8b'],
    ['a URL-encoded value', ['url ?s=a%2Bb%3D'], 'a+b='],
    [
      'an object member',
      [{ headers: { 'X-M-TOKEN': 'tok-9a8b' } }],
      'tok-9a8b',
    ],
    [
      'a property hung on an error',
      [Object.assign(new Error('x'), { config: { pin: '482913' } })],
      '482913',
    ],
    ['a header name', ['sent Authorization'], SECRET_HEADER_PATTERN],
  ])('fails on a secret in %s', (_name, args, secret) => {
    const capture = captureLogs();
    console.info(...args);
    capture.restore();
    // A literal secret reports "carried a secret", a pattern "matched", so the check accepts
    // either. The URL row is caught through the encoded form: a+b= becomes a%2Bb%3D.
    expect(() => capture.expectNoSecret(secret)).toThrow(/secret|matched/);
  });

  it('passes clean output, skips absent secrets and refuses trivial ones', () => {
    const capture = captureLogs();
    console.log('request failed 500');
    capture.restore();
    expect(() =>
      capture.expectNoSecret('tok-9a8b', undefined, null, /x-m-/i),
    ).not.toThrow();
    // Texts under four characters are refused before any line is searched.
    expect(() => capture.expectNoSecret('')).toThrow(/too short/);
  });
});

describe('expectNoSecretIn', () => {
  it("finds a secret on an error's own property, under a cycle", () => {
    const error = new Error('Unsupported protocol ftp:') as Error & {
      config?: object;
    };
    const config: Record<string, unknown> = {
      headers: { 'X-M-TOKEN': 'tok-9a8b' },
    };
    // The config now contains itself; the walk ends because visited objects are skipped.
    config.self = config;
    error.config = config;
    expect(() => expectNoSecretIn({ data: error }, 'tok-9a8b')).toThrow(
      /secret/,
    );
    // Property names are searched as well as values, so the header's name alone is a hit.
    expect(() => expectNoSecretIn({ data: error }, /x-m-token/i)).toThrow();
  });

  it('passes a clean value', () => {
    expect(() =>
      expectNoSecretIn(
        { code: 599, data: new Error('请求配置错误') },
        'tok-9a8b',
        /authorization/i,
      ),
    ).not.toThrow();
  });
});

describe('expectNoSecretsLogged', () => {
  // The hooks are registered on fakes so that the after-test check can be
  // run, and seen to fail, inside this test.
  function registerHooks(secrets: () => (string | undefined)[]) {
    const hooks: { before?: () => void; after?: () => void } = {};
    const scope = globalThis as { beforeEach: unknown; afterEach: unknown };
    const realBefore = scope.beforeEach;
    const realAfter = scope.afterEach;
    // The helper looks up the global hooks when called, so the swap must come first and be undone
    // even if it throws.
    scope.beforeEach = (fn: () => void) => (hooks.before = fn);
    scope.afterEach = (fn: () => void) => (hooks.after = fn);
    try {
      const handle = expectNoSecretsLogged(secrets);
      return { ...hooks, handle };
    } finally {
      scope.beforeEach = realBefore;
      scope.afterEach = realAfter;
    }
  }

  it('fails the test whose log carried a secret, and hands the console back', () => {
    const original = console.warn;
    const { before, after, handle } = registerHooks(() => ['tok-9a8b']);
    before!();
    console.warn('sent', { headers: { token: 'tok-9a8b' } });
    // Read before the after hook runs, because that hook drops the capture and current() would
    // then throw.
    expect(handle.current().lines).toHaveLength(1);
    expect(() => after!()).toThrow(/carried a secret/);
    // Holds despite the throw, as the hook restores the console before it checks.
    expect(console.warn).toBe(original);
  });

  it('passes a clean test and names secrets the test produced only after it ran', () => {
    let produced: string | undefined;
    // The closure is read in the after hook, so it sees the value assigned below rather than
    // undefined.
    const { before, after } = registerHooks(() => [produced]);
    before!();
    produced = 'pin-771204';
    console.log('saved');
    expect(() => after!()).not.toThrow();
  });
});
