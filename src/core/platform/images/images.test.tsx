/*
 * Covers the cached picture, its prefetching and the animated-image player's source conversion and
 * native lookup. The first two groups work on the modules imported at the top. The lookup group
 * loads the player afresh in each case, because the player remembers its first answer in a module
 * variable and would otherwise carry it from one case to the next.
 */
import { render } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import { Platform, UIManager } from 'react-native';
import { CachedImage, prefetchImages } from './cachedImage';
import { nativeGifSource } from './gifPlayer';

describe('CachedImage', () => {
  it('asks for normal priority and a cache kept without revalidation', () => {
    const view = render(<CachedImage uri="https://cdn.test/a.png" testID="pic" />);
    expect(view.getByTestId('pic').props.source).toEqual({
      uri: 'https://cdn.test/a.png',
      priority: 'normal',
      cache: 'immutable',
    });
  });

  it('prefetches through the cache and survives a throwing preload', () => {
    expect(prefetchImages(['https://cdn.test/b.png'])).toBe(true);
    expect(FastImage.preload).toHaveBeenCalledWith([{ uri: 'https://cdn.test/b.png' }]);
    // Throws for the next call only, so later preloads use the ordinary mock again.
    (FastImage.preload as jest.Mock).mockImplementationOnce(() => {
      throw new Error('boom');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(prefetchImages(['x'])).toBe(false);
    warn.mockRestore();
  });
});

describe('nativeGifSource', () => {
  it.each([
    [{ uri: 'https://cdn.test/up.gif' }, { uri: 'https://cdn.test/up.gif', type: undefined, local: false }],
    [{ uri: 'https://cdn.test/up.gif', type: 'gif' }, { uri: 'https://cdn.test/up.gif', type: 'gif', local: false }],
    [undefined, undefined],
  ])('%p → %p', (given, expected) => {
    expect(nativeGifSource(given as never)).toEqual(expected);
  });

  // Only the local flag is checked: the address depends on whether asset 12 resolves in the test
  // environment.
  it('marks a local resource as local', () => {
    expect(nativeGifSource(12 as never)).toMatchObject({ local: true });
  });
});

describe('GifPlayerView lookup', () => {
  const original = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = original;
    jest.restoreAllMocks();
  });

  it('is unavailable where the native view is not registered, and looks only once', () => {
    // A fresh copy starts with no remembered lookup. The first call stores null and the second
    // reads it, hence one registry query for two questions.
    jest.isolateModules(() => {
      const has = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
      const gif = require('./gifPlayer');
      expect(gif.isGifPlayerAvailable()).toBe(false);
      expect(gif.isGifPlayerAvailable()).toBe(false);
      expect(has).toHaveBeenCalledTimes(1);
    });
  });

  it('never looks on HarmonyOS', () => {
    jest.isolateModules(() => {
      // Taken from the same isolated registry the player loads from, so the changed OS is the one
      // its platform check reads.
      const rn = require('react-native');
      rn.Platform.OS = 'harmony';
      const has = jest.spyOn(rn.UIManager, 'hasViewManagerConfig');
      const gif = require('./gifPlayer');
      expect(gif.isGifPlayerAvailable()).toBe(false);
      // The platform check comes before the registry query, so the answer is false without asking.
      expect(has).not.toHaveBeenCalled();
    });
  });
});
