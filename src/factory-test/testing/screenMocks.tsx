/* eslint-env jest */
// Module stand-ins for the screen tests. Each test file names them in its own
// jest.mock lines (jest hoists those), e.g.
//   jest.mock('../../core/utils/loopFunc', () => require('../testing/screenMocks').loopFuncModule());
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

export interface RecordedLoop {
  running: boolean;
  task: () => unknown;
  start: () => void;
  stop: () => void;
}

/** Polls are recorded, not run: a test looks at which are started and stopped. */
export const recordedLoops: RecordedLoop[] = [];

export const runningLoops = () => recordedLoops.filter(l => l.running).length;

export const loopFuncModule = () => ({
  loopFunc: (task: () => unknown) => {
    const loop: RecordedLoop = {
      running: false,
      task,
      start: () => (loop.running = true),
      stop: () => (loop.running = false),
    };
    recordedLoops.push(loop);
    return loop;
  },
});

export const bleModule = () => ({
  getBluetoothState: jest.fn(async () => 'PoweredOff'),
  getSystemConnectedDevices: jest.fn(async () => ({ data: [] })),
  sendModeCommandByBluetooth: jest.fn(),
  commandSucceeded: (result: { success?: boolean } | null | undefined) => result?.success === true,
});

/** The switched-off sheet, drawn as its first line while open. */
export const deviceModule = () => ({
  KeyOffSheet: forwardRef((_p: object, ref) => {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
    return open ? <Text>钥匙已关闭，无法操控地锁</Text> : null;
  }),
});

export const toastModule = () => ({ showToast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() });
