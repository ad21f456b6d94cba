// Work that belongs to its page and to the signed-in session (a lock
// operation, a result poll): once either is gone it stops, and nothing of it
// is shown any more (no toast over the sign-in page after a 401).

/** One piece of work's hold on its page and session. */
export interface OperationLife {
  /** False once the page is gone or the session ended. */
  alive: () => boolean;
  /** Runs `stop` when the life ends (at once when it has); gives the way to take it back. */
  onEnd: (stop: () => void) => () => void;
}

/** The life of work that never ends early: the flows' default. */
export const ENDLESS_LIFE: OperationLife = { alive: () => true, onEnd: () => () => undefined };

/** The lives of a page's work: each begun with one, all ended together. */
export function createOperationLives() {
  const running = new Set<() => void>();

  const lives = {
    begin(): OperationLife & { release: () => void } {
      let ended = false;
      const stops = new Set<() => void>();
      const end = () => {
        if (ended) {
          return;
        }
        ended = true;
        running.delete(end);
        for (const stop of [...stops]) {
          stop();
        }
        stops.clear();
      };
      running.add(end);
      return {
        alive: () => !ended,
        onEnd(stop) {
          if (ended) {
            stop();
            return () => undefined;
          }
          stops.add(stop);
          return () => {
            stops.delete(stop);
          };
        },
        /** The work is over by itself: nothing left to stop. */
        release: () => {
          running.delete(end);
          stops.clear();
        },
      };
    },
    /** Runs `work` with a life of its own, released once the work is over. */
    run<T>(work: (life: OperationLife) => Promise<T>): Promise<T> {
      const life = lives.begin();
      return work(life).finally(life.release);
    },
    /** The page unmounts or the session ends: all running work stops. */
    endAll(): void {
      for (const end of [...running]) {
        end();
      }
    },
  };
  return lives;
}

export type OperationLives = ReturnType<typeof createOperationLives>;
