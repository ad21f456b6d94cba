import type {
  KeyValueBackend,
  KeyValueNativeModule,
} from '../platform/asyncStorage';
import { createLogger } from '../log';
import { createNativeLink, type LinkTrouble } from './harmonyLink';
const log = createLogger('storage');

const WARNINGS: Record<LinkTrouble | 'missing', string> = {
  missing: 'no key-value native module is linked; items last only until the app closes',
  failed: 'the key-value native module failed; changes are kept and written when it answers again',
  silent:
    'the key-value native module did not answer in time; changes are kept and written when it answers, ' +
    'and until then an item not written in this run reads as it was last read in this run (absent if never read)',
};

/**
 * The HarmonyOS backend. With the HarmonyOS key-value module linked, every change
 * is written through to it (harmonyLink.ts: one call per key at a time,
 * waiting changes merged, a failed one sent again once the module answers).
 * The process reads its own changes from memory and everything else from
 * the module, so nothing on disk reads as absent because of an earlier
 * failure; while the module is silent, reads answer at once from what this
 * run has seen. Without the module: memory alone. Each kind of trouble is
 * said once.
 */
export function createHarmonyStorageShim(
  nativeModule?: KeyValueNativeModule,
): KeyValueBackend {
  // Items this process wrote or removed (null) win over the module's.
  const written = new Map<string, string | null>();
  // What the module answered in this run, for reads while it is silent.
  const seen = new Map<string, string | null>();
  let listed: ReadonlySet<string> | undefined;
  let cleared = false;
  const warned = new Set<string>();

  const warnOnce = (trouble: keyof typeof WARNINGS, e?: unknown) => {
    if (warned.has(trouble)) {
      return;
    }
    warned.add(trouble);
    log.warn(`HarmonyOS storage: ${WARNINGS[trouble]}`, e instanceof Error ? e.message : undefined);
  };
  if (!nativeModule) {
    warnOnce('missing');
  }
  const rememberKeys = (keys: string[] | undefined) => {
    listed = new Set(keys ?? []);
  };
  const link = nativeModule ? createNativeLink(nativeModule, warnOnce, rememberKeys) : undefined;

  const knownValue = (key: string): string | null => {
    if (written.has(key)) {
      return written.get(key) ?? null;
    }
    return cleared ? null : (seen.get(key) ?? null);
  };
  return {
    async setItem(key, value) {
      const text = String(value);
      written.set(key, text);
      await link?.write(key, { kind: 'set', value: text });
    },
    async getItem(key) {
      if (!link || written.has(key) || cleared) {
        return knownValue(key);
      }
      await link.readItem(key, value => seen.set(key, value));
      // A change made while the module was read is newer than what it gave.
      return knownValue(key);
    },
    async removeItem(key) {
      written.set(key, null);
      await link?.write(key, { kind: 'remove' });
    },
    async clear() {
      written.clear();
      seen.clear();
      listed = undefined;
      cleared = true;
      await link?.clear();
    },
    async getAllKeys() {
      const keys = new Set<string>();
      if (link && !cleared) {
        const fresh = await link.readKeys();
        if (!cleared) {
          listed?.forEach(key => keys.add(key));
          if (!fresh) {
            seen.forEach((value, key) => value !== null && keys.add(key));
          }
        }
      }
      for (const [key, value] of written) {
        if (value === null) {
          keys.delete(key);
        } else {
          keys.add(key);
        }
      }
      return [...keys];
    },
  };
}
