import { createLogger } from '../src/core/log';
import {
  captureLogs,
  expectNoSecretIn,
  expectNoSecretsLogged,
  SECRET_HEADER_PATTERN,
} from './logCapture';

describe('the capture watches the logger', () => {
  it('catches every level of a logger, masked, with its tag', () => {
    const capture = captureLogs();
    const log = createLogger('probe');
    log.debug('quiet');
    log.warn('saved', { token: 'tok-9a8b', lockId: 7 });
    capture.restore();
    expect(capture.linesAt('debug')).toEqual(['[probe] quiet']);
    expect(capture.linesAt('warn')[0]).toContain('[probe] saved');
    expect(capture.linesAt('warn')[0]).toContain('"lockId":7');
    expect(() => capture.expectNoSecret('tok-9a8b')).not.toThrow();
  });
});

describe('expectNoSecretsLogged, its per-test check', () => {
  // Runs the hooks it registers by hand, around one "test" body.
  const runHooked = (secrets: string[], body: () => void) => {
    const before: Array<() => void> = [];
    const after: Array<() => void> = [];
    expectNoSecretsLogged(() => secrets, undefined, {
      beforeEach: fn => before.push(fn),
      afterEach: fn => after.push(fn),
    });
    before.forEach(fn => fn());
    body();
    return () => after.forEach(fn => fn());
  };

  it('fails the test whose log line leaked a secret', () => {
    const log = createLogger('probe');
    const end = runHooked(['pin-482913'], () => log.info('paired with pin-482913'));
    expect(end).toThrow(/secret/);
  });

  it('passes a test that logged nothing secret and gives the console back', () => {
    const end = runHooked(['pin-482913'], () => createLogger('probe').info('paired'));
    expect(end).not.toThrow();
    expect(jest.isMockFunction(console.info)).toBe(false);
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
    expect(() => capture.expectNoSecret(secret)).toThrow(/secret|matched/);
  });

  it('passes clean output, skips absent secrets and refuses trivial ones', () => {
    const capture = captureLogs();
    console.log('request failed 500');
    capture.restore();
    expect(() =>
      capture.expectNoSecret('tok-9a8b', undefined, null, /x-m-/i),
    ).not.toThrow();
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
    config.self = config;
    error.config = config;
    expect(() => expectNoSecretIn({ data: error }, 'tok-9a8b')).toThrow(
      /secret/,
    );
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
