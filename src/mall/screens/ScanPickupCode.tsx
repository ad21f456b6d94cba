import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { getBuildSetting } from '../../core/config';
import { cdnImage } from '../../core/constants';
import { CameraPreview, useCameraDevice, useCameraPermission, useCodeScanner } from '../../core/platform/camera';
import { setStorage } from '../../core/storage';
import { PageContainer, absoluteFillStyle, fontSize, px, showToast, useAppNavigation, useSafeAreaInsets } from '../../ui';
import { createPickupScanHandler } from '../flows/scan';
import { scanFrameSize } from '../logic/scan';

const info = (title: string) => showToast({ title, icon: 'info' });
const CODE_TYPES = ['qr'];
const FRAME_PICTURE = cdnImage('/img/trevanis/device_scan.png');

/** Both hosts of the mobile site count in every build. */
const pickupHosts = () => [getBuildSetting('MOBILE_SITE_HOST'), getBuildSetting('MOBILE_SITE_DEV_HOST')];

function usePickupScan() {
  const navigation = useAppNavigation();
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  const [active, setActive] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    requestPermission().catch(() => undefined);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [requestPermission]);

  const handle = useMemo(
    () =>
      createPickupScanHandler({
        hosts: pickupHosts(),
        store: (key, data) => setStorage({ key, data }),
        toast: info,
        goBack: () => {
          setActive(false);
          navigation.goBack();
        },
        setTimer: (run, ms) => timers.current.push(setTimeout(run, ms)),
      }),
    [navigation],
  );
  const onCodes = useCallback((codes: { value?: string }[]) => handle(codes), [handle]);
  const codeScanner = useCodeScanner(CODE_TYPES, onCodes);
  return { hasPermission, device, active, codeScanner };
}

export function ScanPickupCode() {
  const { hasPermission, device, active, codeScanner } = usePickupScan();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side = scanFrameSize(window.width, window.height, insets);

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
          <View style={styles.mask} pointerEvents="box-none">
            <Image source={{ uri: FRAME_PICTURE }} style={{ width: side, height: side }} resizeMode="contain" />
            <Text style={styles.tip}>请将提货码二维码对准框内</Text>
          </View>
        </View>
      )}
    </PageContainer>
  );
}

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
