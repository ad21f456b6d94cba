import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { eventCenter } from '../../core/utils/eventCenter';
import { useDrawnAboveModalWindows } from '../components/ModalParts/windowLayers';
import { fontSize, px } from '../scale';
import {
  DEFAULT_LOADING_TITLE,
  HIDE_LOADING_EVENT,
  SHOW_LOADING_EVENT,
  type LoadingRequest,
} from '../../core/toast';

const claimTouch = () => true;

// What the mounted hosts last heard: a dialog opened while the overlay shows
// draws it from the start.
let shownTitle: string | null = null;

/**
 * The blocking loading overlay. It does not count: one hide ends any number
 * of shows.
 */
export function GlobalLoading() {
  const [title, setTitle] = useState<string | null>(() => shownTitle);

  useEffect(() => {
    const onShow = (request?: Partial<LoadingRequest>) => {
      shownTitle = request?.title || DEFAULT_LOADING_TITLE;
      setTitle(shownTitle);
    };
    const onHide = () => {
      shownTitle = null;
      setTitle(null);
    };
    eventCenter.on(SHOW_LOADING_EVENT, onShow);
    eventCenter.on(HIDE_LOADING_EVENT, onHide);
    return () => {
      eventCenter.off(SHOW_LOADING_EVENT, onShow);
      eventCenter.off(HIDE_LOADING_EVENT, onHide);
    };
  }, []);

  if (title === null) {
    return null;
  }
  return (
    <View
      style={styles.layer}
      testID="global-loading"
      // Takes every touch so nothing below can be used meanwhile.
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#FFFFFF" />
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/** The root's loading host: open dialogs and sheets draw a copy above themselves. */
export function RootLoading() {
  useDrawnAboveModalWindows(GlobalLoading);
  return <GlobalLoading />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10001,
    elevation: 10001,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: px(8),
    padding: px(20),
    minWidth: px(100),
    maxWidth: '80%',
    alignItems: 'center',
  },
  title: {
    marginTop: px(10),
    color: '#FFFFFF',
    fontSize: fontSize(14),
  },
});
