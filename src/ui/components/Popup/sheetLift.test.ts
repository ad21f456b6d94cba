/*
 * Tests createSheetLift with plain numbers in place of an animated view. The fake animator records
 * the target and duration of an animation and finishes it at once, while fake timers drive the
 * HarmonyOS settle delay.
 */
import { createSheetLift, type LiftAnimator } from './sheetLift';

jest.useFakeTimers();

const limits = {
  androidKeyboardOffset: 120,
  androidKeyboardMaxOffset: 220,
  harmonyKeyboardOffset: 120,
  harmonyKeyboardMaxOffset: 260,
};
const kb = (height: number, duration?: number) => ({
  duration,
  endCoordinates: { height },
});

function fakeAnimator(start = 20) {
  let value = start;
  const calls: Array<[number, number]> = [];
  const animator: LiftAnimator = {
    stop: () => value,
    animateTo: (target, duration, onDone) => {
      calls.push([target, duration]);
      value = target;
      onDone();
    },
    set: v => {
      value = v;
    },
  };
  return { animator, calls, value: () => value };
}

const lift = (platform: 'ios' | 'android' | 'harmony', a: LiftAnimator) =>
  createSheetLift(a, { platform, limits, base: 20, minStep: 6, closeEnough: 2 });

// With base 20, Android gives 300 - 120 + 20 = 200, and a height of 100 is below the offset, so it
// stays at 20. iOS lifts by the full height, and the notice's own duration replaces the default
// 250.
test.each([
  ['android', kb(300), [200, 200]],
  ['android', kb(100), [20, 200]],
  ['ios', kb(300, 320), [320, 320]],
  ['ios', kb(300), [320, 250]],
] as const)('%s show %j animates to %j', (platform, notice, expected) => {
  const f = fakeAnimator();
  lift(platform, f.animator).onShow(notice);
  expect(f.calls).toEqual([expected]);
});

// Each notice restarts the 70 ms wait. For the last, 400 - 120 = 280 is capped at 260, and the
// base makes it 280.
test('HarmonyOS applies only the last notice of a burst', () => {
  const f = fakeAnimator();
  const l = lift('harmony', f.animator);
  l.onShow(kb(200));
  jest.advanceTimersByTime(30);
  l.onShow(kb(300));
  jest.advanceTimersByTime(30);
  l.onShow(kb(400));
  jest.advanceTimersByTime(69);
  expect(f.calls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(f.calls).toEqual([[280, 180]]);
});

// Both heights reach the 260 cap, so the second target is 280 again and the change is 0, below the
// step of 6.
test('HarmonyOS skips a change smaller than the minimum step', () => {
  const f = fakeAnimator();
  const l = lift('harmony', f.animator);
  l.onShow(kb(400));
  jest.advanceTimersByTime(70);
  l.onShow(kb(395));
  jest.advanceTimersByTime(70);
  expect(f.calls).toEqual([[280, 180]]);
});

test('hide returns to rest; a reset cancels a pending lift', () => {
  const f = fakeAnimator();
  const l = lift('harmony', f.animator);
  l.onShow(kb(400));
  l.reset();
  jest.advanceTimersByTime(100);
  expect(f.calls).toEqual([]);
  expect(f.value()).toBe(20);
  l.onShow(kb(400));
  jest.advanceTimersByTime(70);
  l.onHide();
  expect(f.calls).toEqual([
    [280, 180],
    [20, 200],
  ]);
});
