import type { KeyboardNotice } from '../../keyboard';

export interface InputBox {
  y: number;
  height: number;
}

export interface EnsureVisibleDeps {
  /** Measures the focused input in window coordinates; undefined when none. */
  measureFocusedInput: (() => Promise<InputBox | undefined>) | undefined;
  windowHeight: number;
  margin: number;
  lastScrollOffset: () => number;
  scrollTo: (y: number) => void;
}

const FIRST_MEASURE_MS = 50;
const RETRY_MS = 40;
const MAX_RETRIES = 3;

/**
 * HarmonyOS leaves a focused field under the keyboard: measure it (a fresh
 * field may not be laid out yet, so retry a few times) and scroll the body
 * by the part that the keyboard covers.
 */
export function ensureFocusedInputVisible(
  notice: KeyboardNotice | undefined,
  deps: EnsureVisibleDeps,
): void {
  const measure = deps.measureFocusedInput;
  if (!measure) {
    return;
  }
  const end = notice?.endCoordinates;
  const keyboardHeight = typeof end?.height === 'number' ? end.height : 0;
  const keyboardTop =
    typeof end?.screenY === 'number'
      ? end.screenY
      : deps.windowHeight - keyboardHeight;
  const limit = keyboardTop - deps.margin;

  const attempt = (retries: number) => {
    measure()
      .then(box => {
        if (!box) {
          return;
        }
        if (!(box.height > 0) && retries < MAX_RETRIES) {
          setTimeout(() => attempt(retries + 1), RETRY_MS);
          return;
        }
        const height = box.height > 0 ? box.height : 0;
        const overlap = box.y + height - limit;
        if (overlap > 0) {
          deps.scrollTo(Math.max(0, deps.lastScrollOffset() + overlap));
        }
      })
      .catch(() => {});
  };
  setTimeout(() => attempt(0), FIRST_MEASURE_MS);
}
