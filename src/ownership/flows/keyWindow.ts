import { createCountdown } from './countdown';

/**
 * The window in which the lock listens for a key: a countdown that, when it
 * runs out while the window is open, calls `onExpire` (if `canExpire` still
 * holds). `onChange` follows every tick.
 */
export function createKeyWindow(
  seconds: number,
  hooks: { canExpire: () => boolean; onExpire: () => void; onChange: () => void },
) {
  let armed = false;
  // Set by the first running tick, so a stale zero never counts as expiry.
  let seen = false;
  const countdown = createCountdown(seconds, (count, running) => {
    if (running) {
      seen = true;
    } else if (armed && seen && count === 0 && hooks.canExpire()) {
      hooks.onExpire();
    }
    hooks.onChange();
  });
  return {
    open() {
      seen = false;
      armed = true;
      countdown.start();
    },
    /** Ends the window without expiry. */
    close() {
      armed = false;
      seen = false;
      countdown.stop();
    },
    get count() {
      return countdown.count;
    },
    get running() {
      return countdown.running;
    },
  };
}

/** The loading overlay, remembered so a closing page hides only its own. */
export function createOverlay(ui: { showLoading: (title: string) => void; hideLoading: () => void }) {
  let shown = false;
  const hide = () => {
    shown = false;
    ui.hideLoading();
  };
  return {
    show(title: string) {
      shown = true;
      ui.showLoading(title);
    },
    hide,
    hideIfShown() {
      if (shown) {
        hide();
      }
    },
  };
}
