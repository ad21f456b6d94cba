/*
 * Builds the storage stack used by storage tests: a real StorageUtil on top of a Map held in
 * memory. Tests seed or inspect stored texts through the Map, going around StorageUtil. Each call
 * starts with an empty Map, so tests share no data.
 */
import type { KeyValueBackend } from '../platform/asyncStorage';
import { createBackendResolver } from './backend';
import { StorageUtil } from './storageUtil';

/** A scripted in-memory backend for tests, exposing its raw texts. */
export function createMemoryBackend(): KeyValueBackend & {
  /**
   * The Map the methods below close over: a text put here is what the next getItem returns.
   */
  texts: Map<string, string>;
} {
  const texts = new Map<string, string>();
  return {
    texts,
    setItem: jest.fn(async (k: string, v: string) => {
      texts.set(k, v);
    }),
    getItem: jest.fn(async (k: string) => texts.get(k) ?? null),
    removeItem: jest.fn(async (k: string) => {
      texts.delete(k);
    }),
    clear: jest.fn(async () => texts.clear()),
    getAllKeys: jest.fn(async () => [...texts.keys()]),
  };
}

export function createTestStorage() {
  const backend = createMemoryBackend();
  const util = new StorageUtil(createBackendResolver(backend));
  return { backend, util };
}
