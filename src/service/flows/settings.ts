import type { ApiResult } from '../../core/http/types';
import { isPushFlagAccepted, messageOr } from '../../core/http';
import { createLogger } from '../../core/log';
import { PushStorageKeys } from '../../core/platform/push/types';
import { errorMessage } from '../../core/utils/async';
import type { Feedback } from '../../ui';
import { normalizeVersion, storedSwitch } from '../logic/settings';

const log = createLogger('settings');

export const PUSH_ENABLED_KEY = PushStorageKeys.ENABLED;
export const IN_PUSH_ENABLED_KEY = 'inPushEnabled';

export interface SwitchStorage {
  getStorage: (args: { key: string }) => Promise<unknown>;
  setStorage: (args: { key: string; data: unknown }) => Promise<void> | void;
  agreePrivacy: () => Promise<unknown> | unknown;
}

/** The two switches as stored; nothing stored is stored as true. Any failure shows both off. */
export async function readPushSwitches(deps: SwitchStorage): Promise<{ push: boolean; inPush: boolean }> {
  try {
    const stored = storedSwitch(await deps.getStorage({ key: PUSH_ENABLED_KEY }));
    const agreed = (await deps.agreePrivacy()) === true;
    let push = stored ?? false;
    if (stored === undefined) {
      await deps.setStorage({ key: PUSH_ENABLED_KEY, data: true });
      push = agreed;
    }
    let inStored: boolean | undefined;
    try {
      inStored = storedSwitch(await deps.getStorage({ key: IN_PUSH_ENABLED_KEY }));
    } catch {
      inStored = true;
    }
    if (inStored === undefined) {
      await deps.setStorage({ key: IN_PUSH_ENABLED_KEY, data: true });
      inStored = true;
    }
    return { push, inPush: inStored };
  } catch (e) {
    log.warn('push switches unreadable', { reason: errorMessage(e) });
    return { push: false, inPush: false };
  }
}

type Toast = Feedback['toast'];
type ChangePushFlag = (params: { flagType: 'MOB_PUSH' | 'IN_PUSH'; flag: 0 | 1 }) => Promise<ApiResult<unknown>>;

export interface SystemPushDeps extends Pick<SwitchStorage, 'setStorage' | 'agreePrivacy'> {
  changePushFlag: ChangePushFlag;
  /** Push on: start, core and channels on, then register (a failed registration is ignored). */
  startPush: () => Promise<void>;
  stopPush: () => Promise<void>;
  toast: Toast;
}

/**
 * Sets system push; true once the server took the flag and the value is
 * stored, also when the push SDK then fails (the switch shows what is stored).
 */
export async function setSystemPush(on: boolean, deps: SystemPushDeps): Promise<boolean> {
  let stored = false;
  try {
    if (on && (await deps.agreePrivacy()) !== true) {
      deps.toast('请先同意隐私条款后再开启通知服务');
      return false;
    }
    const answer = await deps.changePushFlag({ flagType: 'MOB_PUSH', flag: on ? 1 : 0 });
    if (!isPushFlagAccepted(answer)) {
      deps.toast(messageOr(answer, '操作失败'));
      return false;
    }
    await deps.setStorage({ key: PUSH_ENABLED_KEY, data: on });
    stored = true;
    if (on) {
      await deps.startPush();
    } else {
      await deps.stopPush();
    }
    return true;
  } catch (e) {
    log.warn('system push switch failed', { reason: errorMessage(e) });
    deps.toast('更新通知服务状态失败');
    return stored;
  }
}

/** Sets in-app push; true once the server took it and the value is stored. */
export async function setInPush(
  on: boolean,
  deps: Pick<SystemPushDeps, 'changePushFlag' | 'setStorage' | 'toast'>,
): Promise<boolean> {
  try {
    const answer = await deps.changePushFlag({ flagType: 'IN_PUSH', flag: on ? 1 : 0 });
    if (!isPushFlagAccepted(answer)) {
      deps.toast(messageOr(answer, '操作失败'));
      return false;
    }
    await deps.setStorage({ key: IN_PUSH_ENABLED_KEY, data: on });
    return true;
  } catch (e) {
    log.warn('in-app push switch failed', { reason: errorMessage(e) });
    deps.toast('更新站内推送状态失败');
    return false;
  }
}

/** The first candidate that answers a version; "" when none does or one fails. */
export async function findVersion(candidates: readonly (() => unknown)[]): Promise<string> {
  try {
    for (const candidate of candidates) {
      const version = normalizeVersion(await candidate());
      if (version) {
        return version;
      }
    }
  } catch (e) {
    log.warn('version lookup failed', { reason: errorMessage(e) });
  }
  return '';
}

export interface UpdateCheckDeps<Offer> {
  checkAppVersion: (options: { checkStorage: boolean }) => Promise<Offer | false>;
  showOffer: (offer: Offer) => void;
  toast: Toast;
}

/** The manual check: an offer put off until tomorrow shows again. */
export async function checkForUpdate<Offer>(deps: UpdateCheckDeps<Offer>): Promise<void> {
  try {
    const offer = await deps.checkAppVersion({ checkStorage: false });
    if (!offer) {
      deps.toast('当前已是最新版本');
      return;
    }
    deps.showOffer(offer);
  } catch {
    deps.toast('检查更新失败，请稍后重试');
  }
}
