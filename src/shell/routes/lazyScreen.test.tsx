/*
 * Checks when a lazy screen calls its loader and when it can draw without suspending. Each test
 * passes a mock loader to `lazyScreen` and counts its calls, because one load has to serve
 * drawings and preloads alike. The first drawing of an unloaded screen appears later, hence
 * `findByText`; a preloaded one must be there for `getByText`.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen, preloadScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('loads the module on first draw only, then shows the screen with its props', async () => {
    const load = jest.fn(async () => ({ label }: { label: string }) => (
      <Text>{label}</Text>
    ));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Screen label="设备" />);
    expect(await screen.findByText('设备')).toBeTruthy();
    render(<Screen label="我的" />);
    expect(await screen.findByText('我的')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadScreen', () => {
  it('loads the module once ahead of drawing, so the first drawing shows the screen without suspending', async () => {
    const load = jest.fn(async () => ({ label }: { label: string }) => <Text>{label}</Text>);
    const Screen = lazyScreen(load);
    await preloadScreen(Screen);
    // Gets the promise kept by the first call, so the loader is not called again.
    await preloadScreen(Screen);
    render(<Screen label="登录" />);
    // Synchronously there: no fallback frame.
    expect(screen.getByText('登录')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(() => <Text>设备</Text>);
    const Screen = lazyScreen(load);
    // The rejection reaches the caller and also clears the kept promise; otherwise the next
    // preload would get the same failure back instead of the second mock answer.
    await expect(preloadScreen(Screen)).rejects.toThrow('chunk');
    await preloadScreen(Screen);
    render(<Screen />);
    expect(screen.getByText('设备')).toBeTruthy();
  });

  it('answers at once for a component that is not lazy', async () => {
    await expect(preloadScreen(() => null)).resolves.toBeUndefined();
  });
});
