/*
 * Runs the button with the real useCodeSender hook under a fake clock that starts at 0, and judges
 * it by the drawn label and the disabled state. Time moves in two ways: tick fires the timers,
 * while setSystemTime shifts only the date and needs an app-state event to be noticed.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CodeButton } from './CodeButton';
import { useCodeSender } from '../screens/useCodeSender';

/**
 * Keeps the handler registered last, so a test can play the app's return to the foreground; a
 * no-op until something subscribes.
 */
let emitAppState: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.mocked(AppState.addEventListener).mockImplementation((_, handler) => {
    emitAppState = handler as typeof emitAppState;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.useRealTimers());

function Harness({ send, sendingLabel }: { send: () => Promise<boolean>; sendingLabel?: string }) {
  const sender = useCodeSender();
  return (
    <CodeButton
      sender={sender}
      sendingLabel={sendingLabel}
      onPress={() => {
        sender.run(send);
      }}
    />
  );
}

const button = () => screen.getByTestId('code-button');
/**
 * getByText throws unless exactly one text matches, so each read also proves that a single label
 * is drawn.
 */
const label = () => screen.getByText(/获取验证码|再次获取|\d+s|发送中/).props.children;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('counts 60 s after a successful send, disabled meanwhile, then offers a new code', async () => {
  render(<Harness send={async () => true} />);
  expect(label()).toBe('获取验证码');
  // The async act lets the promise from send settle, so the count-down has begun before the label
  // is read.
  await act(async () => fireEvent.press(button()));
  expect(label()).toBe('60s');
  expect(button().props.accessibilityState.disabled).toBe(true);
  tick(1000);
  expect(label()).toBe('59s');
  tick(59000);
  expect(label()).toBe('再次获取');
  expect(button().props.accessibilityState.disabled).toBe(false);
});

test('a refused send starts no count-down', async () => {
  render(<Harness send={async () => false} />);
  await act(async () => fireEvent.press(button()));
  expect(label()).toBe('获取验证码');
  expect(button().props.accessibilityState.disabled).toBe(false);
});

test('time in the background counts on return', async () => {
  render(<Harness send={async () => true} />);
  await act(async () => fireEvent.press(button()));
  // No timer fires here, so the label can only catch up through the 'active' event: 60 - 45 = 15.
  jest.setSystemTime(Date.now() + 45000);
  act(() => emitAppState('active'));
  expect(label()).toBe('15s');
});

test('one send at a time: a second tap while sending makes no request', async () => {
  let finish: (sent: boolean) => void = () => {};
  // Stays pending until finish is called, which holds the button in its sending state for the
  // second tap.
  const send = jest.fn(() => new Promise<boolean>(done => (finish = done)));
  render(<Harness send={send} sendingLabel="发送中..." />);
  await act(async () => fireEvent.press(button()));
  expect(label()).toBe('发送中...');
  expect(button().props.accessibilityState.disabled).toBe(true);
  await act(async () => fireEvent.press(button()));
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => finish(true));
  expect(label()).toBe('60s');
});
