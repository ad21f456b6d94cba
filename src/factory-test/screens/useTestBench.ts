import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  getTestDeviceDetail,
  getTestDeviceReason,
  getTestDeviceReslt,
  getTestOperateResult,
  modifyTestDevice,
  resetTestDevice,
  switchTestDevice,
  testDeviceOperation,
} from '../../core/api';
import { getBluetoothState, getSystemConnectedDevices, sendModeCommandByBluetooth } from '../../ble';
import { bleConnectionReadsPairedMap } from '../../core/platform/capabilities';
import { getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { loopFunc } from '../../core/utils/loopFunc';
import { sleep } from '../../core/utils/async';
import { appFeedback, useAppRoute } from '../../ui';
import { createTestBench, initialBenchState, type BenchDeps, type BenchState } from '../flows/testBench';
import { testTypeOf } from '../logic/testDevice';

/** The bench controller with the screen's focus: loads on focus, polls while focused, ends on close. */
export function useTestBench() {
  const params = useAppRoute<'TestDeviceDetail'>().params;
  const deviceNo = params?.deviceNo || undefined;
  const testType = testTypeOf(params?.type);
  const [state, setState] = useState<BenchState>(initialBenchState);
  const bench = useMemo(
    () =>
      createTestBench({
        deviceNo,
        testType,
        api: {
          getTestDeviceDetail,
          getTestDeviceReason,
          getTestDeviceReslt,
          modifyTestDevice,
          testDeviceOperation,
          getTestOperateResult,
          switchTestDevice,
          resetTestDevice,
        } as BenchDeps['api'],
        ble: {
          getBluetoothState,
          getSystemConnectedDevices: getSystemConnectedDevices as BenchDeps['ble']['getSystemConnectedDevices'],
          sendModeCommandByBluetooth: args => sendModeCommandByBluetooth(args),
          readsPairedMap: bleConnectionReadsPairedMap,
          getBluetoothDeviceInfo,
        },
        loopFunc,
        sleep,
        feedback: appFeedback,
        publish: setState,
      }),
    [deviceNo, testType],
  );
  const focused = useRef(false);
  // Each focus restarts the polls, also when the record stays the same.
  const [focusCount, setFocusCount] = useState(0);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setFocusCount(n => n + 1);
      bench.loadTestDetail();
      bench.loadTestHistory();
      return () => {
        focused.current = false;
        bench.stopFocusPolls();
      };
    }, [bench]),
  );

  // The connection check restarts with every new record while focused.
  const { record } = state;
  useEffect(() => {
    if (focused.current && record) {
      bench.startBlePoll();
    }
  }, [bench, record, focusCount]);

  // The live-status poll restarts when the lock or its result changes.
  const recordNo = record?.deviceNo;
  const recordResult = record?.testResult;
  useEffect(() => {
    if (focused.current && recordNo) {
      bench.pollLiveStatus();
    }
  }, [bench, recordNo, recordResult, focusCount]);

  // Closing the page ends everything, result waits included.
  useEffect(() => () => bench.stopAll(), [bench]);

  return { bench, state, deviceNo };
}
