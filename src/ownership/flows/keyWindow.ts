import type { ApiResult } from '../../core/http';
import { ok } from '../logic/texts';
import { createCountdown } from './countdown';
import { pollUntil, type PollWait } from '../../core/utils/pollUntil';

/** A server call of the key pages. */
export type KeyCall = (params: object) => Promise<ApiResult<any>>;

/** An answer that carries something: the lock has confirmed. */
export const isTruthyAnswer = (a: ApiResult<any> | undefined) => !!a?.data;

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

/**
 * Asks, with no time limit, which key the lock has heard until an answer
 * names one that `accept` takes; `onHeard` gets it unless the page has closed
 * or a newer `listen` or a `stop` came in between.
 */
export function createKeyListener(
  keyHeard: () => Promise<ApiResult<any>>,
  onHeard: (answer: ApiResult<any>) => void,
  isClosed: () => boolean,
  accept: (answer: ApiResult<any>) => boolean = () => true,
) {
  let poll: PollWait<ApiResult<any>> | undefined;
  const stop = () => {
    poll?.stop();
    poll = undefined;
  };
  return {
    listen() {
      stop();
      const current = pollUntil(
        keyHeard,
        a => ok(a) && isTruthyAnswer(a) && accept(a),
        0,
      );
      poll = current;
      current.promise.then(answer => {
        if (!answer || isClosed() || poll !== current) {
          return;
        }
        poll = undefined;
        onHeard(answer);
      });
    },
    stop,
  };
}

/** After a success toast: back to the page before, unless this one has closed. */
export function goBackSoon(goBack: () => void, isClosed: () => boolean) {
  setTimeout(() => {
    if (!isClosed()) {
      goBack();
    }
  }, 800);
}
