/*
 * Shows a live camera preview, passes scanned codes to `onScan` and puts up an error sheet when a
 * code is refused. The scan state decides whether a code is handled, the layer hook handles
 * opening and closing in modal use, and this component picks the body: waiting notice, unavailable
 * notice or preview. Inline, that body is returned as it is; as a modal it is wrapped in a sliding
 * layer and nothing renders until the owner calls `open()` on the ref. A refused code blocks
 * further scanning until `rescan`, which the sheet, the owner's handle and each opening can
 * trigger.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import {
  Dimensions,
  StyleSheet,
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
  type CameraPosition,
} from '../../../core/platform/camera';
import { px } from '../../scale';
import { useSafeAreaInsets } from '../../theme';
import { CameraHeader } from './CameraHeader';
import { CameraLayer } from './CameraLayer';
import { CameraNotice } from './CameraNotice';
import { ScanErrorSheet } from './ScanErrorSheet';
import type { ScanResult } from './scanSession';
import { useCameraLayer } from './useCameraLayer';
import { useScanState } from './useScanState';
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
  /**
   * May return a promise. A record whose `ok` is falsy, or a failure, blocks scanning; any other
   * answer, including none, lets it go on.
   */
  onScan?: (code: string) => unknown;
  /**
   * Takes the place of the built-in sheet and is called only while an error is shown. Its `close`
   * just hides the error; `rescan` is what accepts codes again.
   */
  renderErrorPopup?: (props: ErrorPopupRenderProps) => React.ReactNode;
  title?: string;
  /** Drawn over the preview (a scan frame); it takes no touches. */
  content?: React.ReactNode;
  footer?: React.ReactNode;
  present?: 'inline' | 'modal';
  mask?: boolean;
  /**
   * When false, the system back key is ignored as well as taps on the mask, so a modal then needs
   * a `title` (for its back button) or the owner's `close()`.
   */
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

/**
 * Kept outside the component so the default is the same array on every render; a literal in the
 * parameter list would hand the scan state a new one each time.
 */
const DEFAULT_CODE_TYPES = ['qr'];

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

  const { session, result, errorShown, hideError, rescan, codeScanner } =
    useScanState(codeTypes, onScan);
  const [previewFailed, setPreviewFailed] = useState(false);
  const onPreviewError = useCallback((error: { message?: string }) => {
    log.warn('preview failed:', error?.message);
    setPreviewFailed(true);
  }, []);
  // Another camera may work: a new position gets a fresh try.
  useEffect(() => setPreviewFailed(false), [devicePosition]);

  // Each opening starts afresh: a block left by a refused code and an earlier preview failure are
  // both dropped.
  const onOpening = useCallback(() => {
    rescan();
    setPreviewFailed(false);
  }, [rescan]);
  const { layerShown, frame, progress, open, close, onCloseRef } =
    useCameraLayer({
      modal,
      mask,
      insets,
      hasPermission,
      requestPermission,
      onClose,
      onOpening,
    });

  useImperativeHandle(
    ref,
    () => ({
      rescan,
      // Pausing is separate from the block after a refused code: `resumeScan` does not lift that
      // block, and `rescan` does not end a pause.
      pauseScan: () => session.pause(),
      resumeScan: () => session.resume(),
      open,
      close,
    }),
    [rescan, session, open, close],
  );

  // A modal takes its insets from the layer's frame, with 0 while there is none; inline use reads
  // the current safe area.
  const topInset = modal ? frame?.top ?? 0 : insets.top;
  const bottomInset = modal ? frame?.bottom ?? 0 : insets.bottom;
  const running = active && (!modal || layerShown);

  // Without a title there is no header and so no back button. Going back closes the modal, but
  // inline it only tells the owner, who has to remove the scanner.
  const header = title ? (
    <CameraHeader
      title={title}
      topInset={safeAreaTop ? topInset : undefined}
      onBack={() => (modal ? close() : onCloseRef.current?.())}
    />
  ) : null;

  let body: React.ReactNode;
  // Permission is checked first, so a missing grant shows the waiting notice even on a device
  // without a camera. That notice gets no header.
  if (!hasPermission) {
    body = <CameraNotice kind="waiting" style={style} />;
  } else if (!device || previewFailed) {
    body = <CameraNotice kind="unavailable" style={style} header={header} />;
  } else {
    // The built-in sheet stays mounted with `visible` false while there is no error, and is
    // swapped out only when an error is shown and the owner draws its own. Inside a modal it opens
    // as a modal too, otherwise through a portal.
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
          {/* Frame pictures lie over the preview; the browser's code field
              and button lie under them and must take the taps. */}
          <View style={styles.content} pointerEvents="none">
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
          <ScanErrorSheet
            visible={errorShown && !renderErrorPopup}
            result={result}
            modalType={modal ? 'modal' : 'portal'}
            onClose={hideError}
            onRescan={rescan}
          />
        )}
      </View>
    );
  }

  if (!modal) {
    return <>{body}</>;
  }
  // Unmounts the preview along with the layer, so a closed modal keeps no camera view alive.
  if (!layerShown) {
    return null;
  }
  return (
    <CameraLayer
      progress={progress}
      height={frame?.height ?? Dimensions.get('window').height}
      mask={mask}
      maskClosable={maskClosable}
      onClose={close}
      statusBarStyle={statusBarStyle}
    >
      {body}
    </CameraLayer>
  );
});

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  overlay: { ...absoluteFillStyle, flexDirection: 'column' },
  content: { flex: 1, alignItems: 'center' },
});
