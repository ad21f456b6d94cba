import type { ApiResult } from '../../core/http/types';
import { messageOr } from '../../core/http';
import { createLogger } from '../../core/log';
import { TEST_OT_STATUS } from '../../core/constants';
import type { LoopHandle } from '../../core/utils/loopFunc';
import { errorMessage } from '../../core/utils/async';
import { pollUntil } from '../../core/utils/pollUntil';
import type { TestDeviceLiveStatus, TestDeviceRecord, TestHistoryEntry } from '../../core/api/records/factoryTest';
import { findConnectedLock } from '../../ble';
import { bleKey, resultOf, type ConnectedDevice } from '../logic/testDevice';

const log = createLogger('factory-test');

/** Status reads of one wait for an operation's result before "操作超时". */
export const RESULT_TRIES = 10;
/** After a detection switch the overlay waits this many status reads for the new method. */
export const SWITCH_WAIT_READS = 10;
export const MODE_SETTLE_MS = 1500;

type Call<T = unknown> = (params: object) => Promise<ApiResult<T>>;

export interface BenchState {
  record: TestDeviceRecord | null;
  live: TestDeviceLiveStatus;
  history: TestHistoryEntry[];
  connected: boolean;
  device: ConnectedDevice | null;
  firstLoad: boolean;
}

export interface BenchDeps {
  deviceNo: string | undefined;
  testType: number;
  api: {
    getTestDeviceDetail: Call<TestDeviceRecord | null>;
    getTestDeviceReason: Call<{ list?: TestHistoryEntry[] | null } | null>;
    getTestDeviceReslt: Call<TestDeviceLiveStatus | null>;
    modifyTestDevice: Call;
    testDeviceOperation: Call;
    getTestOperateResult: Call;
    switchTestDevice: Call;
    resetTestDevice: Call;
  };
  ble: {
    getBluetoothState: () => Promise<string>;
    getSystemConnectedDevices: () => Promise<{ data?: ConnectedDevice[] | null }>;
    sendModeCommandByBluetooth: (args: { deviceId: string; mode: number; deviceNo: string }) => Promise<{
      success: boolean;
      msg?: string;
    }>;
    /** HarmonyOS knows connected locks only through the paired-device map. */
    readsPairedMap: () => boolean;
    getBluetoothDeviceInfo: () => Promise<Record<string, { deviceId: string }>>;
  };
  loopFunc: (task: () => unknown, interval?: number, maxRuns?: number) => LoopHandle;
  sleep: (ms: number) => Promise<void>;
  showLoading: (title: string) => void;
  hideLoading: () => void;
  toast: (title: string) => void;
  publish: (state: BenchState) => void;
}

const objectOr = <T extends object>(data: unknown): T => (data && typeof data === 'object' ? (data as T) : ({} as T));
const isSet = (data: unknown) => data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
const accepted = (answer: ApiResult<unknown>) => answer.code === 200 || answer.success === true;

/** The bench's loaders, polls and actions; the screen starts and stops the polls with its focus. */
export function createTestBench(deps: BenchDeps) {
  const { api, ble, deviceNo, testType } = deps;
  let state: BenchState = { record: null, live: {}, history: [], connected: false, device: null, firstLoad: true };
  let livePoll: LoopHandle | undefined;
  let liveWaiting = false;
  let blePoll: LoopHandle | undefined;
  const resultWaits = new Set<() => void>();
  let closed = false;

  const set = (patch: Partial<BenchState>) => {
    state = { ...state, ...patch };
    deps.publish(state);
  };

  async function loadTestDetail(): Promise<void> {
    if (!deviceNo) {
      return;
    }
    try {
      const answer = await api.getTestDeviceDetail({ deviceNo, testType });
      // A refused answer carries no record: the bench shows an empty one, quietly.
      set({ record: objectOr<TestDeviceRecord>(answer.data) });
    } catch (e) {
      log.warn('detail load failed', { reason: errorMessage(e) });
      deps.toast('获取设备详情失败');
    } finally {
      set({ firstLoad: false });
    }
  }

  async function loadTestHistory(): Promise<void> {
    if (!deviceNo) {
      return;
    }
    try {
      const answer = await api.getTestDeviceReason({ deviceNo, testType });
      const data = answer.data as { list?: unknown } | null;
      const own = (answer as unknown as { list?: unknown }).list;
      const list = Array.isArray(data?.list) ? data.list : Array.isArray(own) ? own : [];
      set({ history: list as TestHistoryEntry[] });
    } catch (e) {
      log.warn('getTestDeviceReason error:', { reason: errorMessage(e) });
    }
  }

  async function checkBleConnection(): Promise<void> {
    const record = state.record;
    try {
      if (!record || !record.lockId || (await ble.getBluetoothState()) !== 'PoweredOn') {
        set({ connected: false, device: null });
        return;
      }
      const devices = (await ble.getSystemConnectedDevices()).data ?? [];
      let device: ConnectedDevice | undefined;
      if (ble.readsPairedMap()) {
        const paired = await ble.getBluetoothDeviceInfo().catch(() => ({}) as Record<string, { deviceId: string }>);
        const entry = paired[bleKey(record)];
        const found = entry ? devices.find(d => d.deviceId === entry.deviceId) : undefined;
        device = found?.isConnected ? found : undefined;
      } else {
        device = findConnectedLock(devices, bleKey(record), record.bleName) as ConnectedDevice | undefined;
      }
      set({ connected: !!device, device: device ?? null });
    } catch (e) {
      log.warn('检查蓝牙连接状态失败:', { reason: errorMessage(e) });
      set({ connected: false, device: null });
    }
  }

  function stopLivePoll(): void {
    livePoll?.stop();
    livePoll = undefined;
    if (liveWaiting) {
      liveWaiting = false;
      deps.hideLoading();
    }
  }

  /** Reads the live status every second; with a field, hides the overlay once it shows `expected`. */
  function pollLiveStatus(field?: keyof TestDeviceLiveStatus, expected?: unknown, maxReads = 0): void {
    const startRecord = state.record;
    if (closed) {
      // The caller's overlay waited for this poll: it goes with the page.
      if (field !== undefined) {
        deps.hideLoading();
      }
      return;
    }
    if (!startRecord?.deviceNo) {
      return;
    }
    stopLivePoll();
    liveWaiting = field !== undefined;
    let reads = 0;
    const endWait = () => {
      if (liveWaiting) {
        liveWaiting = false;
        deps.hideLoading();
      }
    };
    const handle = deps.loopFunc(async () => {
      try {
        const answer = await api.getTestDeviceReslt({ deviceNo: startRecord.deviceNo });
        const live = objectOr<TestDeviceLiveStatus>(answer.data);
        set({ live });
        reads += 1;
        if (field !== undefined && live[field] === expected) {
          endWait();
        } else if (field !== undefined && maxReads > 0 && reads >= maxReads && liveWaiting) {
          endWait();
          deps.toast('操作超时');
        }
        const decided = live.testResult === 1 || live.testResult === 2;
        if (decided || resultOf(startRecord) !== 0) {
          endWait();
          handle.stop();
          if (livePoll === handle) {
            livePoll = undefined;
          }
          await loadTestDetail();
          return false;
        }
        return true;
      } catch (e) {
        log.warn('getTestDeviceReslt error:', { reason: errorMessage(e) });
        endWait();
        return false;
      }
    }, 1000);
    livePoll = handle;
    handle.start();
  }

  function startBlePoll(): void {
    if (closed) {
      return;
    }
    blePoll?.stop();
    blePoll = deps.loopFunc(async () => {
      await checkBleConnection();
      return true;
    }, 1000);
    blePoll.start();
  }

  function stopBlePoll(): void {
    blePoll?.stop();
    blePoll = undefined;
  }

  async function updateTestResult(fields: object): Promise<boolean> {
    if (!deviceNo) {
      return false;
    }
    deps.showLoading('操作中...');
    try {
      const answer = await api.modifyTestDevice({ deviceNo, ...fields, testType });
      if (answer.code === 200) {
        await loadTestDetail();
        return true;
      }
      deps.toast(messageOr(answer, '操作失败'));
    } catch {
      deps.toast('操作失败');
    } finally {
      deps.hideLoading();
    }
    return false;
  }

  async function switchTestMode(mode: 1 | 2): Promise<void> {
    if (!state.record || !deviceNo) {
      return;
    }
    deps.showLoading('切换模式中...');
    try {
      if (mode === 1) {
        await checkBleConnection();
        const deviceId = state.connected ? state.device?.deviceId : undefined;
        if (deviceId) {
          const sent = await ble.sendModeCommandByBluetooth({ deviceId, mode: 1, deviceNo });
          if (!sent.success) {
            deps.toast(sent.msg || '蓝牙模式切换失败，请重试');
            return;
          }
          await deps.sleep(MODE_SETTLE_MS);
        }
      }
      await updateTestResult({ model: mode, mode });
    } finally {
      deps.hideLoading();
    }
  }

  /** Waits for an operation's result: at most `RESULT_TRIES` reads, one a second; ends with the page. */
  function getResult(ot: number): void {
    const record = state.record;
    if (!record || closed) {
      return;
    }
    const wait = pollUntil(
      async () => {
        try {
          return await api.getTestOperateResult({ id: record.id, ot });
        } catch (e) {
          log.warn('getTestOperateResult error:', { reason: errorMessage(e) });
          return null;
        }
      },
      answer => isSet(answer?.data),
      0,
      { interval: 1000, maxRequests: RESULT_TRIES, loop: deps.loopFunc },
    );
    resultWaits.add(wait.stop);
    wait.promise.then(async answer => {
      resultWaits.delete(wait.stop);
      // A closed page neither hides another page's overlay nor toasts over it.
      if (closed) {
        return;
      }
      deps.hideLoading();
      if (answer) {
        await loadTestDetail();
      } else {
        deps.toast('操作超时');
      }
    });
  }

  async function operateDevice({ optType, isOpen }: { optType: number; isOpen?: number }): Promise<void> {
    if (!deviceNo) {
      return;
    }
    deps.showLoading('操作中...');
    try {
      const answer = await api.testDeviceOperation({
        deviceNo,
        optType,
        ...(optType === TEST_OT_STATUS.OPENCOVER ? { isOpen } : {}),
      });
      if (optType === TEST_OT_STATUS.BUZZER) {
        await loadTestDetail();
        deps.hideLoading();
        return;
      }
      deps.hideLoading();
      if (!accepted(answer)) {
        // Nothing was started: waiting for a result would only end in "操作超时".
        deps.toast(messageOr(answer, '操作失败'));
        return;
      }
      getResult(optType);
    } catch {
      deps.hideLoading();
      deps.toast('操作失败');
    }
  }

  async function switchVehicleCheck(method: 0 | 1): Promise<void> {
    deps.showLoading('切换中...');
    try {
      const answer = await api.switchTestDevice({ deviceNo: state.record?.deviceNo, aboveCheckMethod: method });
      if (accepted(answer)) {
        pollLiveStatus('aboveCheckMethod', method, SWITCH_WAIT_READS);
        return;
      }
      deps.hideLoading();
      deps.toast(messageOr(answer, '切换失败'));
    } catch {
      deps.hideLoading();
      deps.toast('切换失败');
    }
  }

  /** The pass: only in performance priority, with the combined vehicle detection. */
  async function pass(): Promise<void> {
    const record = state.record;
    if (!record) {
      return;
    }
    if (record.model === 2) {
      deps.toast('仅性能优先模式可通过合格');
      return;
    }
    try {
      const answer = await api.switchTestDevice({ deviceNo, aboveCheckMethod: 1 });
      if (!accepted(answer)) {
        deps.toast(messageOr(answer, '提交失败'));
        return;
      }
      pollLiveStatus('aboveCheckMethod', 1, SWITCH_WAIT_READS);
      await updateTestResult({ testResult: 1, aboveCheckMethod: 1 });
      await loadTestDetail();
    } catch {
      deps.toast('提交失败');
    }
  }

  /** The failure; true when the reason popup may close (the reason was stored). */
  async function fail(reason: string): Promise<boolean> {
    const testReason = reason.trim();
    if (!testReason) {
      deps.toast('请输入不合格原因');
      return false;
    }
    const stored = await updateTestResult({ testResult: 2, testReason });
    await loadTestDetail();
    return stored;
  }

  async function handleReset(): Promise<void> {
    if (!deviceNo) {
      return;
    }
    deps.showLoading('重测中...');
    try {
      const answer = await api.resetTestDevice({ deviceNo, testType });
      deps.hideLoading();
      if (answer.code === 200) {
        await loadTestDetail();
        deps.toast('重测已发起');
      } else {
        deps.toast(messageOr(answer, '重测失败'));
      }
    } catch {
      deps.hideLoading();
      deps.toast('重测失败');
    }
  }

  return {
    get state() {
      return state;
    },
    loadTestDetail,
    loadTestHistory,
    checkBleConnection,
    pollLiveStatus,
    stopLivePoll,
    startBlePoll,
    stopBlePoll,
    updateTestResult,
    switchTestMode,
    operateDevice,
    getResult,
    switchVehicleCheck,
    pass,
    fail,
    handleReset,
    /** Screen blur: the focus polls end (an overlay waiting on one goes); result waits run on. */
    stopFocusPolls(): void {
      stopLivePoll();
      stopBlePoll();
    },
    /** Screen close: every poll and result wait ends, and none starts again. */
    stopAll(): void {
      closed = true;
      stopLivePoll();
      stopBlePoll();
      resultWaits.forEach(stop => stop());
      resultWaits.clear();
    },
  };
}

export type TestBench = ReturnType<typeof createTestBench>;
