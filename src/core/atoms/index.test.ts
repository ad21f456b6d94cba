/*
 * Checks on the shared `appStore` that two atoms start as declared and that one write notifies a
 * subscriber once and reads back unchanged.
 */
import {
  aiFeatureEnabledStore,
  appStore,
  tabBarHeightStore,
} from './index';

test('atoms start at their initial values and notify on writes', () => {
  expect(appStore.get(aiFeatureEnabledStore)).toBe(false);
  expect(appStore.get(tabBarHeightStore)).toBe(0);
  const listener = jest.fn();
  const unsubscribe = appStore.sub(tabBarHeightStore, listener);
  appStore.set(tabBarHeightStore, -1);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(appStore.get(tabBarHeightStore)).toBe(-1);
  unsubscribe();
});
