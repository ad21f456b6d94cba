/*
 * Pins the keyboard rules as plain functions: the lift of a sheet, the animation time, the events
 * to follow and the height read from a notice. The platform is passed as an argument, so no case
 * has to change global state.
 */
import {
  keyboardAnimationDuration,
  keyboardEventNames,
  keyboardHeightOf,
  sheetKeyboardLift,
} from './keyboardLift';

/**
 * The offsets are equal and the maxima differ: a keyboard 400 high leaves 280 on both platforms,
 * capped to 220 on Android and 260 on HarmonyOS.
 */
const defaults = {
  androidKeyboardOffset: 120,
  androidKeyboardMaxOffset: 220,
  harmonyKeyboardOffset: 120,
  harmonyKeyboardMaxOffset: 260,
};

describe('sheetKeyboardLift', () => {
  // Android at 100 gives 100 - 120 = -20, which is raised to 0.
  test.each([
    ['android', 300, 180],
    ['android', 100, 0],
    ['android', 400, 220],
    ['harmony', 400, 260],
    ['harmony', 200, 80],
    ['harmony', 0, 0],
    ['ios', 336, 336],
    ['ios', 0, 0],
  ] as const)('%s keyboard %i lifts %i', (platform, height, lift) => {
    expect(sheetKeyboardLift(platform, height, defaults)).toBe(lift);
  });

  test('a screen may drop the Android offset and cap the lift itself', () => {
    // With no offset the full 300 counts, and the cap brings it to 90.
    const limits = {
      ...defaults,
      androidKeyboardOffset: 0,
      androidKeyboardMaxOffset: 90,
    };
    expect(sheetKeyboardLift('android', 300, limits)).toBe(90);
  });
});

describe('keyboard notices', () => {
  // On iOS a duration of 0 falls back to 250 just like a missing one.
  test.each([
    ['ios', { duration: 310 }, 310],
    ['ios', { duration: 0 }, 250],
    ['ios', undefined, 250],
    ['android', { duration: 310 }, 200],
    ['harmony', undefined, 200],
  ] as const)('%s notice %j animates over %i ms', (platform, notice, ms) => {
    expect(keyboardAnimationDuration(platform, notice)).toBe(ms);
  });

  test('iOS follows will-notices, the others did-notices', () => {
    expect(keyboardEventNames('ios')).toEqual({
      show: 'keyboardWillShow',
      hide: 'keyboardWillHide',
    });
    expect(keyboardEventNames('harmony')).toEqual({
      show: 'keyboardDidShow',
      hide: 'keyboardDidHide',
    });
  });

  test('a notice without a height counts as 0', () => {
    expect(keyboardHeightOf({})).toBe(0);
    expect(keyboardHeightOf({ endCoordinates: { height: 291 } })).toBe(291);
  });
});
