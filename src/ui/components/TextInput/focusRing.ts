import type { TextStyle } from 'react-native';

/** Phones draw no focus ring around a text field. */
export const NO_FOCUS_RING: TextStyle = {};
