/*
 * Checks the Android and HarmonyOS back-key hooks against one table. Each row sets whether the
 * navigator can go back, renders that platform's hook and calls the handler it registered.
 * Navigation is stubbed, so only the choice of who takes the key is tested.
 */
import { renderHook } from '@testing-library/react-native';
import { navigationRef } from '../core/navigation/navigationService';
import * as appHost from '../core/platform/appHost';
import { backFromLonePage } from './navigation/lonePageBack';

jest.mock('./navigation/lonePageBack', () => ({ backFromLonePage: jest.fn(() => true) }));

/** The back key's handler the hook of `file` adds. */
function backKeyOf(file: string): () => boolean {
  let handler: (() => boolean) | undefined;
  // Holds on to the handler so the test can press the key itself; the no-op it returns serves as
  // the effect's cleanup.
  jest.spyOn(appHost, 'addHardwareBackListener').mockImplementation(h => {
    handler = h;
    return () => undefined;
  });
  // Required at run time because the path differs by row.
  const { useBackButton } = require(file) as typeof import('./backButton');
  renderHook(() => useBackButton());
  return handler!;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});

// With a screen to go back to, Android returns false and leaves the key to the navigator, while
// HarmonyOS pops once itself and returns true. With none, both return the mocked
// backFromLonePage's true.
test.each([
  ['./backButton.android', true, false, 0],
  ['./backButton.harmony.ts', true, true, 1],
  ['./backButton.android', false, true, 0],
  ['./backButton.harmony.ts', false, true, 0],
])('%s, can go back %p: the press is taken %p (screens gone back %p)', (file, canGoBack, taken, pops) => {
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
  const press = backKeyOf(file);
  expect(press()).toBe(taken);
  expect(navigationRef.goBack).toHaveBeenCalledTimes(pops);
  expect(backFromLonePage).toHaveBeenCalledTimes(canGoBack ? 0 : 1);
});
