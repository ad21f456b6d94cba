import { createLogger } from '../log';
import { currentAppState, onAppStateChange } from '../platform/appState';

const log = createLogger('loopFunc');

export interface LoopHandle {
  start(): void;
  stop(): void;
}

/**
 * Runs `task` at once and again `interval` ms after each run while it answers
 * truthy, until `stop`, a falsy answer, a failure or `maxRuns` runs (0: no
 * limit). Callers count their own runs: no callback signals the end.
 *
 * No run starts while the app is in the background: the wait is put off
 * and the next run comes at once on the return to the foreground.
 */
export function loopFunc(
  task: () => unknown | Promise<unknown>,
  interval = 1000,
  maxRuns = 0,
): LoopHandle {
  let running = false;
  let runs = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Bumped by every start and stop, so a run of an older chain is discarded.
  let chain = 0;
  let inFlight = false;
  let asleep = false;
  let stopWatching: (() => void) | undefined;

  const clearTimer = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };

  const stop = () => {
    running = false;
    chain += 1;
    clearTimer();
    stopWatching?.();
    stopWatching = undefined;
  };

  const onState = (state: string) => {
    if (state === 'background') {
      asleep = true;
      clearTimer();
    } else if (state === 'active' && asleep) {
      asleep = false;
      // A run still on its way schedules the next one itself.
      if (running && !inFlight && timer === undefined) {
        run(chain);
      }
    }
  };

  const run = async (myChain: number) => {
    timer = undefined;
    if (!running || myChain !== chain || asleep) {
      return;
    }
    if (maxRuns > 0 && runs >= maxRuns) {
      stop();
      return;
    }
    runs += 1;
    let goOn: unknown;
    inFlight = true;
    try {
      goOn = await task();
    } catch (e) {
      log.warn('Loop function execution failed:', e);
      // A failure of an older chain must not end a newer one.
      if (myChain === chain) {
        inFlight = false;
        stop();
      }
      return;
    }
    if (myChain !== chain || !running) {
      return;
    }
    inFlight = false;
    if (!goOn) {
      stop();
      return;
    }
    if (asleep) {
      return;
    }
    timer = setTimeout(() => run(myChain), interval);
  };

  return {
    start() {
      if (running) {
        return;
      }
      running = true;
      runs = 0;
      chain += 1;
      inFlight = false;
      asleep = currentAppState() === 'background';
      stopWatching = onAppStateChange(onState);
      run(chain);
    },
    stop,
  };
}
