/*
 * Drives the mounted host through the public request function and the event center, with storage
 * and toasts mocked and fake timers for the delays. The usual path is render, request, advance
 * past the show delay, press, then advance again to see the hide signal or the reopened dialog.
 * Fresh listeners for the two signals are put on before each test, so the call counts belong to
 * that test alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStorage } from '../../core/storage';
import { eventCenter } from '../../core/utils/eventCenter';
import { MODAL_MASK_COLOR } from '../components/ModalParts';
import { showToast } from '../toast';
import {
  APP_UPDATE_DIALOG_HIDE,
  APP_UPDATE_DIALOG_WILL_SHOW,
  isAppUpdateDialogActive,
  showAppUpdateDialog,
} from './appUpdateDialogController';
import { AppUpdateDialogHost } from './AppUpdateDialogHost';
import type { AppUpdateInfo } from './types';

jest.mock('../toast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/storage', () => ({ setStorage: jest.fn(async () => {}) }));

jest.useFakeTimers();

const info = (over: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
  id: 3,
  version: '1.1.0',
  content: '修复蓝牙连接\r\n\n  新增地图  ',
  forceUpdate: 0,
  ...over,
});
// The idle step before showing takes one timer tick.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * One millisecond for that idle tick plus the controller's 300 ms show delay.
 */
const SHOWN = 301;

let willShow: jest.Mock;
let hide: jest.Mock;
beforeEach(() => {
  willShow = jest.fn();
  hide = jest.fn();
  eventCenter.on(APP_UPDATE_DIALOG_WILL_SHOW, willShow);
  eventCenter.on(APP_UPDATE_DIALOG_HIDE, hide);
});
afterEach(() => {
  eventCenter.off(APP_UPDATE_DIALOG_WILL_SHOW);
  eventCenter.off(APP_UPDATE_DIALOG_HIDE);
});

test('a request shows the dialog with its version and notes', () => {
  render(<AppUpdateDialogHost />);
  act(() => showAppUpdateDialog(info()));
  expect(willShow).toHaveBeenCalledTimes(1);
  expect(isAppUpdateDialogActive()).toBe(true);
  // The request is accepted and announced at once, yet nothing is drawn until the delay ends.
  expect(screen.queryByText('立即更新')).toBeNull();
  advance(SHOWN);
  expect(screen.getByText('V1.1.0')).toBeTruthy();
  expect(screen.getByText('修复蓝牙连接')).toBeTruthy();
  expect(screen.getByText('新增地图')).toBeTruthy();
  expect(screen.getByText('暂不更新，明天提醒我')).toBeTruthy();
});

test('a request without a version is never sent', () => {
  render(<AppUpdateDialogHost />);
  act(() => showAppUpdateDialog(info({ version: '' })));
  expect(willShow).not.toHaveBeenCalled();
});

test('skip stores the record and closes; hide follows 450 ms later', async () => {
  render(<AppUpdateDialogHost />);
  act(() => showAppUpdateDialog(info()));
  advance(SHOWN);
  // The async act lets the awaited storage promise settle, because the dialog closes only after
  // it.
  await act(async () => fireEvent.press(screen.getByText('暂不更新，明天提醒我')));
  expect(setStorage).toHaveBeenCalledWith({
    key: 'APP_UPDATE_SKIP_INFO',
    data: { id: 3, timestamp: expect.any(Number), version: '1.1.0' },
  });
  expect(screen.queryByText('立即更新')).toBeNull();
  advance(450);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(isAppUpdateDialogActive()).toBe(false);
});

// WCAG contrast of two opaque colours given as [r, g, b].
const lum = (rgb: number[]) => {
  const [r, g, b] = rgb.map(v => v / 255).map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: number[], b: number[]) => {
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever way the arguments
  // come.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * Reads #RRGGBB only: '#FFFFFF' is cut at 1, 3 and 5 and gives [255, 255, 255].
 */
const hex = (text: string) => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16));
// The mask, half-transparent black, over the page below it.
const dimmed = (page: number[]) => page.map(v => v * 0.5);

test.each([
  ['a white page', [255, 255, 255]],
  ['a dark page', [31, 42, 68]],
])('the skip row reads at 3:1 at least on the mask over %s', (_, page) => {
  // The 0.5 in dimmed copies this mask colour; if the mask changes, this fails before the ratios
  // mislead.
  expect(MODAL_MASK_COLOR).toBe('rgba(0, 0, 0, 0.5)');
  render(<AppUpdateDialogHost />);
  act(() => showAppUpdateDialog(info()));
  advance(SHOWN);
  const text = StyleSheet.flatten(screen.getByText('暂不更新，明天提醒我').props.style);
  const icon = screen.UNSAFE_getByProps({ name: 'a-pop-upwindowsclose' });
  for (const colour of [String(text.color), String(icon.props.color)]) {
    // White on the dimmed white page: 127.5 has a luminance of about 0.214, so 1.05 / 0.264 gives
    // about 3.98.
    expect(contrast(hex(colour), dimmed(page))).toBeGreaterThanOrEqual(3);
  }
});

test('a forced update has no skip row and ignores the mask', () => {
  render(<AppUpdateDialogHost />);
  act(() => showAppUpdateDialog(info({ forceUpdate: 1 })));
  advance(SHOWN);
  expect(screen.queryByText('暂不更新，明天提醒我')).toBeNull();
  // The mask stays pressable; the controller ignores the press for a forced update.
  fireEvent.press(screen.getByTestId('app-update-mask'));
  expect(screen.getByText('立即更新')).toBeTruthy();
});

test('a failed update toasts its message and comes back', async () => {
  const onConfirm = jest.fn(() => Promise.reject(new Error('下载或安装失败')));
  render(<AppUpdateDialogHost />);
  act(() => showAppUpdateDialog(info({ onConfirm })));
  advance(SHOWN);
  fireEvent.press(screen.getByText('立即更新'));
  expect(screen.queryByText('立即更新')).toBeNull();
  // 350 ms is the wait between closing the dialog and calling onConfirm; the async act then lets
  // the rejection reach the toast.
  await act(async () => jest.advanceTimersByTime(350));
  expect(onConfirm).toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith({
    title: '下载或安装失败',
    icon: 'error',
  });
  // The first step runs the reopen delay, the second the show delay of the reopened dialog.
  advance(1700);
  advance(SHOWN);
  expect(screen.getByText('立即更新')).toBeTruthy();
  expect(willShow).toHaveBeenCalledTimes(2);
});

test('unmounting drops the request and clears the flag', () => {
  const { unmount } = render(<AppUpdateDialogHost />);
  act(() => showAppUpdateDialog(info()));
  // Unmounting inside the show delay: the cleanup must cancel the pending request as well as
  // remove the listener.
  unmount();
  expect(isAppUpdateDialogActive()).toBe(false);
  expect(eventCenter.listenerCount('global:appUpdateDialog:show')).toBe(0);
});
