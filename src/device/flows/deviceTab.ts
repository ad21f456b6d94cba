import { isApiSuccess, type ApiResult } from '../../core/http';
import type { PairedDeviceMap } from '../../core/pairedDevices';
import { unwrapStored } from '../../core/storage';
import {
  LOAD_LOCK_FAILED,
  currentDeviceStatus,
  type AnimationEvent,
  type CurrentDeviceStatus,
  type LockDetail,
} from '../lockRecord';
import { createLogger } from '../../core/log';
const log = createLogger('Index');


export const LAST_MESSAGE_ID_KEY = 'lastMessageId';
export const BIND_SUCCESS_KEY = 'rnBindSuccessData';
export const firmwareUpdateSnoozeKey = (id: number | string): string =>
  `firmwareUpdateSnooze_${id}`;

export const REFRESH_INTERVAL_MS = 30000;
export const UNREAD_SYNC_MS = 60000;
export const SNOOZE_MS = 2592000000;
export const SILENT_RELOAD_MS = 1400;
export const ANIMATION_MIN_MS = 2800;
export const BADGE_INTERVAL_MS = 1000;

export const TAB_TEXTS = {
  network: '网络异常，请稍后重试',
  init: '初始化失败，请稍后重试',
  unreadFailed: '同步未读消息数失败',
  prefetchFailed: '预加载当前状态图片失败',
} as const;

/** A route `lockId`: a number, or a text that converts to a finite number. */
export function parseLockId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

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

const NO_DEVICE_CODES = new Set([520, 522]);

/** Loads the tab's lock; remembers the announced message and the unread sync time. */
export function createTabLoader(deps: TabLoadDeps): TabLoader {
  let messageIdRead = false;
  let rememberedId: number | string | undefined;
  let lastUnreadSync = 0;

  async function readRememberedId() {
    if (messageIdRead) {
      return;
    }
    messageIdRead = true;
    try {
      const stored = unwrapStored(await deps.readStored(LAST_MESSAGE_ID_KEY));
      if (stored !== undefined && stored !== null && stored !== '') {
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
    lastUnreadSync = deps.now();
    try {
      const answer = await deps.unreadCount();
      if (isApiSuccess(answer)) {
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
        deps.clearRouteLockId();
      }
      if (isApiSuccess(answer) && answer?.data) {
        const record = answer.data;
        result = { record, hasDevice: true, error: undefined };
        if ('unreadMessageCount' in record) {
          countFromRecord = true;
          result.unreadCount = Number(record.unreadMessageCount ?? 0) || 0;
          lastUnreadSync = deps.now();
        }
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
      } else if (NO_DEVICE_CODES.has(answer?.code)) {
        result = { record: undefined, hasDevice: false, error: undefined };
      } else {
        result = {
          record: undefined,
          hasDevice: false,
          error: {
            code: answer?.code,
            message: answer?.message || answer?.msg || LOAD_LOCK_FAILED,
          },
        };
      }
    } catch (e) {
      log.warn('load failed:', e);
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

const FIRMWARE_FLAGS = new Set<unknown>([true, 1, 'true']);

export interface FirmwareTarget {
  id: number;
  version: string;
  deviceNo: string;
}

export function firmwareTarget(record: LockDetail): FirmwareTarget {
  return {
    id: record.id as number,
    version: record.currentVersion || record.version || '',
    deviceNo: record.deviceNo || '',
  };
}

/** Whether a record may prompt before the snooze is read (steps 1 to 3). */
export function firmwarePromptCandidate(
  record: LockDetail | undefined,
  lastPromptedId: number | undefined,
  appUpdateActive: boolean,
): boolean {
  if (!record || record.id === undefined || record.id === null) {
    return false;
  }
  if (!FIRMWARE_FLAGS.has(record.hasNewVersion)) {
    return false;
  }
  return record.id !== lastPromptedId && !appUpdateActive;
}

/** A stored snooze younger than 30 days keeps the prompt away. */
export function snoozed(stored: unknown, now: number): boolean {
  const at = Number(unwrapStored(stored));
  return Number.isFinite(at) && at > 0 && now - at < SNOOZE_MS;
}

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
        try {
          await deps.silentReload();
        } catch (e) {
          log.warn('silent reload failed:', e);
        }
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
      seq += 1;
      clear(reloadTimer);
      clear(endTimer);
      reloadTimer = undefined;
      endTimer = undefined;
    },
  };
}

export interface BadgeDeps {
  platform: 'ios' | 'android' | 'harmony';
  adapterState: () => Promise<string>;
  readPairedMap: () => Promise<PairedDeviceMap>;
  writePairedMap: (map: PairedDeviceMap) => Promise<void>;
  removeSavedDevice: () => Promise<void>;
  checkIgnored: (
    deviceId: string,
    bleNo?: string,
    bleName?: string,
  ) => Promise<{ isIgnored: boolean }>;
  systemDevices: () => Promise<{ success: boolean; data: Array<{ deviceId: string; isConnected: boolean }> }>;
}

const safeMap = async (deps: BadgeDeps): Promise<PairedDeviceMap> => {
  try {
    return (await deps.readPairedMap()) ?? {};
  } catch {
    return {};
  }
};

/** Whether the lock is ready for automatic raise/lower over BLE (no badge). */
export async function checkBluetoothBadge(
  deps: BadgeDeps,
  record: LockDetail | undefined,
  ready: boolean,
): Promise<boolean> {
  if (!ready || !record || record.id === undefined || record.id === null) {
    return false;
  }
  if ((await deps.adapterState()) !== 'PoweredOn') {
    return false;
  }
  const bleNo = record.bleNo ?? '';
  const map = await safeMap(deps);
  const entry = bleNo ? map[bleNo] : undefined;
  const deviceId = entry?.deviceId;
  const ignore = await deps.checkIgnored(deviceId ?? '', record.bleNo, record.bleName);

  if (deps.platform === 'harmony') {
    let listed: Awaited<ReturnType<BadgeDeps['systemDevices']>> | undefined;
    try {
      listed = await deps.systemDevices();
    } catch {
      listed = undefined;
    }
    if (listed?.success) {
      const device = listed.data.find(d => d.deviceId === deviceId);
      if (device) {
        return device.isConnected === true;
      }
      if (entry) {
        await deps.removeSavedDevice();
      }
      return false;
    }
  }
  if (deviceId && !ignore?.isIgnored && entry?.isPaired === true) {
    return true;
  }
  if (entry) {
    // Another screen may have paired meanwhile: remove only the entry judged
    // stale, and only while it is still stored unchanged.
    const fresh = await safeMap(deps);
    const now = fresh[bleNo];
    if (now && now.deviceId === entry.deviceId && now.isPaired === entry.isPaired) {
      const kept = { ...fresh };
      delete kept[bleNo];
      await deps.writePairedMap(kept);
      await deps.removeSavedDevice();
    }
  }
  return false;
}

/** The still of the resting state, for the image cache. */
export function restingPicture(
  imageMap: Record<string, unknown> | undefined,
  status: CurrentDeviceStatus,
): string | undefined {
  const field =
    status === 'fall'
      ? 'fallLockPng'
      : status === 'rise30'
        ? 'up30LockPng'
        : status === 'rise120'
          ? 'up120LockPng'
          : status === 'openCover'
            ? 'openLockPng'
            : 'upLockPng';
  const value = imageMap?.[field];
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : undefined;
}

/** The app-update dialog's announcements on the bus. */
export const APP_UPDATE_EVENTS = {
  willShow: 'global:appUpdateDialog:willShow',
  hide: 'global:appUpdateDialog:hide',
} as const;

export const FIRMWARE_PROMPT_TITLE =
  '由于您当前的设备固件版本较低，一些功能可能无法正常使用。请升级至最新版本，以体验更丰富的功能';
