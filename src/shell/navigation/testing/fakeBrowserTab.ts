import type { HistoryWindow } from '../historyFloor.web';

type Listener = (event: { stopImmediatePropagation(): void }) => void;

/**
 * A tab's session history: entries, the current one, and popstate after each
 * traversal. The app's calls (`history.go`, push, replace) go through the
 * window's methods, which the modules under test wrap; the user's back and
 * forward buttons move the tab without them.
 */
export function fakeBrowserTab() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  const listeners: Listener[] = [];
  const pending: number[] = [];
  const win = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        entries.splice(index + 1);
        entries.push({ state, url: String(url) });
        index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[index] = { state, url: String(url) };
      },
      go(delta: number) {
        pending.push(delta);
      },
    },
    addEventListener(_type: 'popstate', listener: Listener) {
      listeners.push(listener);
    },
  };
  /** Runs the traversals asked for, each with its popstate, as the browser does after the call. */
  const settle = () => {
    while (pending.length > 0) {
      index += pending.shift()!;
      let stopped = false;
      for (const listener of [...listeners]) {
        listener({ stopImmediatePropagation: () => (stopped = true) });
        if (stopped) {
          break;
        }
      }
    }
  };
  const button = (delta: number) => {
    pending.push(delta);
    settle();
  };
  return {
    win: win as HistoryWindow,
    listeners,
    settle,
    url: () => entries[index].url,
    back: () => button(-1),
    forward: () => button(1),
  };
}
