/*
 * Takes a lock's handover from the notice to the finished transfer. The notice step finds the
 * current administrator's mobile, asking for confirmation first when the lock is grouped or
 * shared, and passes it on through navigation. The last step validates its input, then runs the
 * server check, the lock reset where one is needed, and the transfer, in that order and under one
 * overlay. Both steps stop at the first failure with a toast, except where the route parameters
 * are incomplete on the last screen.
 */
import { isApiSuccess, messageOr, refusedWith } from '../../core/http';
import type { HandOverParams } from '../../core/navigation/routeParams';
import { isCnMobile } from '../logic/texts';
import type { Call, UiDeps } from './ownershipDeps';
import { pairedDeviceIdOf } from './ownershipDeps';
import { resetDone, type ResetResult } from './resetLockPinAndMac';

export const COMBINED_LINE =
  '当前设备位于组合设备中，移交成功后，此设备自动从组合设备中移除';
export const SHARED_LINE =
  '当前此设备已生成的贵宾码将立即作废，使用贵宾码将无法解锁地锁';

/** The warning lines of the notice, numbered when both show. */
export function handOverWarnings(isComp: unknown, isShare: unknown): string[] {
  // Only a literal true adds a line, so a missing flag or a 1 counts as no; the filter then
  // removes the empty strings.
  const lines = [
    isComp === true ? COMBINED_LINE : '',
    isShare === true ? SHARED_LINE : '',
  ].filter(Boolean);
  return lines.length === 2 ? [`1、${lines[0]}`, `2、${lines[1]}`] : lines;
}

/** The body of the five transfer calls. */
export interface HandOverRequest {
  lockIds: string[];
  currentAdminCode?: string;
  newAdminMobile?: string;
  newAdminCode?: string;
}

/**
 * '7,8' gives ['7', '8'], and a doubled or trailing comma adds no entry. Undefined gives an empty
 * array, while a numeric 7 gives ['7'].
 */
export const splitLockIds = (ids: string | number | undefined): string[] =>
  String(ids ?? '')
    .split(',')
    .filter(id => id !== '');

export interface NoticeDeps extends Pick<UiDeps, 'toast' | 'navigate'> {
  isCombDevice: Call<{ id: string | number }>;
  getLockInfo: Call<{ id: string | number }>;
  getAccountInfo: Call<object>;
  /** Resolves true when the user confirms the warning. */
  confirm: (lines: string[]) => Promise<boolean>;
}

/** "下一步" of the notice. */
export async function handOverNoticeNext(
  deps: NoticeDeps,
  params: HandOverParams,
): Promise<void> {
  // From the settings there is no single lock to check, so the mobile comes from the account and
  // the user goes on to HandOverDevice instead.
  if (params.pages === 'setting') {
    const account = await deps.getAccountInfo({});
    if (!isApiSuccess(account)) {
      deps.toast(messageOr(account, '获取管理员信息失败'), 'info');
      return;
    }
    const mobile = account.data?.mobile;
    if (!mobile) {
      deps.toast('未获取到管理员手机号', 'info');
      return;
    }
    deps.navigate('HandOverDevice', {
      adminMobile: String(mobile),
      powerType: params.powerType,
    });
    return;
  }
  const id = params.id;
  // A numeric 0 passes, as only undefined and the empty string are refused.
  if (id === undefined || id === '') {
    deps.toast('未找到设备信息', 'info');
    return;
  }
  const comb = await deps.isCombDevice({ id });
  if (!isApiSuccess(comb)) {
    deps.toast(messageOr(comb, '校验失败'), 'info');
    return;
  }
  const lines = handOverWarnings(comb.data?.isComp, comb.data?.isShare);
  // With no warning lines the confirmation is skipped altogether.
  if (lines.length > 0 && !(await deps.confirm(lines))) {
    return;
  }
  const lock = await deps.getLockInfo({ id });
  if (!isApiSuccess(lock)) {
    deps.toast(messageOr(lock, '获取管理员信息失败'), 'info');
    return;
  }
  if (!lock.data?.adminMobile) {
    deps.toast('未获取到管理员手机号', 'info');
    return;
  }
  deps.navigate('HandOverVerify', {
    adminMobile: String(lock.data.adminMobile),
    bleName: lock.data.bleName,
    id,
    bleNo: params.bleNo,
    powerType: params.powerType,
  });
}

export interface NewAdminDeps extends UiDeps {
  checkAdmin: Call<HandOverRequest>;
  handOverAdmin: Call<HandOverRequest>;
  readPairedMap: () => Promise<
    Record<string, { deviceId?: string } | undefined>
  >;
  reset: (lockIds: string, deviceId: string) => Promise<ResetResult>;
}

export interface NewAdminInput {
  params: HandOverParams;
  mobile: string;
  code: string;
}

/** How the screen changes after "确定". */
export interface NewAdminOutcome {
  /**
   * True only after the server accepted the transfer. Input refused before the overlay shows gives
   * undefined instead of an outcome, so callers must handle three cases.
   */
  done: boolean;
  /** Set when a check or transfer failed: whether the error shows. */
  showError?: boolean;
}

/** "确定" of the new administrator's screen. */
export async function confirmNewAdmin(
  deps: NewAdminDeps,
  { params, mobile, code }: NewAdminInput,
): Promise<NewAdminOutcome | undefined> {
  const { lockIds, currentAdminCode, bleNo, bleName, powerType } = params;
  // Returns without a toast, unlike the checks below.
  if (!lockIds || !currentAdminCode) {
    return undefined;
  }
  if (!isCnMobile(mobile)) {
    deps.toast('请输入手机号', 'info');
    return undefined;
  }
  // Comes back empty when the BLE number is missing, has no entry, or the map cannot be read.
  const deviceId = await pairedDeviceIdOf(deps.readPairedMap, bleNo);
  // A missing powerType counts as not mains, so such a lock needs a paired device and goes through
  // the reset.
  const mains = powerType === 1;
  if (!mains && !deviceId) {
    deps.toast('未找到蓝牙设备信息，请重新配对', 'info');
    return undefined;
  }
  const body: HandOverRequest = {
    lockIds: splitLockIds(lockIds),
    currentAdminCode,
    newAdminMobile: mobile,
    newAdminCode: code,
  };
  deps.showLoading('移交中...');
  try {
    // Runs before the reset, so a refusal returns while the lock is still untouched.
    const check = await deps.checkAdmin(body);
    if (!isApiSuccess(check)) {
      deps.hideLoading();
      deps.toast(messageOr(check, '校验失败'), 'info');
      // A refusal with 515 gives true and one with 500 gives false; the toast appears either way.
      return { done: false, showError: refusedWith(check, 515) };
    }
    if (!mains) {
      // Gets the comma-separated string as it came, whereas the server body carries the split
      // array.
      const reset = await deps.reset(lockIds, deviceId);
      if (!resetDone(reset)) {
        deps.hideLoading();
        deps.toast(reset.message, 'info');
        return { done: false };
      }
    }
    const moved = await deps.handOverAdmin(body);
    if (!isApiSuccess(moved)) {
      deps.hideLoading();
      deps.toast(messageOr(moved, '移交失败'), 'info');
      return { done: false, showError: refusedWith(moved, 515) };
    }
    deps.hideLoading();
    deps.toast('移交成功', 'success');
    if (mains) {
      deps.reLaunch('Index');
    } else {
      // Waits after the success toast before opening the forget-pairing page, which needs the
      // deviceId found earlier. A mains lock had no reset and leaves at once.
      await deps.sleep(800);
      deps.navigate('UnBindSuccess', {
        pages: 'handOverSuccess',
        bleName,
        bleNo,
        deviceId,
      });
    }
    return { done: true };
  } catch {
    // Reached when any awaited call throws, so the overlay is taken down here too.
    deps.hideLoading();
    deps.toast('移交失败', 'info');
    return { done: false };
  }
}
