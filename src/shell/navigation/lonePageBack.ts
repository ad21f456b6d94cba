import { checkAuth } from '../../core/auth';
import { HOME_STACK_ROUTE } from '../../core/constants/codes';
import {
  navigationRef,
  reLaunch,
} from '../../core/navigation/navigationService';

// A page can be the only one on the stack: opened by its address, after a
// reload in the browser, or re-opened by the return-from-settings restore.
// Its back then has nothing below; rather than doing nothing (iOS has no
// other way out), it goes to where the stack starts.

interface RouteLevel {
  key?: string;
  name: string;
  state?: { routes: readonly RouteLevel[] };
}

type RootState = { routes: readonly RouteLevel[] } | undefined;

const FIRST_ROUTES: ReadonlySet<string> = new Set([HOME_STACK_ROUTE, 'Login']);

const keysIn = (route: RouteLevel): string[] => [
  ...(route.key ? [route.key] : []),
  ...(route.state?.routes ?? []).flatMap(keysIn),
];

const rootState = (): RootState =>
  navigationRef.isReady()
    ? (navigationRef.getRootState() as RootState)
    : undefined;

/** The page alone on the root stack, if one is (the tabs and the sign-in page are where it starts). */
export function lonePage(): RouteLevel | undefined {
  const routes = rootState()?.routes ?? [];
  return routes.length === 1 && !FIRST_ROUTES.has(routes[0].name)
    ? routes[0]
    : undefined;
}

/**
 * A back that nothing below took. From a page alone on the stack it goes to
 * the tabs (the sign-in page when signed out) and answers true. `source` is
 * the key of the screen that asked: a late back from a page already gone is
 * none of this page's.
 */
export function backFromLonePage(source?: string): boolean {
  const page = lonePage();
  if (!page || (source !== undefined && !keysIn(page).includes(source))) {
    return false;
  }
  checkAuth().then(signedIn => {
    // Still the same page alone: nothing else moved meanwhile.
    if (lonePage()?.key === page.key) {
      reLaunch(signedIn ? HOME_STACK_ROUTE : 'Login');
    }
  });
  return true;
}
