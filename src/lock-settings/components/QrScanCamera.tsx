/*
 * Opens the camera as a modal with a frame image centred over it, and passes scanned codes and the
 * close request straight to the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { Camera, px } from '../../ui';
import type { CameraHandle } from '../../ui/components/Camera/Camera';

const SCAN_FRAME = cdnImage('/img/trevanis/device_scan.png');

export interface QrScanCameraProps {
  /**
   * A callback ref: React calls it with the handle on mount and with null on unmount. It should
   * keep its identity, since a new function at each render would be called with null and the
   * handle again.
   */
  bind: (handle: CameraHandle | null) => void;
  onScan: (code: string) => void;
  onClose: () => void;
}

/** "扫码绑定": the camera with the scan frame, for a lock's new QR code. */
export function QrScanCamera({ bind, onScan, onClose }: QrScanCameraProps) {
  return (
    <Camera
      ref={bind as never}
      present="modal"
      title="扫码绑定"
      mask={false}
      maskClosable={false}
      onScan={onScan}
      onClose={onClose}
      content={(
        <View style={styles.scanFrame}>
          <Image source={{ uri: SCAN_FRAME }} style={styles.scanImage} resizeMode="contain" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  scanFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanImage: { width: px(260), height: px(260) },
});
