import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { HOME_STACK_ROUTE } from '../constants/codes';
import { createLogger } from '../log';
const log = createLogger('navigationService');

// The root passes `navigationRef` to its NavigationContainer and hands it over
// with setNavigationRef on mount (undefined on unmount), so that code outside
// the screens can change screens.

type Params = object | undefined;

/** The container operations the service uses. */
export interface NavigationHandle {
  isReady(): boolean;
  getRootState():
    | { routes: ReadonlyArray<{ name: string; params?: object }> }
    | undefined;
  navigate(name: string, params?: Params): void;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** One route of the root stack, oldest first. */
export interface PageEntry {
  routeName: string;
  params?: object;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

let handle: NavigationHandle | undefined;

export function setNavigationRef(next?: object | null): void {
  handle = (next ?? undefined) as NavigationHandle | undefined;
}

const TAB_ROUTES = new Set(['Index', 'Multiple', 'Mine']);
const ATTEMPTS = 6;
const RETRY_MS = 100;

const readyHandle = (): NavigationHandle | undefined => {
  try {
    return handle && handle.isReady() ? handle : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Up to six attempts, 100 ms apart, to find the container ready; then the
 * action runs once. Errors thrown by the action end the call.
 */
function whenReady(
  canAct: (h: NavigationHandle) => boolean,
  act: (h: NavigationHandle) => void,
  onGiveUp?: () => void,
  attempt = 1,
): void {
  const h = readyHandle();
  if (h && canAct(h)) {
    act(h);
    return;
  }
  if (attempt < ATTEMPTS) {
    setTimeout(
      () => whenReady(canAct, act, onGiveUp, attempt + 1),
      RETRY_MS,
    );
    return;
  }
  onGiveUp?.();
}

const warnNotReady = () =>
  log.warn('Navigation ref is not ready after retries');

export function navigate(name: string, params?: Params): void {
  whenReady(
    () => true,
    h => {
      try {
        h.navigate(name, params);
      } catch (e) {
        log.warn('Failed to navigate:', e);
      }
    },
    warnNotReady,
  );
}

export function navigateBack(): void {
  whenReady(
    h => h.canGoBack(),
    h => h.goBack(),
  );
}

/** The route name that a name or a /pages/... path stands for; "" for none. */
export function resolveRouteName(nameOrPath: string): string {
  const text = nameOrPath ?? '';
  if (text !== '' && text[0] === text[0].toUpperCase() && !text.includes('/')) {
    return text;
  }
  const path = text.startsWith('/') ? text.slice(1) : text;
  const parts = path.split('/');
  const picked = parts.length >= 2 && parts[0] === 'pages' ? parts[1] : path;
  if (!picked) {
    return '';
  }
  const name = picked[0].toUpperCase() + picked.slice(1);
  return name === 'Index' ? HOME_STACK_ROUTE : name;
}

/** The single route that replaces the stack for a resolved name. */
export function reLaunchRoute(
  name: string,
  params?: Params,
): { name: string; params?: Params } {
  if (TAB_ROUTES.has(name)) {
    return { name: HOME_STACK_ROUTE, params: { screen: name, params } };
  }
  if (name === HOME_STACK_ROUTE) {
    return { name, params: { screen: 'Index', params } };
  }
  return { name, params };
}

const resetTo = (route: { name: string; params?: Params }) =>
  CommonActions.reset({ index: 0, routes: [route] });

/** Replaces the whole root stack by one route, given by name or path. */
export function reLaunch(nameOrPath: string, params?: Params): void {
  const name = resolveRouteName(nameOrPath);
  if (!name) {
    return;
  }
  const action = resetTo(reLaunchRoute(name, params));
  whenReady(
    () => true,
    h => {
      dropPendingLogin();
      try {
        h.dispatch(action);
      } catch (e) {
        log.warn('Failed to reLaunch:', e);
      }
    },
    warnNotReady,
  );
}

/** One attempt: false, with nothing done, while the container is not ready. */
function resetOnce(route: { name: string; params?: Params }): boolean {
  const h = readyHandle();
  if (!h) {
    return false;
  }
  try {
    h.dispatch(resetTo(route));
  } catch (e) {
    log.warn('Failed to reLaunch:', e);
  }
  return true;
}

// A token refused during start-up can arrive before the container is ready,
// or while the stack is being rebuilt for the stored sign-in (the new build
// would start at the tabs again). The sign-in page must still follow, so the
// move stays wanted until the final stack shows it.
let loginPending = false;
let loginResets = 0;
let stackFinal = true;
const MAX_LOGIN_RESETS = 3;

const showsOnlyLogin = (h: NavigationHandle): boolean => {
  try {
    const routes = h.getRootState()?.routes ?? [];
    return routes.length === 1 && routes[0].name === 'Login';
  } catch {
    return false;
  }
};

function settleLogin(): void {
  if (!loginPending) {
    return;
  }
  const h = readyHandle();
  if (!h) {
    return;
  }
  if (showsOnlyLogin(h)) {
    if (stackFinal) {
      loginPending = false;
    }
    return;
  }
  if (loginResets >= MAX_LOGIN_RESETS) {
    loginPending = false;
    return;
  }
  loginResets += 1;
  resetOnce({ name: 'Login' });
}

/** An explicit move supersedes a sign-out still waiting. */
function dropPendingLogin(): void {
  loginPending = false;
}

/** The home screen: the tabs showing "Index". */
export const navigateToHome = (): void => {
  if (resetOnce(reLaunchRoute(HOME_STACK_ROUTE))) {
    dropPendingLogin();
  }
};

/** The stack becomes "Login" now, or as soon as the container can show it. */
export const navigateToLogin = (): void => {
  loginPending = true;
  loginResets = 0;
  settleLogin();
};

/** The root calls this from the container's onReady and onStateChange. */
export function onNavigationReady(): void {
  settleLogin();
}

/**
 * The root navigator reports each build: `final` is false for the build
 * that stands in while the stored sign-in is read.
 */
export function onStackBuilt(final: boolean): void {
  stackFinal = final;
  settleLogin();
}

export function getCurrentPages(): PageEntry[] {
  const h = readyHandle();
  if (!h) {
    return [];
  }
  try {
    return (h.getRootState()?.routes ?? []).map(route => ({
      routeName: route.name,
      params: route.params,
    }));
  } catch (e) {
    log.warn('Failed to get current pages:', e);
    return [];
  }
}
