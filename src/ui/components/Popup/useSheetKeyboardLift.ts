/*
 * Connects keyboard notices to an animated padding value. createSheetLift decides the target and
 * timing, and the animator built here carries them out on the one value that is returned to the
 * sheet.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import {
  currentKeyboardPlatform,
  useKeyboardNotices,
  type SheetLiftLimits,
} from '../../keyboard';
import { px } from '../../scale';
import { createSheetLift } from './sheetLift';

/**
 * The sheet's bottom padding, raised over the keyboard while `on` holds
 * and back to rest when it turns off or the limits change.
 */
export function useSheetKeyboardLift(on: boolean, limits: SheetLiftLimits) {
  // Taken apart so the memo depends on the numbers; a new limits object with equal values then
  // keeps the same lift, with its timer and settled value.
  const {
    androidKeyboardOffset,
    androidKeyboardMaxOffset,
    harmonyKeyboardOffset,
    harmonyKeyboardMaxOffset,
  } = limits;
  const base = px(20);
  const liftValue = useRef(new Animated.Value(base)).current;
  const platform = currentKeyboardPlatform();
  const lift = useMemo(() => {
    let running: Animated.CompositeAnimation | undefined;
    return createSheetLift(
      {
        stop: () => {
          running?.stop();
          running = undefined;
          let at = base;
          // The value is driven from JavaScript, so the callback runs before stopAnimation returns
          // and `at` is already set.
          liftValue.stopAnimation(v => {
            at = v;
          });
          return at;
        },
        animateTo: (target, duration, onDone) => {
          running = Animated.timing(liftValue, {
            toValue: target,
            duration,
            useNativeDriver: false,
          });
          // An animation that was stopped midway does not call onDone, so its target is never
          // recorded as settled.
          running.start(({ finished }) => finished && onDone());
        },
        set: v => liftValue.setValue(v),
      },
      {
        platform,
        base,
        minStep: px(6),
        closeEnough: px(2),
        limits: {
          androidKeyboardOffset,
          androidKeyboardMaxOffset,
          harmonyKeyboardOffset,
          harmonyKeyboardMaxOffset,
        },
      },
    );
  }, [
    liftValue,
    platform,
    base,
    androidKeyboardOffset,
    androidKeyboardMaxOffset,
    harmonyKeyboardOffset,
    harmonyKeyboardMaxOffset,
  ]);
  // Hiding, switching off or new limits: back to rest, nothing pending.
  useEffect(() => (on ? () => lift.reset() : undefined), [on, lift]);
  useKeyboardNotices(on, { onShow: lift.onShow, onHide: lift.onHide }, [lift]);
  return liftValue;
}
