import { onSessionEnd, sessionGeneration } from '../../core/auth/sessionEvents';
import { isCode200 } from '../../core/http/answerRules';
import {
  PAIRED_DEVICE_MAP_KEY,
  RELAUNCH_PATH_KEY,
  RELAUNCH_PROCESSING_KEY,
  getBluetoothDeviceInfo,
  type ReLaunchRecord,
} from '../../core/pairedDevices';
import {
  getCurrentPages,
  reLaunch,
} from '../../core/navigation/navigationService';
import {
  BIND_SUCCESS_KEY,
  getStorage,
  removeStorage,
  setStorage,
  unwrapStored,
} from '../../core/storage';
import type { ListedDevice } from '../../ble';
import { hideLoading, showLoading, showToast } from '../../core/toast';
import { createStartGate } from '../startGate';
import { createLogger } from '../../core/log';
const log = createLogger('restore');

export const RESTORE_INTERVAL_MS = 1500;
export const PROCESSING_CLEANUP_MS = 3000;

const FIND_DEVICE = 'FindDevice';

// The Bluetooth feature loads with the first record to finish, not at
// start-up: most starts have none.
const ble = () => import('../../ble');
// So do the server calls and the toast library.
const api = () => import('../../core/api');
const iconToasts = () => import('../../core/platform/toastMessage');

type Params = Record<string, any>;

// The bind answer may carry its code as text.
const isOk = (answer: unknown) => isCode200(answer as { code?: unknown } | undefined);

/** Drops one leading "/" and then one leading "pages/". */
export function normalisePagePath(path: string): string {
  const text = path.startsWith('/') ? path.slice(1) : path;
  return text.startsWith('pages/') ? text.slice('pages/'.length) : text;
}

async function readRecord(): Promise<ReLaunchRecord | undefined> {
  try {
    const record = unwrapStored<ReLaunchRecord>(
      await getStorage({ key: RELAUNCH_PATH_KEY }),
    );
    return record && typeof record === 'object' ? record : undefined;
  } catch {
    return undefined;
  }
}

async function ignoreFailure(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Marks and removals are best effort.
  }
}

/** True when the page named in the record is on top and handles it. */
function recordPageOnTop(path: string): boolean {
  try {
    const pages = getCurrentPages();
    const top = pages[pages.length - 1];
    return (
      !!top && normalisePagePath(top.routeName) === normalisePagePath(path)
    );
  } catch (e) {
    log.warn('[reLaunch] route check failed:', e);
    return false;
  }
}

function leaveToPage(): void {
  ignoreFailure(() =>
    setStorage({ key: RELAUNCH_PROCESSING_KEY, data: true }),
  );
  setTimeout(async () => {
    const record = await readRecord();
    if (record?.path) {
      await ignoreFailure(() => removeStorage({ key: RELAUNCH_PATH_KEY }));
    }
    await ignoreFailure(() => removeStorage({ key: RELAUNCH_PROCESSING_KEY }));
  }, PROCESSING_CLEANUP_MS);
}

/** Waits up to 10 s for the server to report proximity switched on; the session's end stops it. */
export async function pollOk(lockId: unknown): Promise<boolean> {
  const ended = new AbortController();
  const stopListening = onSessionEnd(() => ended.abort());
  try {
    return await (await ble()).pollBluetoothStatus({ lockId, bluetoothStatus: 1, signal: ended.signal });
  } finally {
    stopListening();
  }
}

/** The bound lock as a record, whether the server sent it or its id. */
function boundLockOf(data: unknown): { id?: unknown; lockId?: unknown } {
  if (data !== null && typeof data === 'object') {
    return data as { id?: unknown; lockId?: unknown };
  }
  return { id: data };
}

async function storePairedEntry(
  params: Params,
  device: ListedDevice,
): Promise<void> {
  const bleNo = params.bleNo;
  if (!bleNo) {
    return;
  }
  const map = await getBluetoothDeviceInfo().catch(() => ({}));
  const { pairedEntryOf } = await ble();
  await setStorage({
    key: PAIRED_DEVICE_MAP_KEY,
    data: { ...map, [bleNo]: pairedEntryOf(bleNo, device, params.imageMap) },
  });
}

async function finishBind(params: Params, device: ListedDevice, data: unknown) {
  hideLoading();
  showToast({ title: '绑定成功', icon: 'success' });
  if (data === undefined || data === null) {
    return;
  }
  const lock = boundLockOf(data);
  await setStorage({ key: BIND_SUCCESS_KEY, data: lock });
  await storePairedEntry(params, device);
  reLaunch('Index', { lockId: lock.id ?? lock.lockId });
}

async function finishProximity(params: Params, device: ListedDevice, session: number) {
  const pageName = String(params.pageName ?? '');
  const modeSet = params.mode != null && Number(params.mode) !== 0;
  if (pageName.includes('BluetoothControl') && !modeSet) {
    if (!params.needPin) {
      const ok = await pollOk(params.lockId);
      hideLoading();
      if (sessionGeneration() !== session) {
        return;
      }
      showToast(
        ok
          ? { title: '自动升降开启成功', icon: 'success' }
          : { title: '自动动升降开启失败，请重试', icon: 'error' },
      );
      return;
    }
    hideLoading();
    showToast({ title: '自动升降开启成功', icon: 'success' });
  } else if (pageName.includes('BluetoothControl')) {
    hideLoading();
    showToast({ title: '连接成功', icon: 'success' });
  } else {
    hideLoading();
  }
  try {
    await storePairedEntry(params, device);
  } catch (e) {
    log.warn('更新 bluetoothDeviceInfoList 映射失败:', e);
  }
}

/** Finishes a pairing, binding or proximity step left by "FindDevice". */
async function finishBluetoothStep(
  params: Params,
  devices: readonly ListedDevice[],
): Promise<void> {
  const { findConnectedLock } = await ble();
  const device = findConnectedLock(devices, params.bleNo, params.bleName);
  if (!device) {
    return;
  }
  const isBind = String(params.pageName ?? '').includes('BindDevice');
  showLoading({ title: isBind ? '绑定中...' : '连接中...' });
  // The step is the account's: once its session ends (a 401 on the way) nothing more shows.
  const session = sessionGeneration();
  const { bind, openBluetoothProximity } = await api();
  const answer = isBind
    ? await bind({ deviceNo: params.deviceNo, userId: null })
    : await openBluetoothProximity({ id: params.lockId });
  if (sessionGeneration() !== session) {
    hideLoading();
    return;
  }
  if (!isOk(answer)) {
    hideLoading();
    showToast({ title: '操作失败，请稍后重试', icon: 'error' });
    return;
  }
  if (isBind) {
    await finishBind(params, device, answer?.data);
  } else {
    await finishProximity(params, device, session);
  }
}

async function consumeRecord(record: ReLaunchRecord): Promise<void> {
  const { path } = record;
  const params: Params = record.params ?? {};
  await ignoreFailure(() => removeStorage({ key: RELAUNCH_PATH_KEY }));
  try {
    const processing = unwrapStored(
      await getStorage({ key: RELAUNCH_PROCESSING_KEY }),
    );
    if (processing) {
      log.info('[reLaunch] the page is handling the record itself');
      return;
    }
    const listed = await (await ble()).getSystemConnectedDevices();
    if (path !== FIND_DEVICE) {
      reLaunch(path, record.params);
      return;
    }
    await finishBluetoothStep(params, listed?.data ?? []);
  } catch (e) {
    log.warn('处理 rnReLaunchPath 失败:', e);
    hideLoading();
    reLaunch('Index');
  }
}

export interface RestoreRunner {
  /**
   * One run; dropped while one runs or within 1500 ms of the last start.
   * It takes down the icon toast left from before the app last went to the
   * background, at `leftForegroundAt` (0: not since the start, so none).
   */
  runOnActiveLogic(leftForegroundAt?: number): Promise<void>;
}

export function createRestoreRunner(
  now: () => number = Date.now,
): RestoreRunner {
  const gate = createStartGate(RESTORE_INTERVAL_MS, now);
  let running = false;

  async function run(leftForegroundAt: number): Promise<void> {
    // A toast raised since then is the user's to read: one of this start's
    // first toasts, or one raised while the toast module was still loading.
    ignoreFailure(async () => (await iconToasts()).hideIconToasts(leftForegroundAt));
    const record = await readRecord();
    if (!record?.path) {
      return;
    }
    if (recordPageOnTop(record.path)) {
      leaveToPage();
      return;
    }
    await consumeRecord(record);
  }

  return {
    async runOnActiveLogic(leftForegroundAt = 0) {
      if (running || !gate()) {
        return;
      }
      running = true;
      try {
        await run(leftForegroundAt);
      } catch (e) {
        log.warn('处理 rnReLaunchPath 失败:', e);
      } finally {
        running = false;
      }
    },
  };
}

/** The app's one restore scheduler state, held for the life of the process. */
export const restoreRunner = createRestoreRunner();

export const runOnActiveLogic = (leftForegroundAt?: number): Promise<void> =>
  restoreRunner.runOnActiveLogic(leftForegroundAt);
