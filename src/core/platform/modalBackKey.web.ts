import { useEffect, useRef } from 'react';
import { backKeyHandlers } from './backKeyHandlers';

/**
 * The back key while a modal window is shown: the window takes it, as on a
 * phone, and `onRequestClose` decides (a no-op keeps the window open).
 */
export function useModalBackKey(
  shown: boolean,
  onRequestClose?: (...event: never[]) => unknown,
): void {
  const latest = useRef(onRequestClose);
  latest.current = onRequestClose;
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    return backKeyHandlers.add(() => {
      latest.current?.();
      return true;
    });
  }, [shown]);
}
