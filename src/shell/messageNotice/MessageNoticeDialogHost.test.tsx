/*
 * Checks the message banner through its public request function and the fake clock: what it shows,
 * when it leaves, and how a second request, a late request or a tap changes that. The last group
 * tests the resting height alone, per platform and top inset.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../core/navigation/navigationService';
import { px } from '../../ui/scale';
import { showMessageNoticeDialog } from '../../core/messageNotice';
import { MessageNoticeDialogHost, restingOffset } from './MessageNoticeDialogHost';

// Replaced so that a tap can be observed without a navigation container.
jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked `navigate` is shared by the tests, so its recorded calls are dropped before each
  // one.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('shows the notice and closes itself after 5 s', () => {
  render(<MessageNoticeDialogHost />);
  act(() => showMessageNoticeDialog({ messageType: 1, messageContent: '电量低于10%', unreadCount: 5 }));
  expect(screen.getByText('电池电量低')).toBeTruthy();
  expect(screen.getByText('电量低于10%')).toBeTruthy();
  expect(screen.getByText('未读5')).toBeTruthy();
  advance(4900);
  expect(screen.getByText('电池电量低')).toBeTruthy();
  // 5900 ms in total covers the 5 s wait and the slide out, after which the notice is removed.
  advance(1000);
  expect(screen.queryByText('电池电量低')).toBeNull();
});

test('a second request replaces the text and restarts the 5 s', () => {
  render(<MessageNoticeDialogHost />);
  act(() => showMessageNoticeDialog({ messageType: 4 }));
  advance(3000);
  act(() => showMessageNoticeDialog({ messageType: 5 }));
  expect(screen.queryByText('高温报警')).toBeNull();
  expect(screen.getByText('设备离线')).toBeTruthy();
  // Now 7 s after the first request but only 4 s after the second: the first countdown would have
  // closed the banner at 5 s.
  advance(4000);
  expect(screen.getByText('设备离线')).toBeTruthy();
  advance(2000);
  expect(screen.queryByText('设备离线')).toBeNull();
});

test('a request during the closing movement brings the banner back', () => {
  render(<MessageNoticeDialogHost />);
  act(() => showMessageNoticeDialog({ messageType: 4 }));
  // The slide out has begun at 5 s and is not finished yet, so the new request has to interrupt
  // it.
  advance(5100);
  act(() => showMessageNoticeDialog({ messageType: 6 }));
  advance(1000);
  expect(screen.getByText('火焰检测')).toBeTruthy();
});

test('a tap opens the message centre and slides the banner away', () => {
  render(<MessageNoticeDialogHost />);
  act(() => showMessageNoticeDialog({ messageType: 3 }));
  advance(100);
  fireEvent.press(screen.getByText('安装完成'));
  expect(navigate).toHaveBeenCalledWith('Message');
  advance(300);
  expect(screen.queryByText('安装完成')).toBeNull();
});

describe('resting place', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  // An inset of 10 is raised to the minimum of px(42); on android the inset of 60 has no effect.
  test.each([
    ['ios', 60, 60],
    ['ios', 10, px(42)],
    ['harmony', 60, 60],
    ['android', 60, px(42)],
  ])('%s with top inset %p rests at %p', (platform, inset, expected) => {
    Platform.OS = platform as typeof Platform.OS;
    expect(restingOffset(inset)).toBe(expected);
  });
});
