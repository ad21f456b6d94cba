import { isApiSuccess, messageOr } from '../../core/http';
import type { ApiResult } from '../../core/http';
import type { Feedback } from '../../ui';
import { createCountdown } from './countdown';
import { pollUntil, type PollWait } from '../../core/utils/pollUntil';

/** A server call of the key pages. */
export type KeyCall = (params: object) => Promise<ApiResult<any>>;

/** What a key page lends its flow to show progress and leave. */
export interface KeyPageUi extends Feedback {
  goBack: () => void;
}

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
        a => isApiSuccess(a) && isTruthyAnswer(a) && accept(a),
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

/** One command to the lock: sent through the server, then confirmed by polling. */
export interface ConfirmedCommand {
  send: () => Promise<ApiResult<any>>;
  result: () => Promise<ApiResult<any>>;
  /** Which result answer counts as the lock's confirmation. */
  accept: (answer: ApiResult<any>) => boolean;
  waitMs: number;
  /** Said when the lock does not confirm, and when a refusal carries no message. */
  failText: string;
  /** Said when a call throws; `failText` unless given. */
  errorText?: string;
  /** Every failure ends here (hide the overlay, put the page back, toast). */
  fail: (title: string) => void;
  confirmed: (answer: ApiResult<any>) => void;
}

/**
 * Runs `ConfirmedCommand`s for one page. Nothing is reported once the page
 * has closed or after `stop` ended the command's wait.
 */
export function createCommandRunner(isClosed: () => boolean) {
  const waits = new Set<PollWait<ApiResult<any>>>();
  return {
    async run(command: ConfirmedCommand) {
      try {
        const sent = await command.send();
        if (isClosed()) {
          return;
        }
        if (!isApiSuccess(sent)) {
          command.fail(messageOr(sent, command.failText));
          return;
        }
        const wait = pollUntil(command.result, command.accept, command.waitMs);
        waits.add(wait);
        const answer = await wait.promise;
        const stopped = !waits.delete(wait);
        if (isClosed() || stopped) {
          return;
        }
        if (!answer) {
          command.fail(command.failText);
          return;
        }
        command.confirmed(answer);
      } catch {
        if (!isClosed()) {
          command.fail(command.errorText ?? command.failText);
        }
      }
    },
    /** Ends every wait at once. */
    stop() {
      waits.forEach(wait => wait.stop());
      waits.clear();
    },
  };
}
