import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// Pages also render outside a navigator (previews, tests): the navigation
// object is then simply absent.

export interface PageNavigation {
  goBack: () => void;
  pop?: () => void;
  push?: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', cb: () => void) => () => void;
}

export const usePageNavigation = (): PageNavigation | undefined =>
  useContext(NavigationContext) as PageNavigation | undefined;

export function popScreen(navigation: PageNavigation | undefined): void {
  if (!navigation) {
    return;
  }
  if (typeof navigation.pop === 'function') {
    navigation.pop();
  } else {
    navigation.goBack();
  }
}

/** Pushes a route on top of the current stack. */
export function pushRoute(
  navigation: PageNavigation | undefined,
  name: string,
): void {
  if (!navigation) {
    return;
  }
  if (typeof navigation.push === 'function') {
    navigation.push(name);
  } else {
    navigation.navigate(name);
  }
}

/** Calls `onRegain` each time the screen gets focus back (not at first). */
export function useFocusRegained(
  navigation: PageNavigation | undefined,
  onRegain: () => void,
): void {
  const latest = useRef(onRegain);
  latest.current = onRegain;
  useEffect(() => {
    if (!navigation) {
      return;
    }
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) {
        latest.current();
      }
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
