// The wait for a socket's next frame while an answer runs. One timer for the
// whole watch: a frame only moves the mark, and the timer, when it fires
// early, waits out what is left of the silence from there.

export interface SilenceWatchDeps {
  limitMs: number;
  now: () => number;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  /** The socket of `epoch` stayed silent for the whole limit. */
  onSilent: (epoch: number) => void;
}

export interface SilenceWatch {
  /** (Re)starts the wait for the next frame of the socket of `epoch`. */
  watch(epoch: number): void;
  stop(): void;
}

export function createSilenceWatch(deps: SilenceWatchDeps): SilenceWatch {
  let timer: unknown = null;
  let watchedEpoch = 0;
  let lastHeardAt = 0;

  function onTimer() {
    timer = null;
    const left = lastHeardAt + deps.limitMs - deps.now();
    if (left > 0) {
      timer = deps.setTimer(onTimer, Math.min(left, deps.limitMs));
      return;
    }
    deps.onSilent(watchedEpoch);
  }

  return {
    watch(epoch) {
      watchedEpoch = epoch;
      lastHeardAt = deps.now();
      if (timer === null) {
        timer = deps.setTimer(onTimer, deps.limitMs);
      }
    },
    stop() {
      if (timer !== null) {
        deps.clearTimer(timer);
        timer = null;
      }
    },
  };
}
