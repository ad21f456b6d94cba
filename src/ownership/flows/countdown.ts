/** A seconds countdown against a deadline, for the controllers of the key pages. */
export interface Countdown {
  start(): void;
  stop(): void;
  readonly count: number;
  readonly running: boolean;
}

export function createCountdown(
  seconds: number,
  onChange: (count: number, running: boolean) => void,
  now: () => number = Date.now,
): Countdown {
  let deadline = 0;
  let count = 0;
  let running = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  const clear = () => {
    if (timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  const tick = () => {
    // Works from the deadline rather than subtracting one, so late or skipped intervals correct
    // themselves: 1500 ms left gives 2, and a passed deadline gives 0.
    count = Math.max(0, Math.ceil((deadline - now()) / 1000));
    if (count === 0) {
      clear();
      running = false;
    }
    onChange(count, running);
  };
  return {
    start() {
      // Drops an earlier interval first, so calling start twice leaves one timer running.
      clear();
      deadline = now() + seconds * 1000;
      running = true;
      count = seconds;
      onChange(count, running);
      timer = setInterval(tick, 1000);
    },
    stop() {
      clear();
      running = false;
      // The count keeps its last value here, so a listener can see running false with a count
      // above zero.
      onChange(count, running);
    },
    get count() {
      return count;
    },
    get running() {
      return running;
    },
  };
}
