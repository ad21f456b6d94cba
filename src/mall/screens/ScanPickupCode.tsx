/*
 * Shows the camera with a square frame for scanning a pickup code. The hook owns the permission,
 * the device, the scanner and the active flag; this component picks one of three views from them
 * and passes the scanner to the preview. What happens with a scanned code is left to the hook.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { CameraPreview } from '../../core/platform/camera';
import { PageContainer, absoluteFillStyle, fontSize, px } from '../../ui';
import { useScanPickupCodePage } from './useScanPickupCodePage';

/**
 * Built once when the module loads, as it depends on no prop or state.
 */
const FRAME_PICTURE = cdnImage('/img/trevanis/device_scan.png');

export function ScanPickupCode() {
  const { hasPermission, device, active, codeScanner, frameSide: side } = useScanPickupCodePage();

  // The order of the checks matters. A missing device is reported only once permission is there,
  // so the wait for permission isn't mistaken for a missing camera, and the preview is mounted
  // only with a device in hand. The mask follows the preview in the tree, which paints the frame
  // and the tip on top of the picture.
  return (
    <PageContainer
      backgroundColor="#000000"
      statusBarStyle="light-content"
      safeAreaEdges={['top', 'bottom']}
      pageNavProps={{ text: '扫描', titleColor: '#FFFFFF', background: 'transparent' }}
    >
      {!hasPermission ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.wait}>正在请求相机权限...</Text>
        </View>
      ) : !device ? (
        <View style={styles.centre}>
          <Text style={styles.wait}>无法访问相机设备</Text>
        </View>
      ) : (
        <View style={styles.fill}>
          <CameraPreview
            device={device}
            isActive={active}
            codeScanner={codeScanner}
            style={StyleSheet.absoluteFill}
            testID="pickup-scan-preview"
          />
          {/* The frame only shows: presses reach the preview (the browser's code field). */}
          <View style={styles.mask} pointerEvents="none">
            <Image source={{ uri: FRAME_PICTURE }} style={{ width: side, height: side }} resizeMode="contain" />
            <Text style={styles.tip}>请将提货码二维码对准框内</Text>
          </View>
        </View>
      )}
    </PageContainer>
  );
}

/**
 * The mask's translucent black dims the whole preview, the area inside the frame included, since
 * it is one plain layer without a cut-out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: px(12) },
  wait: { color: '#FFFFFF', fontSize: fontSize(14) },
  mask: {
    ...absoluteFillStyle,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(16),
  },
  tip: { color: '#FFFFFF', fontSize: fontSize(14) },
});
