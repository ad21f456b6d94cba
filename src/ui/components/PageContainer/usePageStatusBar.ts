import { useState } from 'react';
import type { StatusBarStyle } from 'react-native';
import { useFocusRegained, type PageNavigation } from './pageNavigation';
import {
  resolveStatusBarColour,
  resolveStatusBarStyle,
  showsStatusStrip,
} from './pageRules';

export interface PageStatusBarOptions {
  navigation: PageNavigation | undefined;
  pageColour: string;
  imageMode: boolean;
  glassLayout: boolean;
  overlay: boolean;
  showStatusBar: boolean;
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  themeBarStyle: StatusBarStyle;
}

/**
 * The page's status bar. It is drawn anew each time the screen is back in
 * focus, so the page on top sets the bar again after the one above it left.
 */
export function usePageStatusBar(options: PageStatusBarOptions) {
  const [statusBarId, setStatusBarId] = useState(0);
  useFocusRegained(options.navigation, () => setStatusBarId(id => id + 1));

  const barStyle = resolveStatusBarStyle(
    options.pageColour,
    options.statusBarStyle,
    options.themeBarStyle,
  );
  const barColour = resolveStatusBarColour(
    options.imageMode,
    options.statusBarBackgroundColor,
    options.pageColour,
  );
  const showStrip = showsStatusStrip({
    showStatusBar: options.showStatusBar,
    glassLayout: options.glassLayout,
    overlay: options.overlay,
    barColour,
  });
  return { statusBarId, barStyle, barColour, showStrip };
}
