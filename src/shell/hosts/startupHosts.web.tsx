import React, {
  Suspense,
  lazy,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { POP_CONFIRM_SHOW_EVENT } from '../../core/constants/events';
import { MESSAGE_NOTICE_SHOW_EVENT } from '../../core/messageNotice';
import {
  HIDE_LOADING_EVENT,
  SHOW_ICON_TOAST_EVENT,
  SHOW_LOADING_EVENT,
  SHOW_TOAST_EVENT,
} from '../../core/toast/events';
import { eventCenter } from '../../core/utils/eventCenter';
import { APP_UPDATE_DIALOG_SHOW } from '../../ui/appUpdate/appUpdateDialogController';
import { ACTION_SHEET_SHOW_EVENT } from '../../ui/actionSheet/actionSheetApi';
import { createLogger } from '../../core/log/logger';
import { errorMessage, sleep } from '../../core/utils/async';
import { isFirstScreenShown, whenFirstScreenShown } from '../firstScreenSignal';

const log = createLogger('hosts');

// The browser build loads the overlay hosts after the first screen: their
// modules (and the libraries they draw with) are not needed to show it.
// Until a host has loaded, the events it listens to are kept, and handed to
// it, in order, once it listens itself.

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_LIMIT_MS = 1000;
// The first screen waits for its own module; the hosts do not compete with it.
const FIRST_SCREEN_LIMIT_MS = 3000;

/**
 * False until the first screen is up and the page is then idle (at most a
 * second later).
 */
function useAfterFirstScreen(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const page = globalThis as IdleWindow;
    const start = () => setStarted(true);
    let cancel = () => {};
    let live = true;
    const whenIdle = () => {
      if (!live) {
        return;
      }
      if (page.requestIdleCallback && page.cancelIdleCallback) {
        const handle = page.requestIdleCallback(start, { timeout: IDLE_LIMIT_MS });
        cancel = () => page.cancelIdleCallback?.(handle);
        return;
      }
      const timer = setTimeout(start, 200);
      cancel = () => clearTimeout(timer);
    };
    if (isFirstScreenShown()) {
      whenIdle();
    } else {
      whenFirstScreenShown(FIRST_SCREEN_LIMIT_MS).then(whenIdle);
    }
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return started;
}

// A host whose script fails (a dropped connection, a deploy that replaced
// the chunk) is asked for again a few times, then left out: the app goes on
// without that overlay rather than falling to the error screen.
export const HOST_LOAD_ATTEMPTS = 3;
export const HOST_RETRY_MS = 2000;

function LeftOut() {
  return null;
}

async function loadOrLeaveOut(
  load: () => Promise<ComponentType>,
  name: string,
): Promise<ComponentType> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (e) {
      if (attempt >= HOST_LOAD_ATTEMPTS) {
        log.warn('overlay host left out', { host: name, reason: errorMessage(e) });
        return LeftOut;
      }
      log.warn('overlay host failed to load, trying again', { host: name, attempt, reason: errorMessage(e) });
      await sleep(HOST_RETRY_MS * attempt);
    }
  }
}

export function deferredHost(
  load: () => Promise<ComponentType>,
  events: readonly string[],
  hostName = 'overlay',
): ComponentType {
  const pending: Array<[string, unknown]> = [];
  const keepers = events.map(name => {
    const keep = (payload: unknown) => {
      pending.push([name, payload]);
    };
    eventCenter.on(name, keep);
    return [name, keep] as const;
  });
  let released = false;
  const release = () => {
    if (released) {
      return;
    }
    released = true;
    for (const [name, keep] of keepers) {
      eventCenter.off(name, keep);
    }
    for (const [name, payload] of pending.splice(0)) {
      eventCenter.trigger(name, payload);
    }
  };

  // Never rejects, so the boundary around it never sees a failed script.
  const Host = lazy(async () => ({ default: await loadOrLeaveOut(load, hostName) }));
  // Mounted after the host in the same boundary: its effect runs once the
  // host's own listeners are in place.
  function Handover() {
    useEffect(release, []);
    return null;
  }
  function DeferredHost() {
    const started = useAfterFirstScreen();
    if (!started) {
      return null;
    }
    return (
      <Suspense fallback={null}>
        <Host />
        <Handover />
      </Suspense>
    );
  }
  return DeferredHost;
}

type HostLoad = () => Promise<ComponentType>;

/** Each overlay host: its module, and the events it listens to. */
export const OVERLAY_HOSTS = {
  GlobalToast: {
    load: () => import('./RootToastHost').then(m => m.RootToastHost),
    events: [SHOW_TOAST_EVENT, SHOW_ICON_TOAST_EVENT],
  },
  GlobalLoading: {
    load: () => import('../../ui/toast/GlobalLoading').then(m => m.RootLoading),
    events: [SHOW_LOADING_EVENT, HIDE_LOADING_EVENT],
  },
  AppUpdateDialogHost: {
    load: () => import('../update').then(m => m.AppUpdateDialogHost),
    events: [APP_UPDATE_DIALOG_SHOW],
  },
  MessageNoticeDialogHost: {
    load: () =>
      import('../messageNotice/MessageNoticeDialogHost').then(
        m => m.MessageNoticeDialogHost,
      ),
    events: [MESSAGE_NOTICE_SHOW_EVENT],
  },
  GlobalPopConfirmHost: {
    load: () => import('./GlobalPopConfirmHost').then(m => m.GlobalPopConfirmHost),
    events: [POP_CONFIRM_SHOW_EVENT],
  },
  ActionSheetHost: {
    load: () => import('./ActionSheetHost').then(m => m.ActionSheetHost),
    events: [ACTION_SHEET_SHOW_EVENT],
  },
} satisfies Record<string, { load: HostLoad; events: readonly string[] }>;

const hostOf = (name: keyof typeof OVERLAY_HOSTS) =>
  deferredHost(OVERLAY_HOSTS[name].load, OVERLAY_HOSTS[name].events, name);

export const GlobalToast = hostOf('GlobalToast');
export const GlobalLoading = hostOf('GlobalLoading');
export const AppUpdateDialogHost = hostOf('AppUpdateDialogHost');
export const MessageNoticeDialogHost = hostOf('MessageNoticeDialogHost');
export const GlobalPopConfirmHost = hostOf('GlobalPopConfirmHost');
export const ActionSheetHost = hostOf('ActionSheetHost');
