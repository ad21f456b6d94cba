/*
 * Checks StorageUtil's encoding and error handling, the choice between the native backend and the
 * shim, and unwrapStored. Values go in through setItem and come out through getItem, with the
 * backend's raw texts inspected in between where the stored form matters. The resolver cases count
 * on the backend being probed at first use and the result being kept.
 */
import { captureLogs } from '../../../jest/logCapture';
import { createBackendResolver } from './backend';
import { StorageUtil, unwrapStored } from './storageUtil';
import { createMemoryBackend, createTestStorage } from './testBackend';

describe('StorageUtil value encoding', () => {
  // Texts carry no type mark, so any text that is valid JSON comes back parsed: '123' returns as
  // the number 123 and 'null' as undefined. The { data: ... } row shows that getItem does not
  // unwrap.
  test.each([
    ['a raw text', 'abc', 'abc'],
    ['a text of digits', '123', 123],
    ['a text "true"', 'true', true],
    ['the text "null"', 'null', undefined],
    ['a number', 42, 42],
    ['a boolean', false, false],
    ['an object', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }],
    ['a wrapped value', { data: { id: 1 } }, { data: { id: 1 } }],
  ])('%s round-trips', async (_label, written, expected) => {
    const { util } = createTestStorage();
    await util.setItem('k', written);
    expect(await util.getItem('k')).toEqual(expected);
  });

  test('texts are stored unchanged, other values as JSON', async () => {
    const { util, backend } = createTestStorage();
    await util.setItem('t', 'plain');
    await util.setItem('o', { a: 1 });
    expect(backend.texts.get('t')).toBe('plain');
    expect(backend.texts.get('o')).toBe('{"a":1}');
  });

  // Both texts start with { or [, which is what separates a damaged record from a plain text such
  // as 'abc' that also fails to parse but is returned as it is.
  test.each([
    ['a cut-off record', '{"token":"secret-token-value"'],
    ['a cut-off list', '["secret-token-value",'],
  ])(
    'a value that fails to parse (%s) reads as absent, is logged with its key, never its content',
    async (_label, damaged) => {
      const { util, backend } = createTestStorage();
      const logs = captureLogs();
      backend.texts.set('token', damaged);
      expect(await util.getItem('token')).toBeUndefined();
      logs.restore();
      // An exact one-element list also proves that the damage is reported once per read.
      expect(logs.linesAt('warn')).toEqual([
        expect.stringMatching(/damaged.*token/),
      ]);
      logs.expectNoSecret('secret-token-value');
    },
  );

  test('a failing backend read gives absent; writes fail and log', async () => {
    const backend = createMemoryBackend();
    const util = new StorageUtil(createBackendResolver(backend));
    // The probe itself writes to the backend, so it must pass before the calls are made to reject;
    // otherwise the probe would meet the failures instead of the calls under test.
    await util.getAllKeys(); // resolve the backend first
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (backend.getItem as jest.Mock).mockRejectedValue(new Error('io'));
    (backend.setItem as jest.Mock).mockRejectedValue(new Error('io'));
    expect(await util.getItem('k')).toBeUndefined();
    expect(await util.contains('k')).toBe(false);
    // Reads turn a failure into absent, but a write logs and rethrows so the caller learns that
    // nothing was stored.
    await expect(util.setItem('k', 1)).rejects.toThrow('io');
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Failed to set item for key k:'),
      expect.objectContaining({ message: expect.any(String) }),
    );
    error.mockRestore();
  });

  test('a cyclic value is not stored', async () => {
    const { util, backend } = createTestStorage();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on the cycle while the argument is being built, so the backend's
    // setItem is never reached.
    await expect(util.setItem('c', cyclic)).rejects.toThrow();
    expect(backend.texts.has('c')).toBe(false);
    error.mockRestore();
  });

  test('setItem of undefined removes the key', async () => {
    const { util, backend } = createTestStorage();
    await util.setItem('k', 1);
    await util.setItem('k', undefined);
    expect(backend.texts.has('k')).toBe(false);
  });
});

describe('backend resolution', () => {
  test('a native store that fails its probe is replaced by the shim for good', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = createMemoryBackend();
    // Every read answers 'other', whatever was written before it.
    (broken.getItem as jest.Mock).mockResolvedValue('other');
    const resolver = createBackendResolver(broken);
    const util = new StorageUtil(resolver);
    // Creating the resolver or the util probes nothing; the name changes only once the first
    // operation resolves a backend.
    expect(resolver.name()).toBe('unresolved');
    await util.setItem('k', 'v');
    expect(resolver.name()).toBe('harmony-shim');
    expect(await util.getItem('k')).toBe('v');
    // The value went to the shim alone, and the read above found it there, so both calls used the
    // same replacement.
    expect(broken.texts.has('k')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('shim'));
    warn.mockRestore();
  });

  test('concurrent first callers share one probe', async () => {
    const backend = createMemoryBackend();
    const resolver = createBackendResolver(backend);
    // Both calls start before either has finished, so a resolver that remembered only a completed
    // result would probe twice.
    const [a, b] = await Promise.all([resolver.resolve(), resolver.resolve()]);
    expect(a).toBe(backend);
    expect(b).toBe(backend);
    expect(resolver.name()).toBe('native');
    // No item is set by the test itself, so the single write is the probe's, and its key is gone
    // afterwards.
    expect(backend.setItem).toHaveBeenCalledTimes(1);
    expect(backend.texts.has('__storage_probe__')).toBe(false);
  });

  test('without a native store the shim is used', async () => {
    const resolver = createBackendResolver(undefined);
    await resolver.resolve();
    expect(resolver.name()).toBe('harmony-shim');
  });
});

// A data field is taken out, so { data: { a: 1 } } gives { a: 1 }, while objects without one,
// arrays and texts pass through. Null becomes undefined both inside the wrapper and on its own.
test.each([
  [{ data: { a: 1 } }, { a: 1 }],
  [{ a: 1 }, { a: 1 }],
  [{ data: null }, undefined],
  [null, undefined],
  ['x', 'x'],
  [[1], [1]],
])('unwrapStored(%p) gives %p', (value, expected) => {
  expect(unwrapStored(value)).toEqual(expected);
});
