/*
 * Keeps the ids of running timeouts in a ref, so that unmounting can cancel those still waiting.
 */
import { useCallback, useEffect, useRef } from 'react';

/** `later(task, ms)`: a timer cleared if the component goes first. */
export function usePendingTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((task: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds pending ones only.
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return later;
}
