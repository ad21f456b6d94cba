import React, { useEffect } from 'react';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebHttpError, WebPageSource } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * The browser build draws the page in an iframe. A frame reports neither
 * HTTP statuses nor load errors; it reports the end of each load.
 */
export function PlatformWebView({
  source,
  onLoadStart,
  onLoadEnd,
  testID,
}: PlatformWebViewProps) {
  const address = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  useEffect(() => {
    onLoadStart?.();
    // A new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, html]);
  return React.createElement('iframe', {
    'data-testid': testID,
    title: testID ?? 'web-page',
    src: address,
    srcDoc: html,
    style: FRAME_STYLE,
    onLoad: () => onLoadEnd?.(),
  });
}
