/* eslint-env jest */
// The navigator stand-in for every screen test:
//   jest.mock('@react-navigation/native', () =>
//     require('../../ui/testing/navigation').navigationModule());
// Screens focus when mounted; `blurAll` and `refocus` move the focus, and
// `emitNavigation` sends an event ("focus", ...) to the screen's listeners.
import { useEffect, useRef } from 'react';
import { act } from '@testing-library/react-native';

type Effect = () => void | (() => void);

const focusEffects = new Set<{ run: () => void; stop: () => void }>();

const listeners = new Map<string, Set<() => void>>();

export function emitNavigation(event: string): void {
  listeners.get(event)?.forEach(listener => listener());
}

export const nav = {
  navigate: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set<() => void>();
    listeners.set(event, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }),
};

let routeParams: object | undefined;

export function setRouteParams(params: object | undefined): void {
  routeParams = params;
}

export function resetNavigation(): void {
  Object.values(nav).forEach(fn => (fn as jest.Mock).mockClear());
  nav.isFocused.mockImplementation(() => true);
  routeParams = undefined;
  focusEffects.clear();
  listeners.clear();
}

/** The screen loses focus (another page is pushed over it); its updates land inside act. */
export function blurAll(): void {
  nav.isFocused.mockImplementation(() => false);
  act(() => focusEffects.forEach(e => e.stop()));
}

/** The screen gains focus again; its updates land inside act. */
export function refocus(): void {
  nav.isFocused.mockImplementation(() => true);
  act(() => focusEffects.forEach(e => e.run()));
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
        cleanup = undefined;
      },
    };
    focusEffects.add(entry);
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
    useRoute: () => ({ key: 'test', name: 'Test', params: routeParams }),
    useFocusEffect,
    useIsFocused: () => nav.isFocused(),
  };
}
