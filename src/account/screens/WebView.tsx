/*
 * Shows the address from the route in a web view, or a built-in placeholder when there is none.
 * Three pieces of state decide the view: an error replaces the web view altogether, loading lays a
 * cover over it, and generation serves as its key. The web view's events move between these
 * states, and the reload link in the error view starts the cycle again.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { webViewReportsPartsAsPage } from '../../core/platform/questions';
import { PlatformWebView, type WebHttpError } from '../../core/platform/webView';
import { AppIcon, PageContainer, fontSize, px, useAppRoute } from '../../ui';
import { LOAD_ERROR_TEXT, PLACEHOLDER_PAGE, httpErrorText, webTitle } from '../logic/webPage';
import { createLogger } from '../../core/log';
const log = createLogger('WebView');

/** One web page inside the app, with a title bar, a loading cover and a reload. */
export function WebView() {
  const route = useAppRoute<'WebView'>();
  // An empty string becomes undefined as well, so both cases lead to the placeholder page.
  const url = route.params?.url || undefined;
  // Starts true so the cover is there from the first frame, before the web view reports a load
  // start.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // Used as the web view's key: a new number makes React discard the old view and build another,
  // which loads the address from the start.
  const [generation, setGeneration] = useState(0);

  const onHttpError = (event: WebHttpError) => {
    // HarmonyOS reports statuses of the page's parts as the page's own.
    const text = httpErrorText(event, url, !webViewReportsPartsAsPage());
    // No text means the status is not to be shown, for example a 404 of a picture, and then
    // neither state changes.
    if (text) {
      setError(text);
      setLoading(false);
    }
  };

  // Clearing the error brings the web view back, and raising loading covers it at once. React
  // applies the three updates together, so no uncovered blank page shows in between.
  const reload = () => {
    setError(undefined);
    setLoading(true);
    setGeneration(g => g + 1);
  };

  return (
    <PageContainer
      backgroundColor="#F5F5F5"
      statusBarStyle="dark-content"
      pageNavProps={{ text: webTitle(route.params?.title) }}
    >
      <View style={styles.body}>
        {error ? (
          <View style={styles.errorView}>
            <AppIcon name="explain" size={px(56)} color="#F5A623" />
            <Text style={styles.errorText}>{error}</Text>
            <Pressable onPress={reload} accessibilityRole="button">
              <Text style={styles.reload}>重新加载</Text>
            </Pressable>
          </View>
        ) : (
          <PlatformWebView
            key={generation}
            testID="web-page"
            style={styles.body}
            source={url ? { uri: url } : { html: PLACEHOLDER_PAGE }}
            onLoadStart={() => {
              setLoading(true);
              // A new load starts with a clean slate, so an earlier failure does not stay on
              // screen over it.
              setError(undefined);
            }}
            onLoadEnd={() => setLoading(false)}
            onLoadError={description => {
              // The technical description goes only to the log; the user gets a fixed network
              // text.
              log.warn('WebView error:', description);
              setError(LOAD_ERROR_TEXT);
              // A load end arriving later only lowers loading again and leaves the error in place.
              setLoading(false);
            }}
            onHttpError={onHttpError}
          />
        )}
        {loading && !error ? (
          <View style={styles.cover} testID="web-page-cover">
            <ActivityIndicator size="large" color="#1B9666" />
            <Text style={styles.coverText}>加载中...</Text>
          </View>
        ) : null}
      </View>
    </PageContainer>
  );
}

/**
 * The cover is stretched over the web view rather than shown in its place, since the view has to
 * stay mounted to load. Its white is 80% opaque, so the page shows through faintly.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { marginTop: px(10), fontSize: fontSize(14), color: '#666666' },
  errorView: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(32) },
  errorText: { marginTop: px(16), fontSize: fontSize(15), color: '#666666', textAlign: 'center' },
  reload: { marginTop: px(16), fontSize: fontSize(15), color: '#1B9666', textDecorationLine: 'underline' },
});
