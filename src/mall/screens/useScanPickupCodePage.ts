/*
 * Feeds QR codes from the back camera to a scan handler and gives the screen what it needs to draw
 * the camera and its frame. The handler is built from this page's storage, toast, navigation and
 * timer functions, so its effects pass through here. Timers it sets are collected in a ref and
 * cleared on unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { getBuildSetting } from '../../core/config';
import { useCameraDevice, useCameraPermission, useCodeScanner } from '../../core/platform/camera';
import { setStorage } from '../../core/storage';
import { showInfo, useAppNavigation, useSafeAreaInsets } from '../../ui';
import { createPickupScanHandler } from '../flows/scan';
import { scanFrameSize } from '../logic/scan';

const CODE_TYPES = ['qr'];

/** Both hosts of the mobile site count in every build. */
const pickupHosts = () => [getBuildSetting('MOBILE_SITE_HOST'), getBuildSetting('MOBILE_SITE_DEV_HOST')];

/** "扫描": the camera reads a pickup-code QR, stores its code and goes back. */
export function useScanPickupCodePage() {
  const navigation = useAppNavigation();
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  const [active, setActive] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // A rejected request is swallowed; the screen then goes by hasPermission.
    requestPermission().catch(() => undefined);
    // The array is only pushed to, never replaced, so this reference also covers timers set after
    // the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [requestPermission]);

  // Memoized so that a re-render, such as the one after the permission answer, keeps the same
  // handler and whatever it remembers between scans.
  const handle = useMemo(
    () =>
      createPickupScanHandler({
        hosts: pickupHosts(),
        store: (key, data) => setStorage({ key, data }),
        toast: showInfo,
        goBack: () => {
          // active turns false before the navigation, so the camera need not run on while the
          // screen leaves.
          setActive(false);
          navigation.goBack();
        },
        setTimer: (run, ms) => timers.current.push(setTimeout(run, ms)),
      }),
    [navigation],
  );
  const onCodes = useCallback((codes: { value?: string }[]) => handle(codes), [handle]);
  const codeScanner = useCodeScanner(CODE_TYPES, onCodes);
  return { hasPermission, device, active, codeScanner, frameSide: scanFrameSize(window.width, window.height, insets) };
}
