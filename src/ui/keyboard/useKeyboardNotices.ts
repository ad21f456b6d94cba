import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import {
  currentKeyboardPlatform,
  keyboardEventNames,
  type KeyboardNotice,
} from '../../core/platform/keyboard/keyboardLift';

export interface KeyboardNoticeHandlers {
  onShow?: (notice: KeyboardNotice) => void;
  onHide?: (notice: KeyboardNotice) => void;
}

/**
 * Listens to the keyboard the way the app's moving components do: will-show
 * and will-hide on iOS, did-show and did-hide elsewhere. Listeners live while
 * `enabled` holds and are renewed whenever one of `deps` changes.
 */
export function useKeyboardNotices(
  enabled: boolean,
  handlers: KeyboardNoticeHandlers,
  deps: ReadonlyArray<unknown> = [],
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (!enabled) {
      return;
    }
    const names = keyboardEventNames(currentKeyboardPlatform());
    const show = Keyboard.addListener(names.show, e =>
      latest.current.onShow?.(e),
    );
    const hide = Keyboard.addListener(names.hide, e =>
      latest.current.onHide?.(e),
    );
    return () => {
      show.remove();
      hide.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);
}
