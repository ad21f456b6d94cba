import type { ViewStyle } from 'react-native';

/**
 * A plain style that covers the parent. StyleSheet.absoluteFillObject is
 * missing in the browser build (react-native-web), and spreading it there
 * gives nothing, so every overlay spreads this one instead.
 */
export const absoluteFillStyle = Object.freeze({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const satisfies ViewStyle);
