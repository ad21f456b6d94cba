import type { KeyValueNativeModule } from '../platform/asyncStorage';
import { sleep } from '../utils/async';

/** A native call with no answer by then puts the module down as silent. */
const NATIVE_CALL_TIMEOUT_MS = 3000;
/** Waits before trying again after a failure or a silence: doubling from the first to the last. */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30000;
/** A failed read is tried once more after a short pause before it fails. */
const READ_ATTEMPTS = 2;
const READ_PAUSE_MS = 300;

type KeyChange = { kind: 'set'; value: string } | { kind: 'remove' };

/** What the link tells its store about the module. */
export type LinkTrouble = 'failed' | 'silent';
type Tell = (trouble: LinkTrouble, e?: unknown) => void;

type Outcome = { ok: true } | { ok: false; failure: unknown };
const LATE = Symbol('late');

const outcomeOf = (answer: Promise<unknown>): Promise<Outcome> =>
  answer.then(
    (): Outcome => ({ ok: true }),
    (failure): Outcome => ({ ok: false, failure }),
  );

/** A call of the module, answered through its callback. */
type Question<T> = (done: (errors?: unknown, result?: T) => void) => void;

/** A native callback answer as a promise: an error list or a throw rejects; it may never settle. */
function nativeCall<T>(run: Question<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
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
}

/** The outcome, or LATE once the deadline has passed (the answer may still come). */
function byDeadline<T>(answer: Promise<T>): Promise<T | typeof LATE> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(LATE), NATIVE_CALL_TIMEOUT_MS);
    answer.then(value => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

const sameEffect = (a: KeyChange, b: KeyChange) =>
  a.kind === 'remove' ? b.kind === 'remove' : b.kind === 'set' && a.value === b.value;

/** One retry at a time; the wait doubles from the first to the last until `reset`. */
function createRetry(fire: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let delay = RETRY_FIRST_MS;
  return {
    schedule() {
      if (timer !== undefined) {
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        fire();
      }, delay);
      delay = Math.min(delay * 2, RETRY_MAX_MS);
    },
    reset() {
      delay = RETRY_FIRST_MS;
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    },
  };
}

/** A change on its way to the module; `epoch` counts the clears asked for before it. */
interface Flight {
  change: KeyChange;
  epoch: number;
}

/** What the health of the link asks of the write queue. */
interface HealthHooks {
  /** Sends what may go now. */
  pump(): void;
  /** Whether changes wait to be sent. */
  hasWork(): boolean;
  /** Asks the module something harmless. */
  probe(): void;
}

/**
 * Whether the module answers. Silent: a call missed its deadline and nothing
 * has answered since. Failing: the last answer was a failure. Either way the
 * writers waiting are let go (their changes are kept) and a retry is timed.
 */
function createHealth(tell: Tell, hooks: HealthHooks) {
  let state: 'answering' | 'failing' | 'silent' = 'answering';
  const waiters: Array<{ done: () => boolean; resolve: () => void }> = [];
  const healthy = () => state === 'answering';

  const notify = () => {
    for (let i = waiters.length - 1; i >= 0; i--) {
      if (!healthy() || waiters[i].done()) {
        waiters.splice(i, 1)[0].resolve();
      }
    }
  };
  const retry = createRetry(() => {
    // Silent: ask something harmless; its answer sends the changes.
    if (state === 'silent') {
      hooks.probe();
      scheduleRetry();
    } else {
      hooks.pump();
    }
  });
  const scheduleRetry = () => {
    if (!healthy() && hooks.hasWork()) {
      retry.schedule();
    }
  };

  const missed = () => {
    state = 'silent';
    tell('silent');
    scheduleRetry();
    notify();
  };

  return {
    isSilent: () => state === 'silent',
    missed,
    /** Any answer: the module is there again. */
    heard(outcome: Outcome) {
      if (outcome.ok) {
        state = 'answering';
        retry.reset();
        hooks.pump();
      } else {
        state = 'failing';
        tell('failed', outcome.failure);
        scheduleRetry();
      }
      notify();
    },
    /** `answer` handles the answer whenever it comes; a missed deadline means silence. */
    watch(answer: Promise<unknown>) {
      byDeadline(answer).then(result => {
        if (result === LATE) {
          missed();
        }
      });
    },
    /** Resolves once `done` holds, or at once while the module fails or is silent (the change is kept). */
    settled(done: () => boolean): Promise<void> {
      if (!healthy()) {
        scheduleRetry();
        return Promise.resolve();
      }
      return new Promise(resolve => {
        waiters.push({ done, resolve });
        hooks.pump();
        notify();
      });
    },
  };
}

/**
 * The write side of the link to the key-value module.
 *
 * A key never has two calls outstanding: a call may still land after its
 * deadline, so a later change of that key waits for its answer, and a
 * change is sent again only once its call has failed. Changes waiting for
 * their turn are merged per key (the last wins). A clear waits for the sets
 * still out (a remove cannot undo it) and every set after it waits for the
 * clear. A call that never answers at all keeps its key waiting for the
 * life of the process; memory still holds the change.
 */
function createWriteLink(native: KeyValueNativeModule, tell: Tell, probe: () => void) {
  const pending = new Map<string, KeyChange>();
  const inFlight = new Map<string, Flight>();
  let clearState: 'none' | 'pending' | 'sent' = 'none';
  let epoch = 0;
  const setsOut = () => [...inFlight.values()].some(flight => flight.change.kind === 'set');
  const health = createHealth(tell, {
    pump: () => pump(),
    hasWork: () => pending.size > 0 || clearState === 'pending',
    probe,
  });
  const { heard, watch, settled } = health;

  /** Sends one call; its answer, however late, settles it. */
  const send = (entries: Array<[string, KeyChange]>, run: (done: (errors?: unknown) => void) => void) => {
    const flights = entries.map(([key, change]): [string, Flight] => {
      const flight = { change, epoch };
      inFlight.set(key, flight);
      return [key, flight];
    });
    watch(
      outcomeOf(nativeCall(run)).then(outcome => {
        for (const [key, flight] of flights) {
          if (inFlight.get(key) === flight) {
            inFlight.delete(key);
          }
          // Sent again unless a newer change or a clear has replaced it.
          if (!outcome.ok && flight.epoch === epoch && !pending.has(key)) {
            pending.set(key, flight.change);
          }
        }
        heard(outcome);
      }),
    );
  };

  const sendClear = () => {
    clearState = 'sent';
    watch(
      outcomeOf(nativeCall(done => native.clear(done))).then(outcome => {
        // A clear asked for while this one was out has nothing more to wipe: nothing was sent meanwhile.
        clearState = outcome.ok ? 'none' : 'pending';
        heard(outcome);
      }),
    );
  };

  function pump() {
    if (clearState === 'sent') {
      return;
    }
    if (clearState === 'pending') {
      if (!setsOut()) {
        sendClear();
      }
      return;
    }
    const sets: Array<[string, string]> = [];
    const removes: string[] = [];
    for (const [key, change] of pending) {
      if (!inFlight.has(key)) {
        pending.delete(key);
        if (change.kind === 'set') {
          sets.push([key, change.value]);
        } else {
          removes.push(key);
        }
      }
    }
    if (sets.length > 0) {
      send(sets.map(([key, value]) => [key, { kind: 'set', value }]), done => native.multiSet(sets, done));
    }
    if (removes.length > 0) {
      send(removes.map(key => [key, { kind: 'remove' }]), done => native.multiRemove(removes, done));
    }
  }

  return {
    heard,
    missed: health.missed,
    isSilent: health.isSilent,
    write(key: string, change: KeyChange): Promise<void> {
      if (clearState !== 'none' && change.kind === 'remove') {
        // The clear still to land removes it too.
        pending.delete(key);
        return settled(() => clearState === 'none');
      }
      const flight = inFlight.get(key);
      if (flight && flight.epoch === epoch && sameEffect(flight.change, change)) {
        // What is already on its way is what this change wants.
        pending.delete(key);
      } else {
        pending.set(key, change);
      }
      return settled(() => !pending.has(key) && !inFlight.has(key));
    },
    clear(): Promise<void> {
      epoch++;
      pending.clear();
      if (clearState === 'none') {
        clearState = 'pending';
      }
      return settled(() => clearState === 'none');
    },
  };
}

/**
 * The link to the key-value module: writes as above; reads go to the module
 * while it answers (a failed one is tried once more), and while it is silent
 * they answer at once, the first of them asking it again in the background.
 * `remember` receives every answer a read gets, however late; the keys that
 * the retry's background question finds go to `rememberKeys`.
 */
export function createNativeLink(
  native: KeyValueNativeModule,
  tell: Tell,
  rememberKeys: (keys: string[] | undefined) => void,
) {
  const listKeys: Question<string[]> = done => native.getAllKeys(done);
  const writes = createWriteLink(native, tell, () => probe(listKeys, rememberKeys));
  let probing = false;

  const ask = <T>(run: Question<T>, remember: (value: T | undefined) => void): Promise<Outcome> =>
    outcomeOf(nativeCall(run).then(remember)).then(outcome => {
      writes.heard(outcome);
      return outcome;
    });

  /** One question at a time while silent; a lost one frees the turn at its deadline. */
  const probe = <T>(run: Question<T>, remember: (value: T | undefined) => void) => {
    if (probing) {
      return;
    }
    probing = true;
    byDeadline(ask(run, remember)).then(() => {
      probing = false;
    });
  };

  /** True when the module answered this read; false when it is silent (answer from what is known). */
  async function read<T>(run: Question<T>, remember: (value: T | undefined) => void): Promise<boolean> {
    let failure: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
      if (attempt > 0) {
        await sleep(READ_PAUSE_MS);
      }
      if (writes.isSilent()) {
        probe(run, remember);
        return false;
      }
      const outcome = await byDeadline(ask(run, remember));
      if (outcome === LATE) {
        writes.missed();
        return false;
      }
      if (outcome.ok) {
        return true;
      }
      failure = outcome.failure;
    }
    throw failure;
  }

  return {
    write: writes.write,
    clear: writes.clear,
    /** One item's value, to `remember`; as `read`. */
    readItem: (key: string, remember: (value: string | null) => void) =>
      read<Array<[string, string | null]>>(
        done => native.multiGet([key], done),
        rows => remember(rows?.find(([name]) => name === key)?.[1] ?? null),
      ),
    /** The module's keys, to `rememberKeys`; as `read`. */
    readKeys: () => read(listKeys, rememberKeys),
  };
}
