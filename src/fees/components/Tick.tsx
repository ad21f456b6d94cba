// The round tick of the fee-device sheets.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, px } from '../../ui';

/**
 * Handles no touch itself, so the row around it must take the press. The circle has the same size
 * and border width in both states, so switching it does not shift the text beside it.
 */
export function Tick({ on }: { on: boolean }) {
  return (
    <View style={[styles.tick, on && styles.tickOn]}>{on ? <AppIcon name="tick-white" size={px(10)} color="#FFFFFF" /> : null}</View>
  );
}

const styles = StyleSheet.create({
  tick: {
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    borderWidth: 1,
    borderColor: '#BFBFBF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: '#333333', borderColor: '#333333' },
});
