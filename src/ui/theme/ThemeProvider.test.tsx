/*
 * Runs the theme provider and its hook against a mocked storage module, so each test decides when
 * and how the stored type arrives. The cases follow the provider's life: the dark start, the
 * asynchronous read, then choices that are applied at once and written back. Later cases cover a
 * choice that overtakes the read and the hook used without a provider.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { cacheGet, cacheSet } from '../../core/storage';
import { darkTheme, lightTheme } from './colors';
import { ThemeProvider, useTheme } from './ThemeProvider';

jest.mock('../../core/storage', () => ({
  cacheGet: jest.fn(),
  cacheSet: jest.fn(() => Promise.resolve()),
}));

const mockedGet = cacheGet as jest.Mock;
const mockedSet = cacheSet as jest.Mock;

const renderTheme = () =>
  renderHook(() => useTheme(), {
    wrapper: ({ children }) => <ThemeProvider>{children}</ThemeProvider>,
  });

// Clearing drops the recorded calls but keeps the mocked results, so every test that mounts the
// provider sets its own read result first.
beforeEach(() => jest.clearAllMocks());

test('starts dark and switches to a stored light theme after the read', async () => {
  mockedGet.mockResolvedValue('light');
  const { result } = renderTheme();
  expect(result.current.themeType).toBe('dark');
  await waitFor(() => expect(result.current.themeType).toBe('light'));
  expect(result.current.theme).toBe(lightTheme);
  expect(mockedGet).toHaveBeenCalledWith({ key: 'themeType' });
});

// The empty async act lets the read settle before the check. Without it the test would pass merely
// because the provider starts dark.
test.each([['blue'], [undefined]])('a stored %p leaves dark', async stored => {
  mockedGet.mockResolvedValue(stored);
  const { result } = renderTheme();
  await act(async () => {});
  expect(result.current.themeType).toBe('dark');
});

test('a failed read leaves dark', async () => {
  mockedGet.mockRejectedValue(new Error('disk'));
  const { result } = renderTheme();
  await act(async () => {});
  expect(result.current.theme).toBe(darkTheme);
});

test('setTheme and toggleTheme apply and store the type', async () => {
  mockedGet.mockResolvedValue('dark');
  // The failing write shows that a choice still applies when storing it is rejected.
  mockedSet.mockRejectedValue(new Error('full'));
  const { result } = renderTheme();
  await act(async () => {});
  act(() => result.current.setTheme('light'));
  expect(result.current.theme).toBe(lightTheme);
  expect(mockedSet).toHaveBeenLastCalledWith({ key: 'themeType', data: 'light' });
  act(() => result.current.toggleTheme());
  expect(result.current.themeType).toBe('dark');
  expect(mockedSet).toHaveBeenLastCalledWith({ key: 'themeType', data: 'dark' });
});

test('a choice made before the stored type arrives wins', async () => {
  // Keeping the resolver outside the promise holds the read open until after setTheme, so 'dark'
  // arrives late and must lose to 'light'.
  let resolve!: (v: string) => void;
  mockedGet.mockReturnValue(new Promise(r => (resolve = r)));
  const { result } = renderTheme();
  act(() => result.current.setTheme('light'));
  await act(async () => resolve('dark'));
  expect(result.current.themeType).toBe('light');
});

test('outside a provider it gives the dark defaults and inert setters', () => {
  const { result } = renderHook(() => useTheme());
  act(() => {
    result.current.setTheme('light');
    result.current.toggleTheme();
  });
  expect(result.current.themeType).toBe('dark');
  expect(result.current.theme).toBe(darkTheme);
  expect(mockedSet).not.toHaveBeenCalled();
});
