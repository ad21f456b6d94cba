/*
 * Loads the lock shown on the device tab and turns the server's answer into one result object: a
 * record, an empty view or an error. The loader keeps the last announced message id and the time
 * of the last unread sync between loads, so one instance should serve a tab for its whole life. A
 * load reads the stored id, asks for the lock, announces a new message and then fetches the unread
 * count if the record had none. Request failures end up in the result, not as a rejection.
 */
import { isApiSuccess, type ApiResult, saysNoDevice, messageOr } from '../../core/http';
import { createLogger } from '../../core/log';
import { unwrapStored } from '../../core/storage';
import {
  LOAD_LOCK_FAILED,
  currentDeviceStatus,
  type CurrentDeviceStatus,
  type LockDetail,
} from '../lockRecord';
import { TAB_TEXTS } from '../logic/tabTexts';

const log = createLogger('Index');

export const LAST_MESSAGE_ID_KEY = 'lastMessageId';

export const REFRESH_INTERVAL_MS = 30000;
/**
 * Shortest gap between two unread syncs when loads are silent.
 */
export const UNREAD_SYNC_MS = 60000;

export interface TabError {
  code?: number;
  message: string;
}

export interface TabLoadResult {
  record?: LockDetail;
  hasDevice: boolean;
  error?: TabError;
  unreadCount?: number;
  currentDeviceStatus?: CurrentDeviceStatus;
}

export interface TabLoadDeps {
  getLockInfo: (params: object) => Promise<ApiResult<LockDetail>>;
  unreadCount: () => Promise<ApiResult<unknown>>;
  readStored: (key: string) => Promise<unknown>;
  store: (key: string, value: unknown) => Promise<void>;
  showNotice: (notice: Record<string, unknown>) => void;
  clearRouteLockId: () => void;
  now: () => number;
}

export interface TabLoader {
  load(id?: number, silent?: boolean): Promise<TabLoadResult>;
}


/** Loads the tab's lock; remembers the announced message and the unread sync time. */
export function createTabLoader(deps: TabLoadDeps): TabLoader {
  let messageIdRead = false;
  let rememberedId: number | string | undefined;
  let lastUnreadSync = 0;

  async function readRememberedId() {
    if (messageIdRead) {
      return;
    }
    // Set before the read is awaited, so storage is asked once per loader even if the read fails.
    messageIdRead = true;
    try {
      const stored = unwrapStored(await deps.readStored(LAST_MESSAGE_ID_KEY));
      if (stored !== undefined && stored !== null && stored !== '') {
        // A stored '77' becomes the number 77, while text that is no finite number is kept as it
        // is.
        const n = Number(stored);
        rememberedId = Number.isFinite(n) ? n : (stored as string);
      }
    } catch {
      // Counts as absent.
    }
  }

  async function syncUnread(silent: boolean): Promise<number | undefined> {
    if (silent && deps.now() - lastUnreadSync < UNREAD_SYNC_MS) {
      return undefined;
    }
    // The time is noted before the request, so a failed one also holds back silent syncs for the
    // next minute.
    lastUnreadSync = deps.now();
    try {
      const answer = await deps.unreadCount();
      if (isApiSuccess(answer)) {
        // A missing count or one that isn't a number gives 0.
        return Number(answer.data ?? 0) || 0;
      }
    } catch (e) {
      log.warn(`${TAB_TEXTS.unreadFailed}`, e);
    }
    return undefined;
  }

  async function load(id?: number, silent = false): Promise<TabLoadResult> {
    let result: TabLoadResult;
    let countFromRecord = false;
    try {
      const query: Record<string, unknown> = { type: 1 };
      if (id !== undefined) {
        query.id = id;
      }
      await readRememberedId();
      if (rememberedId !== undefined) {
        query.lastMessageId = rememberedId;
      }
      let answer: ApiResult<LockDetail>;
      try {
        answer = await deps.getLockInfo(query);
      } finally {
        // Runs on a thrown request too, so the route's id is used for one attempt and doesn't
        // steer later loads.
        deps.clearRouteLockId();
      }
      if (isApiSuccess(answer) && answer?.data) {
        const record = answer.data;
        result = { record, hasDevice: true, error: undefined };
        // The key's presence decides, not its value: a null count gives 0 and still spares the
        // separate request. It also restarts the one-minute gap.
        if ('unreadMessageCount' in record) {
          countFromRecord = true;
          result.unreadCount = Number(record.unreadMessageCount ?? 0) || 0;
          lastUnreadSync = deps.now();
        }
        // The ids are compared as text, so a remembered 77 and a latest '77' count as the same
        // message and no notice follows.
        const latest = record.latestUnreadMessage;
        if (
          latest &&
          latest.id !== undefined &&
          latest.id !== null &&
          String(latest.id) !== String(rememberedId)
        ) {
          rememberedId = latest.id;
          await deps.store(LAST_MESSAGE_ID_KEY, latest.id);
          deps.showNotice({ ...latest, unreadCount: record.unreadMessageCount });
        }
        result.currentDeviceStatus = currentDeviceStatus(record, 'device');
      } else if (saysNoDevice(answer)) {
        result = { record: undefined, hasDevice: false, error: undefined };
      } else {
        result = {
          record: undefined,
          hasDevice: false,
          error: {
            code: answer?.code,
            message: messageOr(answer, LOAD_LOCK_FAILED),
          },
        };
      }
    } catch (e) {
      log.warn('load failed:', e);
      // Returning here skips the unread sync below, which the no-device and refused answers still
      // reach.
      return { record: undefined, hasDevice: false, error: { message: TAB_TEXTS.network } };
    }
    if (!countFromRecord) {
      const count = await syncUnread(silent);
      if (count !== undefined) {
        result.unreadCount = count;
      }
    }
    return result;
  }

  return { load };
}
