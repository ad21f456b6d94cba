/*
 * Runs each animation event through a fixed course: start at once, a silent reload after a delay,
 * then the end once a minimum time has passed. A shared counter marks the newest event, and later
 * steps compare against it before acting.
 */
import { createLogger } from '../../core/log';
import type { AnimationEvent } from '../lockRecord';

const log = createLogger('Index');

export const SILENT_RELOAD_MS = 1400;
/**
 * Counted from the event, not from the reload: a reload done at 1600 leaves a wait of 1200.
 */
export const ANIMATION_MIN_MS = 2800;

export interface AnimationSequencerDeps {
  /** Shows the flag of the event (all others off) and bumps the nonce. */
  start: (event: AnimationEvent) => void;
  silentReload: () => Promise<unknown>;
  /** All flags off and the operation over. */
  end: () => void;
  now: () => number;
}

export interface AnimationSequencer {
  onAnimation(event: AnimationEvent): void;
  dispose(): void;
}

/** Plays an operation's animation; a newer event makes every older timer a no-op. */
export function createAnimationSequencer(deps: AnimationSequencerDeps): AnimationSequencer {
  let seq = 0;
  let reloadTimer: ReturnType<typeof setTimeout> | undefined;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  const clear = (timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  };

  return {
    onAnimation(event) {
      deps.start(event);
      const mine = ++seq;
      const at = deps.now();
      clear(reloadTimer);
      reloadTimer = setTimeout(async () => {
        reloadTimer = undefined;
        if (mine !== seq) {
          return;
        }
        // A failed reload is only logged, so the animation still ends.
        try {
          await deps.silentReload();
        } catch (e) {
          log.warn('silent reload failed:', e);
        }
        // Checked again because a newer event or dispose may have come during the await.
        if (mine !== seq) {
          return;
        }
        clear(endTimer);
        endTimer = setTimeout(() => {
          endTimer = undefined;
          if (mine === seq) {
            deps.end();
          }
        }, Math.max(0, ANIMATION_MIN_MS - (deps.now() - at)));
      }, SILENT_RELOAD_MS);
    },
    dispose() {
      // Clearing timers cannot stop a reload already under way; the raised counter makes its
      // continuation return.
      seq += 1;
      clear(reloadTimer);
      clear(endTimer);
      reloadTimer = undefined;
      endTimer = undefined;
    },
  };
}
