import { useEffect, useState, type ComponentType } from 'react';
import { HOME_STACK_ROUTE } from '../../core/constants/codes';
import { isDevToolsEnabled } from '../../core/config';
import { aiFeatureEnabledStore, appStore } from '../../core/atoms';
import { fetchAiFlag } from '../providers/aiFeatureFlag';
import { readAuthState, type AuthState } from '../providers/auth';
import { preloadScreen } from '../routes/lazyScreen';
import { screens } from '../routes/screens';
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

function loadFirstScreens(): Promise<AuthState> {
  return readAuthState().then(async state => {
    const linked = linkedStartRouteNames();
    // A start on the bare device tab asks for its lock while the scripts load
    // (not in builds with the developer panel: their server address is read
    // once the root is up).
    if (state.isLoggedIn && linked.length === 0 && !isDevToolsEnabled()) {
      import('../../device')
        .then(device => device.startFirstTabLoad())
        .catch(() => undefined);
    }
    const flag = linked.includes(AI_TAB)
      ? fetchAiFlag().then(enabled =>
          appStore.set(aiFeatureEnabledStore, enabled),
        )
      : undefined;
    // A failed load still mounts the navigator (the screen then loads as any other).
    await Promise.all([
      ...firstScreens(state, linked).map(preloadScreen),
      flag,
    ]).catch(() => undefined);
    return state;
  });
}

let started: Promise<AuthState> | undefined;

/** Starts reading the sign-in state and loading the first screens before the root mounts. */
export function startFirstScreenLoad(): void {
  started ??= loadFirstScreens();
}

/**
 * The stored sign-in state, given once the first route's screens are
 * loaded: the navigator mounts with them drawn at once, not behind a
 * suspended fallback.
 */
export function useFirstScreenAuth(): AuthState | undefined {
  const [auth, setAuth] = useState<AuthState>();
  useEffect(() => {
    let live = true;
    // The load begun at start-up serves the first mount only.
    const load = started ?? loadFirstScreens();
    started = undefined;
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
