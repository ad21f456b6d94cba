/* eslint-env jest */
// A bench over fake server calls and the scripted BLE central (set up by the test file).
import { sendModeCommandByBluetooth } from '../../ble';
import { loopFunc } from '../../core/utils/loopFunc';
import { sleep } from '../../core/utils/async';
import { createTestBench, type BenchDeps, type BenchState } from '../flows/testBench';
import { ok } from './answers';

export const LOCK = 'AA:BB:CC:DD:EE:01';
export const RECORD = { id: 77, deviceNo: 'DN1', lockId: 'SN1', bleNo: LOCK, model: 2, testResult: 0 };

export function setUpBench(over: { record?: object; devices?: object[]; paired?: boolean } = {}) {
  let state: BenchState | undefined;
  const api = {
    getTestDeviceDetail: jest.fn(async () => ok({ ...RECORD, ...over.record })),
    getTestDeviceReason: jest.fn(async () => ok({ list: [] })),
    getTestDeviceReslt: jest.fn(async () => ok({ netFlag: true })),
    modifyTestDevice: jest.fn(async () => ok(true)),
    testDeviceOperation: jest.fn(async () => ok(true)),
    getTestOperateResult: jest.fn(async () => ok(null)),
    switchTestDevice: jest.fn(async () => ok(true)),
    resetTestDevice: jest.fn(async () => ok(true)),
  };
  const feedback = { toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() };
  const deps: BenchDeps = {
    deviceNo: 'DN1',
    testType: 1,
    api: api as unknown as BenchDeps['api'],
    ble: {
      getBluetoothState: async () => 'PoweredOn',
      getSystemConnectedDevices: async () => ({
        data: (over.devices ?? [{ deviceId: LOCK, name: 'QD', isConnected: true }]) as never,
      }),
      sendModeCommandByBluetooth,
      readsPairedMap: () => !!over.paired,
      getBluetoothDeviceInfo: async () => ({ [LOCK]: { deviceId: 'harmony-1' } }),
    },
    loopFunc,
    sleep,
    feedback,
    publish: s => (state = s),
  };
  const bench = createTestBench(deps);
  return { bench, api, feedback, state: () => state as BenchState };
}

export type BenchApi = ReturnType<typeof setUpBench>['api'];
