import React, { type Context } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

const GestureHandlerRootViewContext: Context<boolean> =
  require('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext').default;

// The browser's root view is a plain view that marks the gesture root, as the
// library's own web root does; the library itself (and its web gesture
// engine) loads only with a screen that uses gestures, not at start-up.

/** The root view that the touch-gesture system needs around the app. */
export function GestureRootView({ style, ...rest }: ViewProps) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style ?? styles.root} {...rest} />
    </GestureHandlerRootViewContext.Provider>
  );
}

/** Nothing to initialise in the browser. */
export function loadGestureSystem(): void {}

const styles = StyleSheet.create({ root: { flex: 1 } });
