import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The coloured strip under a status bar that draws no colour of its own. */
export function PageStatusStrip({ height, colour }: { height: number; colour: string }) {
  return (
    <View
      pointerEvents="none"
      testID="page-status-strip"
      style={[styles.strip, { height, backgroundColor: colour }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
  },
});
