import { useEffect, useRef, useState, type ComponentType } from 'react';
import { HOME_STACK_ROUTE } from '../../core/constants/codes';
import { isDevToolsEnabled } from '../../core/config';
import { aiFeatureEnabledStore, appStore } from '../../core/atoms';
import { fetchAiFlag } from '../providers/aiFeatureFlag';
import { readAuthState, type AuthState } from '../providers/auth';
import { preloadScreen } from '../routes/lazyScreen';
import { screens } from '../routes/screens';
import { withTimeoutOr } from '../../core/utils/async';
import { linkedStartRouteNames } from './linking';
import { MainTabsScreen } from './mainTabsScreen';

// The stack opens on the tabs' "Index" (the device tab) when signed in.
const FIRST_TAB = 'Index';

const screenOf = (name: string): ComponentType<any> | undefined =>
  name === HOME_STACK_ROUTE
    ? MainTabsScreen
    : (screens as Record<string, ComponentType<any> | undefined>)[name];

/**
 * The screens the first drawing shows: the stack's first route (the sign-in
 * page, or the tabs with the device tab) and the route a start URL names.
 */
export function firstScreens(
  auth: AuthState,
  linked: readonly string[],
): ComponentType<any>[] {
  const names = auth.isLoggedIn ? [HOME_STACK_ROUTE, FIRST_TAB] : ['Login'];
  const wanted = [...names, ...linked];
  if (linked[0] === HOME_STACK_ROUTE && linked.length === 1) {
    wanted.push(FIRST_TAB);
  }
  return [...new Set(wanted)]
    .map(screenOf)
    .filter((c): c is ComponentType<any> => Boolean(c));
}

// The assistant's tab exists only with the AI flag on: a start on it waits for the flag.
const AI_TAB = 'AiAssistant';
// How long the device tab's first drawing waits for its early lock answer.
const FIRST_TAB_ANSWER_WAIT_MS = 400;

function loadFirstScreens(): Promise<AuthState> {
  return readAuthState().then(async state => {
    const linked = linkedStartRouteNames();
    // A start on the bare device tab asks for its lock while the scripts load
    // (not in builds with the developer panel: their server address is read
    // once the root is up).
    // The tab then waits a little for the answer, to draw the lock at once.
    const lock =
      state.isLoggedIn && linked.length === 0 && !isDevToolsEnabled()
        ? withTimeoutOr(
            import('../../device').then(device => device.startFirstTabLoad()),
            FIRST_TAB_ANSWER_WAIT_MS,
            undefined,
          )
        : undefined;
    const flag = linked.includes(AI_TAB)
      ? fetchAiFlag().then(enabled =>
          appStore.set(aiFeatureEnabledStore, enabled),
        )
      : undefined;
    // A failed load still mounts the navigator (the screen then loads as any other).
    await Promise.all([
      ...firstScreens(state, linked).map(preloadScreen),
      flag,
      lock,
    ]).catch(() => undefined);
    return state;
  });
}

let started: Promise<AuthState> | undefined;
// The start's load once it has settled: a root mounted after that draws the
// navigator with its first frame.
let settled: AuthState | undefined;

/**
 * Starts reading the sign-in state and loading the first screens before the
 * root mounts; resolves once they are in. A root mounted then draws them in
 * its first render (the browser entry waits for that).
 */
export function startFirstScreenLoad(): Promise<void> {
  started ??= loadFirstScreens().then(state => {
    // A start URL naming a page is applied to the stack once it is built
    // (linking.web.ts): that page keeps the navigator mounting after the shell.
    if (linkedStartRouteNames().length === 0) {
      settled = state;
    }
    return state;
  });
  return started.then(() => undefined);
}

/**
 * The stored sign-in state, given once the first route's screens are
 * loaded: the navigator mounts with them drawn at once, not behind a
 * suspended fallback.
 */
export function useFirstScreenAuth(): AuthState | undefined {
  // A load that settled before the mount is drawn with the first frame.
  const early = useRef(settled);
  const [auth, setAuth] = useState<AuthState | undefined>(early.current);
  useEffect(() => {
    // The load begun at start-up serves the first mount only.
    const load = started ?? loadFirstScreens();
    started = undefined;
    settled = undefined;
    if (early.current) {
      return;
    }
    let live = true;
    load.then(state => {
      if (live) {
        setAuth(state);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return auth;
}
