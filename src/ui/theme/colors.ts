/*
 * Defines the two colour sets the app can draw with, and the lookup that picks one from a type
 * string. Both sets are shared constants and themeOf returns them uncopied, so the same type gives
 * the same object and a change to it would reach every user.
 */
import type { StatusBarStyle } from 'react-native';

export type ThemeType = 'dark' | 'light';

/**
 * Both themes are typed with this shape, so a new key fails the type check until each of them
 * supplies it.
 */
export interface ThemeColors {
  text: {
    primary: string;
    secondary: string;
    tertiary: string;
    placeholder: string;
    error: string;
    inverse: string;
    color333: string;
  };
  background: { primary: string; secondary: string; tertiary: string };
  border: { default: string; error: string };
  statusBar: { barStyle: StatusBarStyle; backgroundColor: string };
}

export interface Theme {
  type: ThemeType;
  colors: ThemeColors;
}

export const lightTheme: Theme = {
  type: 'light',
  colors: {
    text: {
      primary: '#333333',
      secondary: '#666666',
      tertiary: '#999999',
      placeholder: '#CCCCCC',
      error: '#ff2b24',
      inverse: '#FFFFFF',
      color333: '#333333',
    },
    background: { primary: '#FFFFFF', secondary: '#F5F5F5', tertiary: '#F7F7FB' },
    border: { default: '#E1E1E1', error: '#ff2b24' },
    statusBar: { barStyle: 'dark-content', backgroundColor: 'transparent' },
  },
};

/**
 * Secondary and placeholder text swap their greys compared with the light theme, while tertiary,
 * error and color333 keep the same value in both.
 */
export const darkTheme: Theme = {
  type: 'dark',
  colors: {
    text: {
      primary: '#FFFFFF',
      secondary: '#CCCCCC',
      tertiary: '#999999',
      placeholder: '#666666',
      error: '#ff2b24',
      inverse: '#333333',
      color333: '#333333',
    },
    background: { primary: '#121212', secondary: '#1E1E1E', tertiary: '#000000' },
    border: { default: '#333333', error: '#ff2b24' },
    statusBar: { barStyle: 'light-content', backgroundColor: '#FFFFFF' },
  },
};

/** Defaults for text inputs. */
export const theme = {
  cursorColor: '#333333',
  selectionColor: '#333333',
  underlineColorAndroid: 'transparent',
} as const;

/** Anything but "dark" draws the light theme. */
export const themeOf = (type: string): Theme =>
  type === 'dark' ? darkTheme : lightTheme;
