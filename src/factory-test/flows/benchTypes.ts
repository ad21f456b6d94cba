/*
 * Defines what the parts of the bench share: the state shown on the page, the outside functions
 * they call, and the context that joins both. Parts read the state through a function and change
 * it by patches, so none of them holds a copy of its own.
 */
import type { ApiResult } from '../../core/http/types';
import type { LoopHandle } from '../../core/utils/loopFunc';
import type { TestDeviceLiveStatus, TestDeviceRecord, TestHistoryEntry } from '../../core/api/records/factoryTest';
import type { Feedback } from '../../ui';
import type { ConnectedDevice } from '../logic/testDevice';

type Call<T = unknown> = (params: object) => Promise<ApiResult<T>>;

export interface BenchState {
  /**
   * Null until a detail answer arrives; an answer without a record turns it into an empty object,
   * so its fields may be absent.
   */
  record: TestDeviceRecord | null;
  live: TestDeviceLiveStatus;
  history: TestHistoryEntry[];
  connected: boolean;
  device: ConnectedDevice | null;
  /**
   * Turns false after the first detail load, whether it succeeded or failed.
   */
  firstLoad: boolean;
}

/**
 * A function, so that each caller gets fresh objects and arrays.
 */
export const initialBenchState = (): BenchState => ({
  record: null,
  live: {},
  history: [],
  connected: false,
  device: null,
  firstLoad: true,
});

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
  /**
   * Passed to the polls as their timer loop.
   */
  loopFunc: (task: () => unknown, interval?: number, maxRuns?: number) => LoopHandle;
  sleep: (ms: number) => Promise<void>;
  feedback: Feedback;
  publish: (state: BenchState) => void;
}

/** What every part of the bench shares: its dependencies, its state and whether the page has closed. */
export interface BenchContext {
  deps: BenchDeps;
  /**
   * Call it again after an await, because the state may have changed meanwhile.
   */
  state: () => BenchState;
  set: (patch: Partial<BenchState>) => void;
  /**
   * Checked before a poll or wait starts and after one ends.
   */
  closed: () => boolean;
}

/** The answer's `data` when it is an object, else an empty one (every field absent). */
export const objectOr = <T extends object>(data: unknown): T =>
  data && typeof data === 'object' ? (data as T) : ({} as T);
