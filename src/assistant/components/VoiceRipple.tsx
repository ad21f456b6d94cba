/*
 * Animates one value per ring from 0 to 1 in an endless loop and derives both the ring's scale and
 * its opacity from it. The loops start on mount and stop on unmount, so showing or removing the
 * component is the only control.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { px } from '../../ui';
import { RIPPLE_OPACITY, RIPPLE_RINGS, RIPPLE_RUN_MS } from '../logic/voiceRipple';

/** Three rings drifting outwards while the user speaks; runs on the native driver. */
export function VoiceRipple() {
  // The ref keeps the first set of values, so a new render does not restart the rings. Values and
  // rings are paired by index.
  const values = useRef(RIPPLE_RINGS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    // The delay sits inside the loop, so a ring waits before each round, not just the first; one
    // round lasts delayMs plus RIPPLE_RUN_MS.
    const loops = RIPPLE_RINGS.map((ring, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(ring.delayMs),
          Animated.timing(values[i], {
            toValue: 1,
            duration: RIPPLE_RUN_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: true,
          }),
        ]),
      ),
    );
    loops.forEach(loop => loop.start());
    // The loops have no end of their own and would go on after unmount.
    return () => loops.forEach(loop => loop.stop());
  }, [values]);

  // Width and height stay fixed because the native driver can animate transforms and opacity but
  // not layout. The size is also the key, so no two rings may share one.
  return (
    <View style={styles.area} pointerEvents="none" testID="voice-ripple">
      {RIPPLE_RINGS.map((ring, i) => (
        <Animated.View
          key={ring.size}
          style={[
            styles.ring,
            {
              width: px(ring.size),
              height: px(ring.size),
              borderRadius: px(ring.size) / 2,
              opacity: values[i].interpolate({
                inputRange: RIPPLE_OPACITY.input,
                outputRange: RIPPLE_OPACITY.output,
              }),
              transform: [
                {
                  scale: values[i].interpolate({
                    inputRange: [0, 1],
                    outputRange: [1, ring.maxScale],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: px(80),
    height: px(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.45)',
  },
});
