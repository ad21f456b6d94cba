/*
 * Wraps the native WebView so that callers deal only with the plain props of PlatformWebViewProps.
 * Native events are reduced on the way out: the load callbacks get no event, a load error becomes
 * its description, and an HTTP error becomes a status and an address.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebHttpError, WebPageSource } from './types';

/**
 * Kept outside the component, so each render passes the same array.
 */
const ANY_ORIGIN = ['*'];

/** The platform's in-app web view, with the settings the app relies on. */
export function PlatformWebView({
  source,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onHttpError,
  style,
  testID,
}: PlatformWebViewProps) {
  // Fields missing from an event fall back to an empty description, status 0 or an empty address,
  // so the callbacks get the types they declare.
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit
      mixedContentMode="compatibility"
      startInLoadingState
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={event =>
        onLoadError?.(String(event?.nativeEvent?.description ?? ''))
      }
      onHttpError={event =>
        onHttpError?.({
          statusCode: Number(event?.nativeEvent?.statusCode ?? 0),
          url: String(event?.nativeEvent?.url ?? ''),
        })
      }
    />
  );
}
