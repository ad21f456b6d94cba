import { isApiSuccess, messageOr, saysNoDevice, type ApiResult } from '../../core/http';
import {
  LOAD_LOCK_FAILED,
  currentDeviceStatus,
  isOutOfStep,
  type CurrentDeviceStatus,
  type LockDetail,
} from '../lockRecord';
import { TAB_TEXTS } from './deviceTab';
import { createLogger } from '../../core/log';
const log = createLogger('Multiple');

export const GROUP_REFRESH_MS = 10000;
export const PAIRING_CHECK_MS = 1000;
export const MANAGE_PAGE_TYPE = '16';

export interface GroupTabLoad {
  record?: LockDetail;
  error?: { code?: number; message: string };
  unreadCount?: number;
  currentDeviceStatus?: CurrentDeviceStatus;
  inconsistentStatus?: boolean;
}

export interface GroupTabDeps {
  getLockInfo: (params: object) => Promise<ApiResult<LockDetail>>;
  unreadCount: () => Promise<ApiResult<unknown>>;
}


/** One load of the combination tab: the record, then the unread count. */
export async function loadGroupTab(deps: GroupTabDeps, id?: number): Promise<GroupTabLoad> {
  try {
    const answer = await deps.getLockInfo(id === undefined ? { type: 2 } : { type: 2, id });
    let result: GroupTabLoad;
    if (isApiSuccess(answer) && answer?.data) {
      const record = answer.data;
      result = {
        record,
        error: undefined,
        currentDeviceStatus: currentDeviceStatus(record, 'combination'),
        inconsistentStatus: isOutOfStep(record),
      };
    } else if (saysNoDevice(answer)) {
      result = { record: undefined, error: undefined };
    } else {
      result = {
        record: undefined,
        error: {
          code: answer?.code,
          message: messageOr(answer, LOAD_LOCK_FAILED),
        },
      };
    }
    const count = await deps.unreadCount();
    result.unreadCount = isApiSuccess(count) ? Number(count.data ?? 0) || 0 : 0;
    return result;
  } catch (e) {
    log.warn('load failed:', e);
    return { record: undefined, error: { message: TAB_TEXTS.network } };
  }
}

/** The `_autoOpenAt` to act on: a new one that comes with page type 16. */
export function manageRequestAt(
  params: { pageType?: unknown; _autoOpenAt?: unknown } | undefined,
  lastActed: unknown,
): unknown {
  const at = params?._autoOpenAt;
  if (at === undefined || at === null || at === lastActed) {
    return undefined;
  }
  return String(params?.pageType) === MANAGE_PAGE_TYPE ? at : undefined;
}
