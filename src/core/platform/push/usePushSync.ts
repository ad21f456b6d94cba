import { useCallback, useEffect, useRef } from 'react';
import { onAppActive } from '../appState';
import { pushAllowed, readPushPreferences } from './gate';
import { jumpToPage } from './jumpToPage';
import { getMobPushDeviceInfo } from './registration';
import { createLogger } from '../../log';
const log = createLogger('usePushSync');

const SYNC_GAP_MS = 8000;
const SYNC_DELAY_MS = 500;
const FOREGROUND_DEBOUNCE_MS = 2000;

// Each trigger fires once per process, however often the root remounts.
let routeTriggerFired = false;
let foregroundTriggerFired = false;

export interface PushSyncInput {
  /** Privacy consent is settled as agreed. */
  privacyReady: boolean;
  /** The focused route's name. */
  currentRouteName?: string;
}

/**
 * Keeps the push binding in step with the app's life: one sync on the first
 * focus of "Index", one on the first return to the foreground, and the
 * notification-tap listener while consent holds.
 */
export function usePushSync({
  privacyReady,
  currentRouteName,
}: PushSyncInput): void {
  const syncing = useRef(false);
  const lastSyncAt = useRef(0);
  const lastActiveAt = useRef(0);

  const sync = useCallback(async () => {
    if (syncing.current || Date.now() - lastSyncAt.current < SYNC_GAP_MS) {
      return;
    }
    syncing.current = true;
    lastSyncAt.current = Date.now();
    try {
      if (pushAllowed(await readPushPreferences())) {
        setTimeout(() => {
          getMobPushDeviceInfo().catch(() => undefined);
        }, SYNC_DELAY_MS);
      }
    } catch {
      // The next trigger tries again.
    } finally {
      syncing.current = false;
    }
  }, []);

  useEffect(() => {
    if (!privacyReady) {
      return;
    }
    let closed = false;
    let remove: (() => void) | undefined;
    (async () => {
      try {
        const prefs = await readPushPreferences();
        if (closed || !pushAllowed(prefs)) {
          return;
        }
        const subscription = await jumpToPage();
        if (closed) {
          subscription.remove?.();
          return;
        }
        remove = subscription.remove;
      } catch (e) {
        log.warn('设置消息跳转监听失败:', e);
      }
    })();
    return () => {
      closed = true;
      remove?.();
    };
  }, [privacyReady]);

  useEffect(() => {
    if (currentRouteName === 'Index' && !routeTriggerFired) {
      routeTriggerFired = true;
      sync();
    }
  }, [currentRouteName, sync]);

  useEffect(() => {
    return onAppActive(() => {
      const now = Date.now();
      if (now - lastActiveAt.current < FOREGROUND_DEBOUNCE_MS) {
        return;
      }
      lastActiveAt.current = now;
      if (!foregroundTriggerFired) {
        foregroundTriggerFired = true;
        sync();
      }
    });
  }, [sync]);
}
