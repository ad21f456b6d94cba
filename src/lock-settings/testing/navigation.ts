/* eslint-env jest */
// Navigator stand-in for the device screens' tests:
//   jest.mock('@react-navigation/native', () =>
//     require('../testing/navigation').navigationModule());
import { useEffect, useRef } from 'react';

type Effect = () => void | (() => void);

/**
 * Holds the focus effects of everything mounted now, which lets blurAll and refocus act on them
 * from outside React.
 */
const focusEffects = new Set<{ run: () => void; stop: () => void }>();

export const nav = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => () => {}),
};

let routeParams: object | undefined;

export function setRouteParams(params: object | undefined): void {
  routeParams = params;
}

export function resetNavigation(): void {
  // mockClear forgets the calls but keeps the implementations, so `isFocused` still answers true
  // and `addListener` still returns its unsubscribe function.
  Object.values(nav).forEach(fn => (fn as jest.Mock).mockClear());
  routeParams = undefined;
  focusEffects.clear();
}

export function blurAll(): void {
  // Entries stay registered after being stopped, so refocus can run them again.
  focusEffects.forEach(e => e.stop());
}

export function refocus(): void {
  // Nothing is cleaned up first, and each run overwrites the cleanup it holds. Call blurAll before
  // this to imitate leaving and coming back.
  focusEffects.forEach(e => e.run());
}

function useFocusEffect(effect: Effect): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    let cleanup: void | (() => void);
    const entry = {
      run: () => {
        cleanup = latest.current();
      },
      stop: () => {
        if (typeof cleanup === 'function') {
          cleanup();
        }
        // Forgetting the cleanup makes a second stop harmless: blurAll followed by an unmount runs
        // it once, not twice.
        cleanup = undefined;
      },
    };
    focusEffects.add(entry);
    // Mounting counts as gaining focus, so the effect runs without a call to refocus.
    entry.run();
    return () => {
      entry.stop();
      focusEffects.delete(entry);
    };
  }, [effect]);
}

export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => nav,
    // `routeParams` is read on each render, so setRouteParams has to come before the render that
    // should see it.
    useRoute: () => ({ key: 'test', name: 'Index', params: routeParams }),
    useFocusEffect,
    useIsFocused: () => true,
  };
}
