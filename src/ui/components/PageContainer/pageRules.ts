import type { StatusBarStyle } from 'react-native';
import { LOGIN } from '../../../core/constants/codes';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export interface PageError {
  code?: number | string | null;
  message?: string;
}

/** The error view of a page opened without what it needs (its ids, its flow's data). */
export const MISSING_PAGE_INFO: PageError = Object.freeze({ message: '缺少页面信息，请返回重试' });

// Light page colours that need dark status-bar text whatever the theme.
const LIGHT_PAGE_COLOURS = ['#ffffff', '#fff', '#f5f5f5', '#f6f7fa', '#fcfbfe'];

/** Relative luminance of a "#rgb"/"#rrggbb" colour; null for anything else. */
export function luminance(colour: string): number | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) {
    return null;
  }
  const full = hex.length === 3 ? hex.replace(/./g, c => c + c) : hex;
  const [r, g, b] = [0, 2, 4].map(i => {
    const v = parseInt(full.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Text colours that read on the page's own colour, whatever the theme:
 * pages are mostly drawn light while the theme may be dark. Colours we
 * cannot read (transparent over a picture) count as light.
 */
export function textOnPage(pageColour: string): { primary: string; secondary: string } {
  const l = luminance(pageColour);
  return l !== null && l < 0.18
    ? { primary: '#FFFFFF', secondary: '#CCCCCC' }
    : { primary: '#333333', secondary: '#666666' };
}

export function resolveStatusBarStyle(
  pageColour: string,
  given: StatusBarStyle | undefined,
  themeStyle: StatusBarStyle,
): StatusBarStyle {
  if (given) {
    return given;
  }
  return LIGHT_PAGE_COLOURS.includes(pageColour.toLowerCase())
    ? 'dark-content'
    : themeStyle;
}

export function resolveStatusBarColour(
  imageMode: boolean,
  given: string | undefined,
  pageColour: string,
): string {
  if (imageMode) {
    return 'transparent';
  }
  return given ?? pageColour;
}

/**
 * The strip drawn under the status bar on the glass layout, where the bar
 * itself has no colour; not over the loading overlay nor a clear bar.
 */
export function showsStatusStrip(options: {
  showStatusBar: boolean;
  glassLayout: boolean;
  overlay: boolean;
  barColour: string;
}): boolean {
  return (
    options.showStatusBar &&
    options.glassLayout &&
    !options.overlay &&
    !!options.barColour &&
    options.barColour !== 'transparent'
  );
}

/**
 * The safe-area edges the page keeps clear. In image mode the picture runs
 * under the status bar and home indicator, so top and bottom become padding.
 */
export function resolveSafeArea(options: {
  edges: readonly SafeAreaEdge[];
  horizontalSafeArea: boolean;
  ios: boolean;
  imageMode: boolean;
  insets: { top: number; bottom: number };
}): { edges: SafeAreaEdge[]; paddingTop: number; paddingBottom: number } {
  const edges = new Set<SafeAreaEdge>(options.edges);
  if (options.ios && options.horizontalSafeArea) {
    edges.add('left');
    edges.add('right');
  }
  if (!options.imageMode) {
    return { edges: [...edges], paddingTop: 0, paddingBottom: 0 };
  }
  const paddingTop = edges.has('top') ? options.insets.top : 0;
  const paddingBottom = edges.has('bottom') ? options.insets.bottom : 0;
  edges.delete('top');
  edges.delete('bottom');
  return { edges: [...edges], paddingTop, paddingBottom };
}

/** The error's code as text; empty and missing codes count as none. */
export function errorCodeText(error?: PageError | null): string | undefined {
  const code = error?.code;
  if (code === undefined || code === null) {
    return undefined;
  }
  const text = String(code);
  return text === '' ? undefined : text;
}

export type PageBody = 'loading' | 'login' | 'error' | 'plain' | 'scroll';

export function resolveBody(options: {
  loading: boolean;
  loadingType: 'overlay' | 'content';
  error?: PageError | null;
  fullScreenError: boolean;
  scrollable: boolean;
}): PageBody {
  if (options.loading && options.loadingType === 'content') {
    return 'loading';
  }
  if (options.error && options.fullScreenError) {
    return errorCodeText(options.error) === LOGIN ? 'login' : 'error';
  }
  return options.scrollable ? 'scroll' : 'plain';
}
