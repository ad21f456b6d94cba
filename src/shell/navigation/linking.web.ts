import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { HOME_STACK_ROUTE } from '../../core/constants/codes';
import { navigationRef } from '../../core/navigation/navigationService';
import { isSecretParam } from '../../core/navigation/secretParams';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { PAGE_LABELS, TAB_LABELS } from '../routes/routeNames';
import { appBackKey, createBrowserBack } from './browserBack.web';
import { createHistoryFloor, type HistoryWindow } from './historyFloor.web';

// The browser build opens any route by its path ("/Address",
// "/MainTabs/Mine?x=1"), so a test or a reviewer can start on a page.

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const config: Config = {
  screens: {
    [HOME_STACK_ROUTE]: {
      path: HOME_STACK_ROUTE,
      screens: Object.fromEntries(TAB_LABELS.map(([name]) => [name, name])),
    },
    ...Object.fromEntries(PAGE_LABELS.map(([name]) => [name, name])),
  } as Config['screens'],
};

// The URL the page was opened at, read before the stack rewrites it.
const pageLocation = (
  globalThis as { location?: { pathname: string; search: string } }
).location;
const startPath = pageLocation
  ? pageLocation.pathname + pageLocation.search
  : '';

// The address bar, the history and every copied link show the query, so a
// PIN, a token, a verification code or a mobile number stays in the route's
// params only. A
// page reloaded without them starts over as if opened bare. Records and
// lists are left out too: an address could only show "[object Object]".
const keptInAddress = (key: string, value: unknown): boolean =>
  !isSecretParam(key) &&
  (value === null || typeof value !== 'object') &&
  typeof value !== 'function';

type Params = Record<string, unknown>;
type AnyState = { routes: { params?: object; path?: string; state?: AnyState }[] };

const isRecord = (value: unknown): value is Params =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function addressParams(params: Params): Params {
  // A nested screen named by params ({screen, params}) keeps its own params,
  // cleaned the same way.
  const nested = typeof params.screen === 'string';
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (nested && key === 'params' && isRecord(value)) {
      kept.params = addressParams(value);
    } else if (keptInAddress(key, value)) {
      kept[key] = value;
    }
  }
  return kept;
}

/**
 * The state with only what may be written into, or read from, an address.
 * A route's `path` (the address it was read from, which the browser would
 * show again as it was) is dropped.
 */
function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params as Params) } : null),
      ...(route.state ? { state: addressState(route.state) } : null),
    })),
  };
}

// Before the container is there, so the floor sees the browser's back first
// (and the back key before the floor: a back it takes reaches neither).
const page = globalThis as { window?: HistoryWindow };
if (page.window?.history) {
  createBrowserBack(page.window, appBackKey);
  const floor = createHistoryFloor(page.window);
  navigationRef.addListener('state', event => floor.noteStack(event.data.state));
}

// Slashes and a query only: the bare origin.
const ORIGIN_ONLY = /^\/*(\?.*)?$/;

// The stack is built twice at start-up (while the stored sign-in is read,
// then for its result); the start URL is applied to the second build only,
// so a linked page mounts once.
let started = false;

const readAddress = (path: string, options?: Parameters<typeof stateFromPath>[1]) => {
  const state = stateFromPath(path, options);
  return state ? addressState(state) : undefined;
};

export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) =>
    started ? readAddress(path, options) : undefined,
  getPathFromState: (state, options) =>
    pathFromState(addressState(state as AnyState) as typeof state, options),
};

/** Opens the route the browser's start URL names, once the stack is built. */
export function applyLinkedStart(): void {
  if (started) {
    return;
  }
  started = true;
  // The bare origin names no route (no route has an empty path), so the
  // route table is not worked through for it.
  const namesRoute = startPath !== '' && !ORIGIN_ONLY.test(startPath);
  const state = namesRoute ? readAddress(startPath, config) : undefined;
  if (state && navigationRef.isReady()) {
    navigationRef.resetRoot(state);
  }
}

/** The route names the start URL opens, outermost first. */
export function linkedStartRouteNames(): string[] {
  interface Level {
    index?: number;
    routes: { name: string; state?: Level }[];
  }
  const namesRoute = startPath !== '' && !ORIGIN_ONLY.test(startPath);
  let state = (namesRoute ? stateFromPath(startPath, config) : undefined) as
    | Level
    | undefined;
  const names: string[] = [];
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}
