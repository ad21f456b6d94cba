import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { HOME_STACK_ROUTE } from '../../core/constants/codes';
import { navigationRef } from '../../core/navigation/navigationService';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { PAGE_LABELS, TAB_LABELS } from '../routes/routeNames';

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
// Slashes and a query only: the bare origin.
const ORIGIN_ONLY = /^\/*(\?.*)?$/;

// The stack is built twice at start-up (while the stored sign-in is read,
// then for its result); the start URL is applied to the second build only,
// so a linked page mounts once.
let started = false;

export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) =>
    started ? stateFromPath(path, options) : undefined,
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
  const state = namesRoute ? stateFromPath(startPath, config) : undefined;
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
