import type { TextStyle } from 'react-native';

// Browsers ring a focused field; a phone app shows none. "none" is a CSS value
// react-native-web passes through, not one of React Native's outline styles.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
