/*
 * Drives the error boundary with a child that throws for as long as a module-level flag is set.
 * Tests clear the flag between the first render and a button press, so one mounted tree can fail
 * and then recover. Setup raises the flag again for each test, so the order of tests does not
 * matter.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
function Flaky() {
  if (failing) {
    throw new Error('boom');
  }
  return <Text>content</Text>;
}

beforeEach(() => {
  failing = true;
  // The spy keeps expected error output quiet and also records the calls that the first test
  // inspects.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a failing child shows the error screen and logs the two lines', () => {
  const onError = jest.fn();
  render(
    <ErrorBoundary onError={onError}>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByText('出现了一些问题')).toBeTruthy();
  expect(screen.getByText('重试')).toBeTruthy();
  expect(screen.getByText('返回首页')).toBeTruthy();
  // Matching on a substring leaves room for text the logger adds around the message.
  expect(console.error).toHaveBeenCalledWith(
    expect.stringContaining('❌ ErrorBoundary 捕获到错误:'),
    expect.objectContaining({ message: expect.any(String) }),
  );
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('错误堆栈:'), expect.any(String));
  expect(onError).toHaveBeenCalledTimes(1);
});

test('retry rebuilds the tree, failing again while the cause persists', () => {
  render(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
  // The flag is still set, so the rebuilt child throws again and the error screen comes back.
  fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('出现了一些问题')).toBeTruthy();
  failing = false;
  fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('content')).toBeTruthy();
});

test('going home rebuilds the tree and asks for the home screen', () => {
  const onNavigateHome = jest.fn();
  render(
    <ErrorBoundary onNavigateHome={onNavigateHome}>
      <Flaky />
    </ErrorBoundary>,
  );
  // Must come before the press, because the reset renders the child again.
  failing = false;
  fireEvent.press(screen.getByText('返回首页'));
  expect(onNavigateHome).toHaveBeenCalledTimes(1);
  expect(screen.getByText('content')).toBeTruthy();
});

test('a fallback replaces the built-in screen', () => {
  render(
    <ErrorBoundary fallback={error => <Text>{`fell: ${error.message}`}</Text>}>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByText('fell: boom')).toBeTruthy();
});
