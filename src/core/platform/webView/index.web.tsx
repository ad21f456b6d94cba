import React, { useEffect } from 'react';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebHttpError, WebPageSource } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

type Probe = { status: number } | { unreachable: true } | { fine: true };

/**
 * A frame tells neither the page's HTTP status nor a failed load, so the
 * address is fetched beside it. A page that withholds its status from
 * other origins is fetched again opaquely: an answer of any kind means it
 * loads, no answer means it cannot.
 */
async function probePage(address: string): Promise<Probe> {
  try {
    const answer = await fetch(address, { credentials: 'omit' });
    return answer.status >= 400 ? { status: answer.status } : { fine: true };
  } catch {
    try {
      await fetch(address, { mode: 'no-cors', credentials: 'omit' });
      return { fine: true };
    } catch {
      return { unreachable: true };
    }
  }
}

/** The browser build draws the page in an iframe. */
export function PlatformWebView({
  source,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onHttpError,
  testID,
}: PlatformWebViewProps) {
  const address = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  useEffect(() => {
    onLoadStart?.();
    if (!address) {
      return undefined;
    }
    let current = true;
    probePage(address).then(probe => {
      if (!current) {
        return;
      }
      if ('status' in probe) {
        onHttpError?.({ statusCode: probe.status, url: address });
      } else if ('unreachable' in probe) {
        onLoadError?.('the page could not be reached');
      }
    });
    return () => {
      current = false;
    };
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
