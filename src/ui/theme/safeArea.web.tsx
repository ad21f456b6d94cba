// The browser's safe-area facility: the library's, except that the provider
// starts with the page's insets. Without them it draws nothing until its
// first effect has measured the page, which puts a whole extra render
// between the script and the first screen. The library still measures after
// mounting and on every change, as before.
import React from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider as LibrarySafeAreaProvider,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

export {
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type Edge,
  type EdgeInsets,
} from 'react-native-safe-area-context';

type ProviderProps = React.ComponentProps<typeof LibrarySafeAreaProvider>;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

type Padding = {
  paddingTop: string;
  paddingBottom: string;
  paddingLeft: string;
  paddingRight: string;
};
type ProbeElement = {
  style: Padding & Record<string, string>;
  remove(): void;
};
type Page = {
  document?: {
    body?: { appendChild(node: ProbeElement): unknown } | null;
    createElement(tag: 'div'): ProbeElement;
  };
  getComputedStyle?: (node: ProbeElement) => Padding;
  CSS?: { supports?: (condition: string) => boolean };
};

const page = globalThis as Page;

const insetFunction = (): string =>
  page.CSS?.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';

/** The page's safe-area insets, read the way the library reads them. */
function pageInsets(): EdgeInsets {
  const body = page.document?.body;
  if (!page.document || !body || !page.getComputedStyle) {
    return NO_INSETS;
  }
  const probe = page.document.createElement('div');
  const fn = insetFunction();
  const style = probe.style;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  style.paddingTop = `${fn}(safe-area-inset-top)`;
  style.paddingBottom = `${fn}(safe-area-inset-bottom)`;
  style.paddingLeft = `${fn}(safe-area-inset-left)`;
  style.paddingRight = `${fn}(safe-area-inset-right)`;
  body.appendChild(probe);
  try {
    const computed = page.getComputedStyle(probe);
    const read = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
    return {
      top: read(computed.paddingTop),
      bottom: read(computed.paddingBottom),
      left: read(computed.paddingLeft),
      right: read(computed.paddingRight),
    };
  } finally {
    probe.remove();
  }
}

function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: pageInsets(), frame: { x: 0, y: 0, width, height } };
}

export function SafeAreaProvider({ initialMetrics, ...rest }: ProviderProps) {
  // A provider inside another starts from its parent's insets, as before.
  const nested = React.useContext(SafeAreaInsetsContext) != null;
  const [metrics] = React.useState(
    () => initialMetrics ?? (nested ? undefined : startMetrics()),
  );
  return <LibrarySafeAreaProvider initialMetrics={metrics} {...rest} />;
}
