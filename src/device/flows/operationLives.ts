// A running lock operation belongs to its tab and to the signed-in session:
// once either is gone, its request and its result poll stop, and nothing of
// it is shown any more (no toast over the sign-in page after a 401).
import type { Feedback } from '../../ui';
import type { OperationSignals } from './lockSignals';

/** One operation's hold on its tab and session. */
export interface OperationLife {
  /** False once the tab is gone or the session ended. */
  alive: () => boolean;
  /** Runs `stop` when the life ends (at once when it has); gives the way to take it back. */
  onEnd: (stop: () => void) => () => void;
}

/** The life of work that never ends early: the flows' default. */
export const ENDLESS_LIFE: OperationLife = { alive: () => true, onEnd: () => () => undefined };

/** The tab or the session is gone: the overlay goes and the buttons free up, without a toast. */
export function stopQuietly(outlets: {
  feedback: Pick<Feedback, 'hideLoading'>;
  signals: Pick<OperationSignals, 'optioned'>;
}): 'stopped' {
  outlets.feedback.hideLoading();
  outlets.signals.optioned(false);
  return 'stopped';
}

/** The lives of a tab's operations: each begun with one, all ended together. */
export function createOperationLives() {
  const running = new Set<() => void>();

  return {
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
        /** The operation is over by itself: nothing left to stop. */
        release: () => {
          running.delete(end);
          stops.clear();
        },
      };
    },
    /** The tab unmounts or the session ends: every running operation stops. */
    endAll(): void {
      for (const end of [...running]) {
        end();
      }
    },
  };
}

export type OperationLives = ReturnType<typeof createOperationLives>;
