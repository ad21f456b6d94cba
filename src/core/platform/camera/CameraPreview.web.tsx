import React, { forwardRef, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPreviewProps } from './CameraPreview';

export type { CameraPreviewProps } from './CameraPreview';

export const CAMERA_UNAVAILABLE_MESSAGE = '当前环境不支持相机';

/**
 * The browser build has no camera library: a black area, and an active
 * preview reports the camera as unavailable, as a phone without one does.
 */
export const CameraPreview = forwardRef<unknown, CameraPreviewProps>(
  function CameraPreviewView({ isActive, onError, style, testID }, _ref) {
    useEffect(() => {
      if (isActive) {
        onError?.({ message: CAMERA_UNAVAILABLE_MESSAGE });
      }
    }, [isActive, onError]);
    return <View testID={testID} style={[styles.idle, style]} />;
  },
);

const styles = StyleSheet.create({ idle: { backgroundColor: '#000' } });
