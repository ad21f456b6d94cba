import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import {
  CameraPreview,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
  type CameraPosition,
  type ScannedCode,
} from '../../../core/platform/camera';
import { fontSize, px } from '../../scale';
import { useSafeAreaInsets } from '../../theme';
import { AppIcon } from '../AppIcon';
import { FadingMask, OverlayModal } from '../ModalParts';
import { Popup } from '../Popup';
import {
  createScanSession,
  errorSheetMessage,
  type ScanResult,
} from './scanSession';
import { createLogger } from '../../../core/log';
const log = createLogger('Camera');

export interface ErrorPopupRenderProps {
  visible: boolean;
  value: string;
  result?: ScanResult;
  close: () => void;
  rescan: () => void;
}

export interface CameraProps {
  active?: boolean;
  devicePosition?: CameraPosition;
  codeTypes?: string[];
  onScan?: (code: string) => unknown;
  renderErrorPopup?: (props: ErrorPopupRenderProps) => React.ReactNode;
  title?: string;
  content?: React.ReactNode;
  footer?: React.ReactNode;
  present?: 'inline' | 'modal';
  mask?: boolean;
  maskClosable?: boolean;
  onClose?: () => void;
  statusBarStyle?: StatusBarStyle;
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  cameraStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

export interface CameraHandle {
  rescan: () => void;
  pauseScan: () => void;
  resumeScan: () => void;
  open: () => Promise<void>;
  close: () => void;
}

interface Frame {
  top: number;
  bottom: number;
  width: number;
  height: number;
}

const DEFAULT_CODE_TYPES = ['qr'];
const SLIDE_MS = 280;

/** The code scanner: a live preview that hands codes to its owner. */
export const Camera = forwardRef<CameraHandle, CameraProps>(function CameraView(
  {
    active = true,
    devicePosition = 'back',
    codeTypes = DEFAULT_CODE_TYPES,
    onScan,
    renderErrorPopup,
    title,
    content,
    footer,
    present = 'inline',
    mask = true,
    maskClosable = true,
    onClose,
    statusBarStyle = 'light-content',
    safeAreaTop = true,
    safeAreaBottom = true,
    style,
    cameraStyle,
    overlayStyle,
  },
  ref,
) {
  const modal = present === 'modal';
  const insets = useSafeAreaInsets();
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice(devicePosition);

  const [result, setResult] = useState<ScanResult | undefined>();
  const [errorShown, setErrorShown] = useState(false);
  const [layerShown, setLayerShown] = useState(false);
  const [previewFailed, setPreviewFailed] = useState(false);
  const onPreviewError = useCallback((error: { message?: string }) => {
    log.warn('preview failed:', error?.message);
    setPreviewFailed(true);
  }, []);
  // Another camera may work: a new position gets a fresh try.
  useEffect(() => setPreviewFailed(false), [devicePosition]);
  const [frame, setFrame] = useState<Frame | undefined>();
  const progress = useRef(new Animated.Value(0)).current;

  const onScanRef = useRef(onScan);
  onScanRef.current = onScan;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const session = useMemo(
    () =>
      createScanSession({
        onScan: () => onScanRef.current,
        onBlocked: r => {
          setResult(r);
          setErrorShown(true);
        },
      }),
    [],
  );

  const rescan = useCallback(() => {
    session.rescan();
    setErrorShown(false);
    setResult(undefined);
  }, [session]);

  const finishClose = useCallback(() => {
    setLayerShown(false);
    setFrame(undefined);
    progress.setValue(0);
    onCloseRef.current?.();
  }, [progress]);

  const close = useCallback(() => {
    if (!modal) {
      return;
    }
    if (!mask) {
      finishClose();
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => finished && finishClose());
  }, [modal, mask, progress, finishClose]);

  const open = useCallback(async () => {
    if (!modal) {
      return;
    }
    let granted = hasPermission;
    if (!granted) {
      try {
        granted = await requestPermission();
      } catch {
        granted = false;
      }
    }
    if (!granted) {
      onCloseRef.current?.();
      return;
    }
    rescan();
    setPreviewFailed(false);
    const window = Dimensions.get('window');
    setFrame({
      top: insets.top,
      bottom: insets.bottom,
      width: window.width,
      height: window.height,
    });
    progress.setValue(mask ? 0 : 1);
    setLayerShown(true);
    if (mask) {
      Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start();
    }
  }, [
    modal,
    hasPermission,
    requestPermission,
    rescan,
    insets.top,
    insets.bottom,
    mask,
    progress,
  ]);

  useImperativeHandle(
    ref,
    () => ({
      rescan,
      pauseScan: () => session.pause(),
      resumeScan: () => session.resume(),
      open,
      close,
    }),
    [rescan, session, open, close],
  );

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      session.handleCodes(codes);
    },
    [session],
  );
  const codeScanner = useCodeScanner(codeTypes, onCodeScanned);

  const hideError = () => setErrorShown(false);
  const topInset = modal ? frame?.top ?? 0 : insets.top;
  const bottomInset = modal ? frame?.bottom ?? 0 : insets.bottom;
  const running = active && (!modal || layerShown);

  const header = title ? (
    <View style={safeAreaTop && { paddingTop: px(topInset) }}>
      <View style={styles.header}>
        <Pressable
          style={styles.square}
          onPress={() => (modal ? close() : onCloseRef.current?.())}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="camera-back"
        >
          <AppIcon name="back" size={px(24)} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.square} />
      </View>
    </View>
  ) : null;

  let body: React.ReactNode;
  if (!hasPermission) {
    body = (
      <View style={[styles.black, styles.centre, style]}>
        <ActivityIndicator color="#FFFFFF" />
        <Text style={styles.waitText}>正在请求相机权限...</Text>
      </View>
    );
  } else if (!device || previewFailed) {
    body = (
      <View style={[styles.black, styles.centre, style]}>
        <Text style={styles.noCamera}>无法访问相机设备</Text>
        {/* The way back stays: the app's scanners cannot be closed otherwise. */}
        {header ? (
          <View style={styles.overlay} pointerEvents="box-none">
            {header}
          </View>
        ) : null}
      </View>
    );
  } else {
    body = (
      <View style={[styles.black, style]}>
        <CameraPreview
          device={device}
          isActive={running}
          codeScanner={codeScanner}
          resizeMode="cover"
          enableZoomGesture={false}
          style={[StyleSheet.absoluteFill, cameraStyle]}
          onError={onPreviewError}
          testID="camera-preview"
        />
        <View style={[styles.overlay, overlayStyle]} pointerEvents="box-none">
          {header}
          <View style={styles.content} pointerEvents="box-none">
            {content ?? null}
          </View>
          {footer ? (
            <View style={safeAreaBottom && { paddingBottom: px(bottomInset) }}>
              {footer}
            </View>
          ) : null}
        </View>
        {errorShown && renderErrorPopup ? (
          renderErrorPopup({
            visible: true,
            value: session.lastCode,
            result,
            close: hideError,
            rescan,
          })
        ) : (
          <Popup
            visible={errorShown && !renderErrorPopup}
            onClose={hideError}
            title="提示"
            minHeight={px(150)}
            modalType={modal ? 'modal' : 'portal'}
            footer={
              <View style={styles.sheetFooter}>
                <Pressable
                  style={styles.okButton}
                  onPress={rescan}
                  accessibilityRole="button"
                >
                  <Text style={styles.okText}>我知道了</Text>
                </Pressable>
              </View>
            }
          >
            <Text style={styles.sheetText}>{errorSheetMessage(result)}</Text>
          </Popup>
        )}
      </View>
    );
  }

  if (!modal) {
    return <>{body}</>;
  }
  if (!layerShown) {
    return null;
  }
  const height = frame?.height ?? Dimensions.get('window').height;
  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
  });
  return (
    <OverlayModal
      onRequestClose={maskClosable ? close : () => {}}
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
        onPress={maskClosable ? close : undefined}
        testID="camera-mask"
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: slide }] }]}
      >
        {body}
      </Animated.View>
    </OverlayModal>
  );
});

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  waitText: { marginTop: px(12), color: '#FFFFFF', fontSize: fontSize(14) },
  noCamera: { color: '#FFFFFF', fontSize: fontSize(14) },
  overlay: { ...absoluteFillStyle, flexDirection: 'column' },
  header: {
    height: px(44),
    paddingHorizontal: px(16),
    marginVertical: px(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  square: {
    width: px(24),
    height: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize(16), fontWeight: '500', color: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center' },
  sheetText: {
    textAlign: 'center',
    fontSize: fontSize(14),
    color: '#333333',
    lineHeight: px(20),
    paddingHorizontal: px(16),
  },
  sheetFooter: { paddingHorizontal: px(16), paddingTop: px(16) },
  okButton: {
    height: px(44),
    borderRadius: px(12),
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontSize: fontSize(16), fontWeight: '600', color: '#FFFFFF' },
});
