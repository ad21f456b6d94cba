/*
 * Tests the developer panel against a mocked configuration and toast. The mock keeps the custom
 * address in a closure, so applying and restoring change what later reads return, and that state
 * carries over between tests. The test that expects the stored override therefore has to run
 * before the last one, which replaces and then clears it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as config from '../../../core/config';
import { showToast } from '../../toast';
import { DevTools, isDrag } from './DevTools';

jest.mock('../../toast', () => ({ showToast: jest.fn() }));
// Jest hoists this call above the imports, so the state it needs is declared inside the factory.
jest.mock('../../../core/config', () => {
  let custom: string | undefined = 'http://10.0.0.2:8080';
  return {
    isDevToolsEnabled: jest.fn(() => true),
    initCustomApiBaseUrl: jest.fn(async () => {}),
    getDefaultApiBaseUrl: () => 'https://dev-api.example.com',
    getCustomApiBaseUrl: () => custom,
    getApiBaseUrl: () => custom ?? 'https://dev-api.example.com',
    setCustomApiBaseUrl: jest.fn(async (url?: string) => {
      // An address without a scheme gains plain http and loses its trailing slashes; an empty or
      // missing one clears the override, and the default is in force again.
      custom = url
        ? `${/^https?:/.test(url) ? '' : 'http://'}${url.replace(/\/+$/, '')}`
        : undefined;
      return custom;
    }),
  };
});

const openPanel = async () => {
  render(<DevTools />);
  // Lets pending promises settle, since the button is not drawn until the address is ready.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('dev-tools-button'));
};

// 3 still counts as a tap and 5 as a drag, on either axis and in either direction.
test.each([
  [3, 0, false],
  [0, -3, false],
  [5, 0, true],
  [0, -5, true],
])('a movement of (%i, %i) is a drag: %s', (dx, dy, drag) => {
  expect(isDrag(dx, dy)).toBe(drag);
});

test('nothing is drawn where the panel is switched off', async () => {
  // Answers false for a single call; later calls get true again.
  (config.isDevToolsEnabled as jest.Mock).mockReturnValueOnce(false);
  render(<DevTools />);
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();
  // A panel that is switched off must not even load the stored address.
  expect(config.initCustomApiBaseUrl).not.toHaveBeenCalled();
});

describe('one rule with the request routing', () => {
  const g = globalThis as { __DEV__?: boolean };
  let dev: boolean | undefined;
  beforeEach(() => {
    dev = g.__DEV__;
  });
  // The flag is global, so it is put back for the tests that follow.
  afterEach(() => {
    g.__DEV__ = dev;
  });

  test('a release build whose configuration enables the override shows the panel', async () => {
    // The configuration mock still answers true, so the build flag alone must not hide the panel.
    g.__DEV__ = false;
    render(<DevTools />);
    await act(async () => {});
    expect(screen.getByTestId('dev-tools-button')).toBeTruthy();
  });

  test('a debug build whose configuration disables it shows nothing', async () => {
    g.__DEV__ = true;
    (config.isDevToolsEnabled as jest.Mock).mockReturnValueOnce(false);
    render(<DevTools />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});

test('a stored override shows at once; blanks are refused', async () => {
  await openPanel();
  expect(screen.getByTestId('dev-current')).toHaveTextContent(
    'http://10.0.0.2:8080',
  );
  expect(screen.getByTestId('dev-input').props.value).toBe(
    'http://10.0.0.2:8080',
  );
  fireEvent.changeText(screen.getByTestId('dev-input'), '   ');
  await act(async () => fireEvent.press(screen.getByText('应用')));
  expect(showToast).toHaveBeenCalledWith({ title: '请输入请求地址', icon: 'none' });
  expect(config.setCustomApiBaseUrl).not.toHaveBeenCalled();
});

test('应用 stores the normalised address; 恢复默认 clears it', async () => {
  await openPanel();
  fireEvent.changeText(screen.getByTestId('dev-input'), ' 192.168.1.5:9000/ ');
  await act(async () => fireEvent.press(screen.getByText('应用')));
  // The outer spaces are trimmed before the call, while the scheme and the trailing slash are left
  // to the setter.
  expect(config.setCustomApiBaseUrl).toHaveBeenCalledWith('192.168.1.5:9000/');
  expect(showToast).toHaveBeenLastCalledWith({
    title: '已切换: http://192.168.1.5:9000',
    icon: 'success',
  });
  // The field takes the stored form of the address, not the text as typed.
  expect(screen.getByTestId('dev-input').props.value).toBe(
    'http://192.168.1.5:9000',
  );

  await act(async () => fireEvent.press(screen.getByText('恢复默认')));
  expect(screen.getByTestId('dev-input').props.value).toBe('');
  expect(screen.getByTestId('dev-current')).toHaveTextContent(
    'https://dev-api.example.com',
  );
  expect(showToast).toHaveBeenLastCalledWith({
    title: '已恢复默认地址',
    icon: 'success',
  });
});
