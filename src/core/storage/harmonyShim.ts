import type {
  KeyValueBackend,
  KeyValueNativeModule,
} from '../platform/asyncStorage';
import { sleep, withTimeout } from '../utils/async';
import { createLogger } from '../log';
const log = createLogger('storage');

/** A native call with no answer by then counts as failed. */
const NATIVE_CALL_TIMEOUT_MS = 3000;
/** Waits before writing again after a failure: doubling from the first to the last. */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30000;
/** A failed read is tried once more after a short pause before it fails. */
const READ_ATTEMPTS = 2;
const READ_PAUSE_MS = 300;

/** A native callback answer as a promise; an error list, a throw or silence rejects. */
function call<T>(run: (done: (errors?: unknown, result?: T) => void) => void): Promise<T | undefined> {
  const answer = new Promise<T | undefined>((resolve, reject) => {
    try {
      run((errors, result) => {
        const failed = Array.isArray(errors) ? errors.length > 0 : !!errors;
        if (failed) {
          reject(Array.isArray(errors) ? errors[0] : errors);
        } else {
          resolve(result);
        }
      });
    } catch (e) {
      reject(e);
    }
  });
  return withTimeout(answer, NATIVE_CALL_TIMEOUT_MS, 'the key-value native module did not answer');
}

type Change =
  | { kind: 'set'; key: string; value: string }
  | { kind: 'remove'; key: string }
  | { kind: 'clear' };

/**
 * The changes not yet on disk, written to the module one at a time in the
 * order made. One that fails (or gets no answer) stays first and is written
 * again, with the ones after it, after a growing pause or as soon as the
 * module answers anything.
 */
function createChangeQueue(native: KeyValueNativeModule, onFailure: (e: unknown) => void) {
  // Oldest first; the first may be in flight.
  const pending: Change[] = [];
  let round: Promise<boolean> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let retryDelay = RETRY_FIRST_MS;

  const apply = (change: Change) => {
    if (change.kind === 'set') {
      return call(done => native.multiSet([[change.key, change.value]], done));
    }
    if (change.kind === 'remove') {
      return call(done => native.multiRemove([change.key], done));
    }
    return call(done => native.clear(done));
  };

  const scheduleRetry = () => {
    if (retryTimer !== undefined) {
      return;
    }
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      flush();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, RETRY_MAX_MS);
  };

  const failed = (e: unknown) => {
    onFailure(e);
    if (pending.length > 0) {
      scheduleRetry();
    }
  };

  /** Writes the pending changes in order; false when one failed (it stays first). */
  const drain = async (): Promise<boolean> => {
    while (pending.length > 0) {
      const change = pending[0];
      try {
        await apply(change);
      } catch (e) {
        failed(e);
        return false;
      }
      // A clear made meanwhile has already dropped it.
      if (pending[0] === change) {
        pending.shift();
      }
      retryDelay = RETRY_FIRST_MS;
    }
    return true;
  };

  function flush(): Promise<boolean> {
    if (!round) {
      if (retryTimer !== undefined) {
        clearTimeout(retryTimer);
        retryTimer = undefined;
      }
      round = drain().finally(() => {
        round = undefined;
      });
    }
    return round;
  }

  return {
    failed,
    /** The module answered: whatever waits for a retry goes now. */
    answered() {
      if (pending.length > 0 && !round) {
        flush();
      }
    },
    /** A clear wipes what came before it anyway. */
    dropPending() {
      pending.length = 0;
    },
    async write(change: Change) {
      pending.push(change);
      // A round already under way may end before reaching this change.
      while (pending.includes(change)) {
        if (!(await flush())) {
          return;
        }
      }
    },
  };
}

/**
 * The HarmonyOS backend (also the fallback of a phone whose native store
 * fails its probe). With the HarmonyOS key-value module linked, every change
 * is written through to it in the order it was made; a change the module
 * fails (or does not answer within a few seconds) is kept and written again,
 * with the ones after it, once the module answers. The process reads its own
 * changes from memory and everything else from the module, so nothing on
 * disk reads as absent because of an earlier failure. Without the module:
 * memory alone, and one warning says so.
 */
export function createHarmonyStorageShim(
  nativeModule?: KeyValueNativeModule,
): KeyValueBackend {
  // Items this process wrote or removed (null) win over the module's.
  const items = new Map<string, string | null>();
  let cleared = false;
  const native = nativeModule;
  let warned = false;

  const warnOnce = (reason: string, e?: unknown) => {
    if (warned) {
      return;
    }
    warned = true;
    log.warn(`HarmonyOS storage: ${reason}`, e instanceof Error ? e.message : undefined);
  };
  if (!native) {
    warnOnce('no key-value native module is linked; items last only until the app closes');
  }
  const queue = native
    ? createChangeQueue(native, e =>
        warnOnce('the key-value native module failed; changes are kept and written when it answers again', e),
      )
    : undefined;
  const failed = (e: unknown) => queue?.failed(e);
  const answered = () => queue?.answered();
  const write = async (change: Change) => queue?.write(change);

  /** A read of the module, tried again once; the process's own changes win. */
  const readNative = async <T>(read: () => Promise<T>): Promise<T> => {
    let failure: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      if (attempt > 0) {
        await sleep(READ_PAUSE_MS);
      }
      try {
        const result = await read();
        answered();
        return result;
      } catch (e) {
        failure = e;
        failed(e);
      }
    }
    throw failure;
  };

  return {
    async setItem(key, value) {
      const text = String(value);
      items.set(key, text);
      await write({ kind: 'set', key, value: text });
    },
    async getItem(key) {
      if (items.has(key)) {
        return items.get(key) ?? null;
      }
      if (!native || cleared) {
        return null;
      }
      const rows = await readNative(() =>
        call<Array<[string, string | null]>>(done => native.multiGet([key], done)),
      );
      // A change made while the module was read is newer than what it gave.
      if (items.has(key)) {
        return items.get(key) ?? null;
      }
      if (cleared) {
        return null;
      }
      return rows?.find(([name]) => name === key)?.[1] ?? null;
    },
    async removeItem(key) {
      items.set(key, null);
      await write({ kind: 'remove', key });
    },
    async clear() {
      items.clear();
      cleared = true;
      queue?.dropPending();
      await write({ kind: 'clear' });
    },
    async getAllKeys() {
      const keys = new Set<string>();
      if (native && !cleared) {
        const stored = await readNative(() => call<string[]>(done => native.getAllKeys(done)));
        if (!cleared) {
          for (const key of stored ?? []) {
            keys.add(key);
          }
        }
      }
      for (const [key, value] of items) {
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
