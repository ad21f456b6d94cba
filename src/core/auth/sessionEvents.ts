// Work that belongs to one account and outlives its screen (a lock's result
// poll, an ask whose answer is the account's) hears here that its session
// ends or that a new one begins. Only `clearSession` tells the end, only the
// sign-in completion the beginning.
import { createLogger } from '../log';
const log = createLogger('sessionEvents');

type Listener = () => void;

const ending = new Set<Listener>();
const beginning = new Set<Listener>();
// Bumped at each end and each beginning: an answer asked for under an older
// number belongs to a session that is over.
let generation = 0;

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  // Each registration is its own, even of the same function.
  const own: Listener = () => listener();
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}

function tell(listeners: Set<Listener>): void {
  generation += 1;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (e) {
      log.warn('session listener failed:', e instanceof Error ? e.message : e);
    }
  }
}

/** Called at once, synchronously, when a session starts to end. */
export const onSessionEnd = (listener: Listener): (() => void) => subscribe(ending, listener);

/** Called once a sign-in has stored its token. */
export const onSessionStart = (listener: Listener): (() => void) => subscribe(beginning, listener);

/** The current session's number; compare it before and after an await. */
export const sessionGeneration = (): number => generation;

/** Told by `clearSession` only. */
export const announceSessionEnd = (): void => tell(ending);

/** Told by the sign-in completion only. */
export const announceSessionStart = (): void => tell(beginning);
