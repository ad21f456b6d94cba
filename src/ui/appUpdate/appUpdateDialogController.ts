/*
 * Runs the life of the update dialog as timers around one pending info. A request travels by event
 * to a controller, which announces it, waits for interactions and a short delay, then renders it
 * visible. A close renders it hidden at once and sends the hide signal later. A confirm closes
 * first, then runs the update, and a failure opens the same info again. The active flag and the
 * held version are module state shared by all controllers, so dispose must clear them.
 */
import { errorMessage } from '../../core/utils/async';
import { eventCenter } from '../../core/utils/eventCenter';
import { isForcedUpdate } from './skipRule';
import type { AppUpdateInfo, AppUpdateSkipInfo } from './types';

export const APP_UPDATE_DIALOG_SHOW = 'global:appUpdateDialog:show';
export const APP_UPDATE_DIALOG_WILL_SHOW = 'global:appUpdateDialog:willShow';
export const APP_UPDATE_DIALOG_HIDE = 'global:appUpdateDialog:hide';

export const SHOW_DELAY_MS = 300;
export const HIDE_SIGNAL_DELAY_MS = 450;
export const CONFIRM_DELAY_MS = 350;
export const REOPEN_DELAY_MS = 1700;
const DEFAULT_FAILURE = '更新失败，请检查网络后再次更新';

// Shared by every caller, so screens can ask without subscribing.
let active = false;
/**
 * Version now held by an open or closing dialog; a request for the same one is dropped until the
 * hide signal clears it.
 */
let heldVersion: string | undefined;

/** True from an accepted request until its hide signal. */
export const isAppUpdateDialogActive = (): boolean => active;

/** The one way to request the update dialog. */
export function showAppUpdateDialog(info?: AppUpdateInfo | null): void {
  if (info && typeof info.version === 'string' && info.version !== '') {
    eventCenter.trigger(APP_UPDATE_DIALOG_SHOW, info);
  }
}

export interface AppUpdateDialogView {
  info?: AppUpdateInfo;
  visible: boolean;
}

export interface AppUpdateDialogDeps {
  render: (view: AppUpdateDialogView) => void;
  /** Runs a task once running animations and interactions are done. */
  afterInteractions: (task: () => void) => { cancel: () => void };
  showFailure: (message: string) => void;
  storeSkip: (record: AppUpdateSkipInfo) => Promise<void>;
  now?: () => number;
}

export interface AppUpdateDialogController {
  request: (info: AppUpdateInfo) => void;
  confirm: () => Promise<void>;
  skip: () => Promise<void>;
  maskClose: () => void;
  dispose: () => void;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

const clear = (timer: Timer) => {
  if (timer !== undefined) {
    clearTimeout(timer);
  }
};

const messageOf = (e: unknown): string => errorMessage(e) || DEFAULT_FAILURE;

export function createAppUpdateDialogController(
  deps: AppUpdateDialogDeps,
): AppUpdateDialogController {
  const now = deps.now ?? Date.now;
  let info: AppUpdateInfo | undefined;
  let visible = false;
  let interactionTask: { cancel: () => void } | undefined;
  // Holds the show timer, or the reopen timer after a failed update.
  let showTimer: Timer;
  let hideTimer: Timer;
  let confirmTimer: Timer;
  let settleConfirm: (() => void) | undefined;
  // Lets the hide signal go out once per opening.
  let hidden = true;
  let disposed = false;

  const render = () => {
    if (!disposed) {
      deps.render({ info, visible });
    }
  };
  const cancelShow = () => {
    interactionTask?.cancel();
    interactionTask = undefined;
    clear(showTimer);
    showTimer = undefined;
  };

  function open(next: AppUpdateInfo) {
    cancelShow();
    // A replacing request cancels a running close, so no hide signal comes between two versions.
    clear(hideTimer);
    hideTimer = undefined;
    hidden = false;
    heldVersion = next.version;
    // Set before the signal, so a listener that asks isAppUpdateDialogActive already gets true.
    active = true;
    eventCenter.trigger(APP_UPDATE_DIALOG_WILL_SHOW);
    info = next;
    render();
    interactionTask = deps.afterInteractions(() => {
      interactionTask = undefined;
      showTimer = setTimeout(() => {
        showTimer = undefined;
        visible = true;
        render();
      }, SHOW_DELAY_MS);
    });
  }

  // Info and held version outlive the close by 450 ms, so a repeat in that time is ignored.
  function close() {
    cancelShow();
    visible = false;
    render();
    clear(hideTimer);
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      if (hidden) {
        return;
      }
      hidden = true;
      heldVersion = undefined;
      active = false;
      info = undefined;
      render();
      eventCenter.trigger(APP_UPDATE_DIALOG_HIDE);
    }, HIDE_SIGNAL_DELAY_MS);
  }

  return {
    request(next) {
      if (disposed || !next || next.version === heldVersion) {
        return;
      }
      open(next);
    },

    confirm() {
      // Kept in a local because the hide timer clears info 450 ms after the close, before a failed
      // update is reopened.
      const current = info;
      if (!current) {
        return Promise.resolve();
      }
      close();
      return new Promise<void>(resolve => {
        // A second confirm within the delay settles the first promise and restarts the timer, so
        // onConfirm runs once for both.
        settleConfirm?.();
        settleConfirm = resolve;
        clear(confirmTimer);
        confirmTimer = setTimeout(async () => {
          confirmTimer = undefined;
          settleConfirm = undefined;
          try {
            await current.onConfirm?.();
          } catch (e) {
            // After dispose a late failure must neither toast nor reopen.
            if (!disposed) {
              deps.showFailure(messageOf(e));
              clear(showTimer);
              showTimer = setTimeout(() => {
                showTimer = undefined;
                // Calls open directly, past the version check in request.
                open(current);
              }, REOPEN_DELAY_MS);
            }
          }
          resolve();
        }, CONFIRM_DELAY_MS);
      });
    },

    async skip() {
      const current = info;
      if (!current || isForcedUpdate(current.forceUpdate)) {
        return;
      }
      try {
        await deps.storeSkip({
          id: current.id,
          timestamp: now(),
          version: current.version,
        });
        await current.onSkip?.();
      } catch {
        // Closing matters more than remembering the skip.
      }
      // The host may unmount while the record is being stored.
      if (!disposed) {
        close();
      }
    },

    maskClose() {
      if (info && !isForcedUpdate(info.forceUpdate)) {
        close();
      }
    },

    dispose() {
      disposed = true;
      cancelShow();
      clear(hideTimer);
      clear(confirmTimer);
      // Clearing the confirm timer would leave a waiting confirm pending for ever, so its promise
      // is resolved here.
      settleConfirm?.();
      heldVersion = undefined;
      active = false;
    },
  };
}
