import { useCallback, useEffect, useRef } from 'react';

/**
 * True while the page that asked is mounted. Work that outlives its page
 * (an upload, a request) may finish, but checks this before it toasts,
 * hides an overlay or navigates, so nothing lands on the page the user
 * went to.
 */
export function usePageAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/** `act`, called only while `alive()` says so; otherwise nothing happens. */
export function whileAlive<A extends unknown[]>(
  alive: () => boolean,
  act: (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    if (alive()) {
      act(...args);
    }
  };
}
