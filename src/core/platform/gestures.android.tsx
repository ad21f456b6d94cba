import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// Android draws its stack natively and no screen uses touch gestures, so the
// gesture library stays out of its bundle: the root is a plain view.

/** The root view that the touch-gesture system needs around the app. */
export function GestureRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.root} {...rest} />;
}

/** Nothing to initialise on Android. */
export function loadGestureSystem(): void {}

const styles = StyleSheet.create({ root: { flex: 1 } });
