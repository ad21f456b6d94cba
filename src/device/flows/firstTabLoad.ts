import { getLockInfo, unreadCount } from '../../core/api';
import { showMessageNoticeDialog } from '../../core/messageNotice';
import { BIND_SUCCESS_KEY, cacheGet, getStorage, setStorage, unwrapStored } from '../../core/storage';
import { parseLockId } from '../logic/lockId';
import {
  createTabLoader,
  type TabLoadDeps,
  type TabLoadResult,
  type TabLoader,
} from './tabLoader';

const readStored = async (key: string): Promise<unknown> => {
  try {
    return await getStorage({ key });
  } catch {
    return undefined;
  }
};

/** The tab's loader dependencies; the route's lock id is cleared through `clearRouteLockId`. */
export function tabLoadDeps(clearRouteLockId: () => void): TabLoadDeps {
  return {
    getLockInfo: params => getLockInfo(params),
    unreadCount: () => unreadCount(),
    readStored,
    store: (key, value) => setStorage({ key, data: value }),
    showNotice: notice => showMessageNoticeDialog(notice),
    clearRouteLockId,
    now: () => Date.now(),
  };
}

/** Reads a stored value as the tab does; undefined when it cannot be read. */
export { readStored as readTabStored };

// A tab that mounts later than this after the start loads for itself.
export const FIRST_LOAD_FRESH_MS = 5000;

export interface FirstTabLoad {
  /** The loader the tab goes on with (it remembers the announced message). */
  loader: TabLoader;
  /** The tab's first load, when it was started early; undefined when the tab loads itself. */
  result: Promise<TabLoadResult | undefined>;
  /** The first load's result once it has arrived. */
  settled?: TabLoadResult;
  /** Where the loader clears the route's lock id from now on. */
  setClearRouteLockId(clear: () => void): void;
}

let first: FirstTabLoad | undefined;
let startedAt = 0;

/**
 * The device tab's first load, asked for while the tab's scripts still load
 * (resolves once its answer is in, never rejects):
 * a signed-in start on the bare tab (no lock id in the route, no lock just
 * bound) asks the server the same as the tab's first run would, and the tab
 * draws the answer with its first frame when it has arrived by then.
 */
export function startFirstTabLoad(): Promise<unknown> {
  if (first) {
    return first.result;
  }
  startedAt = Date.now();
  let clear: () => void = () => undefined;
  const loader = createTabLoader(tabLoadDeps(() => clear()));
  const load: FirstTabLoad = {
    loader,
    result: Promise.resolve(undefined),
    setClearRouteLockId: next => {
      clear = next;
    },
  };
  load.result = (async () => {
    const bound = unwrapStored<{ id?: unknown; lockId?: unknown }>(
      await readStored(BIND_SUCCESS_KEY),
    );
    if (parseLockId(bound?.id ?? bound?.lockId) !== undefined) {
      return undefined;
    }
    if (!(await cacheGet({ key: 'token' }))) {
      return undefined;
    }
    const result = await loader.load(undefined, false);
    load.settled = result;
    return result;
  })().catch(() => undefined);
  first = load;
  return load.result;
}

/** Hands the early load to the tab that mounts first, soon after the start; later mounts get none. */
export function takeFirstTabLoad(now = Date.now()): FirstTabLoad | undefined {
  const taken = first;
  first = undefined;
  return taken && now - startedAt <= FIRST_LOAD_FRESH_MS ? taken : undefined;
}
