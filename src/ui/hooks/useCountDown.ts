/*
 * Counts seconds down by comparing the clock with a deadline held in a ref; the interval only
 * decides when to look. Starting sets the deadline, and ticks and returns to the app recompute the
 * count from it. A deadline of 0 means that nothing is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { onAppActive } from '../../core/platform/appState';

const TICK_MS = 1000;

/** Whole seconds until the deadline (0 = none), rounded up. */
export const secondsLeft = (deadline: number, now: number): number =>
  deadline === 0 ? 0 : Math.max(0, Math.ceil((deadline - now) / 1000));

/**
 * A seconds countdown against a wall-clock deadline, so time spent in the
 * background (when timers may not fire) still counts.
 */
export function useCountDown(seconds = 60) {
  const [count, setCount] = useState(0);
  const [isCounting, setIsCounting] = useState(false);
  const deadline = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const length = useRef(seconds);
  // Refreshed on each render, so `start` keeps its identity and still uses the newest length.
  length.current = seconds;

  const stopTimer = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const tick = useCallback((): number => {
    const left = secondsLeft(deadline.current, Date.now());
    setCount(left);
    if (left === 0) {
      stopTimer();
      // Without this, a later return to the app would take the finished countdown for a running
      // one.
      deadline.current = 0;
      setIsCounting(false);
    }
    return left;
  }, [stopTimer]);

  const startTicking = useCallback(() => {
    timer.current = setInterval(tick, TICK_MS);
  }, [tick]);

  const start = useCallback(() => {
    // A second start would otherwise leave the older interval ticking with nothing holding its id.
    stopTimer();
    deadline.current = Date.now() + length.current * 1000;
    setCount(length.current);
    setIsCounting(true);
    // A length of 0 ends in this first tick, and no interval is created.
    if (tick() > 0) {
      startTicking();
    }
  }, [stopTimer, tick, startTicking]);

  const stop = useCallback(() => {
    stopTimer();
    deadline.current = 0;
    setIsCounting(false);
  }, [stopTimer]);

  const reset = useCallback(() => {
    stop();
    setCount(0);
  }, [stop]);

  useEffect(() => {
    const stopWatching = onAppActive(() => {
      if (deadline.current === 0) {
        return;
      }
      // The interval may have survived the background, so a new one is made only when none is
      // held.
      if (tick() > 0 && !timer.current) {
        startTicking();
      }
    });
    return () => {
      stopWatching();
      stopTimer();
    };
  }, [tick, startTicking, stopTimer]);

  return { count, isCounting, start, stop, reset };
}
