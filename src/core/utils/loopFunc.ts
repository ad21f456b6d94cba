import { createLogger } from '../log';

const log = createLogger('loopFunc');

export interface LoopHandle {
  start(): void;
  stop(): void;
}

/**
 * Runs `task` at once and again `interval` ms after each run while it answers
 * truthy, until `stop`, a falsy answer, a failure or `maxRuns` runs (0: no
 * limit). Callers count their own runs: no callback signals the end.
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
  };

  const run = async (myChain: number) => {
    timer = undefined;
    if (!running || myChain !== chain) {
      return;
    }
    if (maxRuns > 0 && runs >= maxRuns) {
      stop();
      return;
    }
    runs += 1;
    let goOn: unknown;
    try {
      goOn = await task();
    } catch (e) {
      log.warn('Loop function execution failed:', e);
      // A failure of an older chain must not end a newer one.
      if (myChain === chain) {
        stop();
      }
      return;
    }
    if (myChain !== chain || !running) {
      return;
    }
    if (!goOn) {
      stop();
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
      run(chain);
    },
    stop,
  };
}
