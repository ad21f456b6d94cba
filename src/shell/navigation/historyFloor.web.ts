// A stack reset (sign-in, sign-out, a re-launch) leaves no earlier page to go
// back to, as on a phone. The browser keeps its history entries, though, and
// the navigation library would show the page an old entry recorded. So each
// entry is tagged with the reset it was written after; the browser's back
// (or forward) onto an entry older than the last reset is taken before the
// library sees it and led back to the entry the reset wrote.

interface Tag {
  life: string;
  pos: number;
  gen: number;
}

type EntryState = Record<string, unknown> | null | undefined;

export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, title: string, url?: string | URL | null): void;
    replaceState(state: unknown, title: string, url?: string | URL | null): void;
    go(delta: number): void;
  };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    options?: { capture?: boolean },
  ): void;
}

const TAG = '__stackEntry';

const tagOf = (state: unknown): Tag | undefined => {
  const tag = (state as EntryState)?.[TAG] as Tag | undefined;
  return tag && typeof tag.pos === 'number' ? tag : undefined;
};

/** Where an entry the floor tagged stands in the tab's history (0 for an untagged one). */
export function entryPosition(state: unknown): number {
  return tagOf(state)?.pos ?? 0;
}

type RouteLevel = { routes?: ReadonlyArray<{ key?: string }> } | undefined;

const keysOf = (state: RouteLevel): string[] =>
  (state?.routes ?? []).map(route => route.key).filter((key): key is string => !!key);

/**
 * Starts watching `win`'s history. `noteStack(rootState)` is told every root
 * state: one sharing no page with the one before is a reset.
 */
export function createHistoryFloor(win: HistoryWindow, life = Math.random().toString(36).slice(2)) {
  const { history } = win;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  let gen = 0;
  // A reset was seen; the next entry written is the one it leaves.
  let resetPending = false;
  let floorPos = 0;
  let returning = false;
  let lastKeys: string[] = [];

  const tagged = (state: unknown, pos: number): unknown => {
    if (resetPending) {
      resetPending = false;
      gen += 1;
      floorPos = pos;
    }
    const own = state && typeof state === 'object' ? state : {};
    return { ...own, [TAG]: { life, pos, gen } };
  };
  const currentPos = () => entryPosition(history.state);

  history.pushState = (state, title, url) => push(tagged(state, currentPos() + 1), title, url);
  history.replaceState = (state, title, url) => replace(tagged(state, currentPos()), title, url);

  win.addEventListener(
    'popstate',
    event => {
      const tag = tagOf(history.state);
      if (returning) {
        // Back on the reset's entry, where the library still thinks it is.
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      const stale = !resetPending && !!tag && tag.life === life && tag.gen < gen;
      if (!stale) {
        return;
      }
      event.stopImmediatePropagation();
      returning = true;
      history.go(floorPos - tag.pos);
    },
    { capture: true },
  );

  return {
    noteStack(rootState: RouteLevel): void {
      const keys = keysOf(rootState);
      if (lastKeys.length > 0 && keys.length > 0 && !keys.some(key => lastKeys.includes(key))) {
        resetPending = true;
      }
      if (keys.length > 0) {
        lastKeys = keys;
      }
    },
  };
}
