// The one process-wide publish/subscribe bus.

import { createLogger } from '../log';

const log = createLogger('eventCenter');

export type EventHandler<T = any> = (payload: T) => void;

/**
 * Keeps a Set of handlers per name and calls them synchronously, in the order they subscribed.
 * Payloads are not kept for later subscribers.
 */
class EventCenter {
  private handlers = new Map<string, Set<EventHandler>>();

  on<T = any>(name: string, handler: EventHandler<T>): void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    // A Set holds a handler once, so subscribing the same function twice still gives one call per
    // trigger.
    set.add(handler as EventHandler);
  }

  /** Without a handler, drops every handler of the name. */
  off<T = any>(name: string, handler?: EventHandler<T>): void {
    if (!handler) {
      this.handlers.delete(name);
      return;
    }
    const set = this.handlers.get(name);
    set?.delete(handler as EventHandler);
    // An emptied Set is removed, so names no longer in use do not pile up in the Map.
    if (set && set.size === 0) {
      this.handlers.delete(name);
    }
  }

  trigger<T = any>(name: string, payload?: T): void {
    const set = this.handlers.get(name);
    if (!set) {
      return;
    }
    // Copy so a handler may unsubscribe itself while we iterate.
    for (const handler of [...set]) {
      // Caught per handler, so one that throws stops neither the remaining handlers nor the
      // caller.
      try {
        handler(payload);
      } catch (e) {
        log.warn(`handler of "${name}" failed:`, e);
      }
    }
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}

export const eventCenter = new EventCenter();
export default eventCenter;
