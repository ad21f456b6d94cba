import {
  keyboardAnimationDuration,
  keyboardHeightOf,
  keyboardLiftWaitsForBurst,
  sheetKeyboardLift,
  type KeyboardNotice,
  type KeyboardPlatform,
  type SheetLiftLimits,
} from '../../keyboard';

/** What the lift needs of an animated length. */
export interface LiftAnimator {
  /** Stops a running animation and answers the value it stopped at. */
  stop: () => number;
  animateTo: (target: number, duration: number, onDone: () => void) => void;
  set: (value: number) => void;
}

export interface SheetLiftOptions {
  platform: KeyboardPlatform;
  limits: SheetLiftLimits;
  /** The sheet's bottom spacing at rest. */
  base: number;
  /** HarmonyOS: changes smaller than this are ignored. */
  minStep: number;
  /** HarmonyOS: a stopped value this close to the target counts as there. */
  closeEnough: number;
}

export const HARMONY_SETTLE_MS = 70;
export const HARMONY_LIFT_MS = 180;

/**
 * The bottom sheet's keyboard lift. HarmonyOS sends bursts of show notices
 * while its keyboard settles, so there the last one of a burst wins and
 * tiny corrections are skipped.
 */
export function createSheetLift(animator: LiftAnimator, o: SheetLiftOptions) {
  let lastSettled = o.base;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelTimer = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };

  return {
    onShow(notice?: KeyboardNotice) {
      const lift = sheetKeyboardLift(
        o.platform,
        keyboardHeightOf(notice),
        o.limits,
      );
      const target = o.base + lift;
      if (!keyboardLiftWaitsForBurst(o.platform)) {
        animator.stop();
        animator.animateTo(
          target,
          keyboardAnimationDuration(o.platform, notice),
          () => {},
        );
        return;
      }
      cancelTimer();
      timer = setTimeout(() => {
        timer = undefined;
        if (Math.abs(target - lastSettled) < o.minStep) {
          return;
        }
        const at = animator.stop();
        if (Math.abs(at - target) <= o.closeEnough) {
          lastSettled = target;
          return;
        }
        animator.animateTo(target, HARMONY_LIFT_MS, () => {
          lastSettled = target;
        });
      }, HARMONY_SETTLE_MS);
    },

    onHide(notice?: KeyboardNotice) {
      cancelTimer();
      animator.stop();
      animator.animateTo(
        o.base,
        keyboardAnimationDuration(o.platform, notice),
        () => {
          lastSettled = o.base;
        },
      );
    },

    /** Back to rest at once: the sheet hid or the lift was switched off. */
    reset() {
      cancelTimer();
      animator.stop();
      animator.set(o.base);
      lastSettled = o.base;
    },
  };
}
