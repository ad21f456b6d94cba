import { isApiSuccess, messageOr, refusedWith } from '../../core/http';
import type { UnbindDeviceParams } from '../../core/navigation/routeParams';
import { needsPin } from '../logic/texts';
import type { Call, UiDeps } from './ownershipDeps';
import { pairedDeviceIdOf } from './ownershipDeps';
import { resetDone, type ResetResult } from './resetLockPinAndMac';

export const UNBIND_SHARED_LINE =
  '当前此设备已生成的贵宾码将立即作废，使用贵宾码将无法解锁地锁';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

export interface UnbindNoticeDeps extends Pick<UiDeps, 'toast' | 'navigate'> {
  isCombDevice: Call<{ id: string | number }>;
  getLockInfo: Call<{ id: string | number }>;
  /** Resolves true when the user confirms the guest-code warning. */
  confirmShared: () => Promise<boolean>;
}

/** "下一步" of the unbind notice. */
export async function unbindNoticeNext(
  deps: UnbindNoticeDeps,
  id: string | number | undefined,
): Promise<void> {
  if (!hasId(id)) {
    deps.toast('未找到设备信息', 'info');
    return;
  }
  const lockId = id as string | number;
  const comb = await deps.isCombDevice({ id: lockId });
  if (!isApiSuccess(comb)) {
    deps.toast(messageOr(comb, '校验失败'), 'info');
    return;
  }
  if (comb.data?.isShare === true && !(await deps.confirmShared())) {
    return;
  }
  const lock = await deps.getLockInfo({ id: lockId });
  if (!isApiSuccess(lock)) {
    deps.toast(messageOr(lock, '获取设备信息失败'), 'info');
    return;
  }
  const d = lock.data ?? {};
  const next: UnbindDeviceParams = {
    phoneNumber: d.adminMobile,
    bleNo: d.bleNo,
    id: d.id,
    bleName: d.bleName,
    needPin: d.needPin,
    powerType: d.powerType,
  };
  deps.navigate('UnbindDevice', next);
}

export interface UnbindSubmitDeps extends UiDeps {
  unbindSmsCheck: Call<{ id: string | number; code: string }>;
  unbind: Call<{ id: string | number; code: string; bleNo?: string }>;
  readPairedMap: () => Promise<
    Record<string, { deviceId?: string } | undefined>
  >;
  /** Drops the pairing entries of a value (entries whose deviceId is it). */
  removePairedEntries: (value: string) => Promise<void>;
  /** Drops the map entry stored under a BLE number. */
  removePairedKey: (bleNo: string) => Promise<void>;
  disconnect: (deviceId: string) => Promise<unknown>;
  forgetDisconnects: () => boolean;
  reset: (id: string | number, deviceId: string) => Promise<ResetResult>;
}

/** What the SMS screen does to its code entry after a failure. */
export interface SubmitOutcome {
  done: boolean;
  /** Empty the typed code and the boxes. */
  clearCode?: boolean;
  /** Whether the error shows (undefined: unchanged). */
  showError?: boolean;
  stopCountdown?: boolean;
}

/** The submit of the SMS step in the lock mode, after the sixth digit. */
export async function submitUnbindCode(
  deps: UnbindSubmitDeps,
  params: UnbindDeviceParams,
  code: string,
): Promise<SubmitOutcome> {
  const { id, bleNo, bleName, powerType } = params;
  if (!hasId(id) || !bleNo) {
    deps.toast('缺少必要参数', 'info');
    return { done: false };
  }
  const lockId = id as string | number;
  deps.showLoading('加载中...');
  try {
    const check = await deps.unbindSmsCheck({ id: lockId, code });
    if (!(isApiSuccess(check) && check.data === true)) {
      deps.hideLoading();
      deps.toast(messageOr(check, '验证码错误'), 'info');
      return {
        done: false,
        showError: refusedWith(check, 515),
        stopCountdown: true,
      };
    }
    const deviceId = await pairedDeviceIdOf(deps.readPairedMap, bleNo);
    const mains = powerType === 1;
    let newMac: string | undefined;
    if (!mains && needsPin(params.needPin)) {
      if (!deviceId) {
        deps.hideLoading();
        deps.toast('未找到蓝牙设备信息，请重新配对', 'info');
        return { done: false };
      }
      const reset = await deps.reset(lockId, deviceId);
      if (!resetDone(reset)) {
        deps.hideLoading();
        deps.toast(reset.message, 'info');
        return { done: false };
      }
      newMac = reset.newMac;
    }
    const body: { id: string | number; code: string; bleNo?: string } = {
      id: lockId,
      code,
    };
    if (newMac) {
      body.bleNo = newMac;
    }
    const done = await deps.unbind(body);
    if (!isApiSuccess(done)) {
      deps.hideLoading();
      deps.toast(messageOr(done, '解绑失败'), 'info');
      return {
        done: false,
        clearCode: true,
        showError: refusedWith(done, 515),
        stopCountdown: true,
      };
    }
    if (!mains) {
      await forgetLock(deps, bleNo, deviceId);
    }
    deps.hideLoading();
    deps.toast('解绑成功', 'success');
    if (mains) {
      deps.reLaunch('Index');
    } else {
      await deps.sleep(800);
      deps.navigate('UnBindSuccess', { bleName, bleNo, deviceId });
    }
    return { done: true, stopCountdown: true };
  } catch {
    deps.hideLoading();
    deps.toast('解绑失败', 'info');
    return { done: false };
  }
}

/**
 * The phone forgets the unbound lock on every platform: the entry under its
 * BLE number and any entry of its deviceId. HarmonyOS also drops the link.
 */
async function forgetLock(
  deps: UnbindSubmitDeps,
  bleNo: string,
  deviceId: string,
) {
  const quietly = async (work: () => Promise<unknown>) => {
    try {
      await work();
    } catch {
      // The unbind stands; a stale entry is checked again on the next use.
    }
  };
  await quietly(() => deps.removePairedKey(bleNo));
  await quietly(() => deps.removePairedEntries(deviceId || bleNo));
  if (deps.forgetDisconnects()) {
    await quietly(() => deps.disconnect(deviceId || bleNo));
  }
}

export interface RemoteKeyUnbindDeps extends UiDeps {
  unbindKey: Call<{ deviceNo: string; keyNo: string; code: string }>;
  /** Resolves true once the key is confirmed unbound, false after 10000 ms. */
  waitUnbound: (body: {
    deviceNo: string;
    keyNo: string;
    code: string;
  }) => Promise<boolean>;
  /** The isAdmin of the first "DeviceInfo" in the stack, if any. */
  firstDeviceInfoIsAdmin: () => unknown;
  resetStack: (routes: { name: string; params?: object }[]) => void;
  /** True once the page was left or the session ended: nothing more is shown. */
  left?: () => boolean;
}

/** The submit of the SMS step in the remote-key mode. */
export async function submitRemoteKeyCode(
  deps: RemoteKeyUnbindDeps,
  params: UnbindDeviceParams,
  code: string,
): Promise<SubmitOutcome> {
  const { deviceNo, key, id } = params;
  if (!deviceNo || !key) {
    deps.toast('缺少必要参数', 'info');
    return { done: false };
  }
  deps.showLoading('加载中...');
  try {
    const body = { deviceNo, keyNo: key, code };
    const sent = await deps.unbindKey(body);
    if (deps.left?.()) {
      deps.hideLoading();
      return { done: false };
    }
    if (!isApiSuccess(sent)) {
      deps.hideLoading();
      deps.toast(messageOr(sent, '解绑失败'), 'info');
      const wrong = refusedWith(sent, 515);
      return {
        done: false,
        clearCode: wrong,
        showError: wrong ? true : undefined,
        stopCountdown: true,
      };
    }
    const unbound = await deps.waitUnbound(body);
    deps.hideLoading();
    if (deps.left?.()) {
      return { done: false };
    }
    if (!unbound) {
      deps.toast('解绑失败', 'info');
      return { done: false };
    }
    deps.toast('解绑成功', 'success');
    await deps.sleep(800);
    const isAdmin = deps.firstDeviceInfoIsAdmin();
    deps.resetStack([
      { name: 'MainTabs', params: { screen: 'Index' } },
      {
        name: 'DeviceInfo',
        params: { lockId: Number(id), isAdmin: isAdmin ?? true },
      },
    ]);
    return { done: true, stopCountdown: true };
  } catch {
    deps.hideLoading();
    if (!deps.left?.()) {
      deps.toast('解绑失败', 'info');
    }
    return { done: false };
  }
}
