import React from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  type StatusBarStyle,
} from 'react-native';
import { FadingMask, OverlayModal } from '../ModalParts';

export interface CameraLayerProps {
  /** 0 closed, 1 open: the mask fades and the scanner slides with it. */
  progress: Animated.Value;
  /** The window's height: how far the scanner slides. */
  height: number;
  mask: boolean;
  maskClosable: boolean;
  onClose: () => void;
  statusBarStyle: StatusBarStyle;
  children: React.ReactNode;
}

/** The modal scanner's layer over the page. */
export function CameraLayer({
  progress,
  height,
  mask,
  maskClosable,
  onClose,
  statusBarStyle,
  children,
}: CameraLayerProps) {
  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
  });
  return (
    <OverlayModal
      onRequestClose={maskClosable ? onClose : () => {}}
      testID="camera-modal"
    >
      <StatusBar
        barStyle={statusBarStyle}
        backgroundColor="transparent"
        translucent
      />
      <FadingMask
        dim={mask}
        opacity={progress}
        onPress={maskClosable ? onClose : undefined}
        testID="camera-mask"
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: slide }] }]}
      >
        {children}
      </Animated.View>
    </OverlayModal>
  );
}
