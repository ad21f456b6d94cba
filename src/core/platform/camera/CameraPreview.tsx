/*
 * Shows the camera library's view while active and a plain black one otherwise. It turns the app's
 * device, scanner and error settings into the library's props, and unwraps the library's native
 * events before calling back with codes or an error message.
 */
import React, { forwardRef, useCallback } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Camera as CameraKitView, CameraType } from 'react-native-camera-kit';
import { SCAN_PIPELINE_PROPS } from './scanPipeline';
import type { CameraDevice, CodeScannerSetting } from './types';

export interface CameraPreviewProps extends ViewProps {
  device: CameraDevice;
  isActive: boolean;
  codeScanner?: CodeScannerSetting;
  onError?: (error: { message: string }) => void;
  resizeMode?: 'cover' | 'contain';
  enableZoomGesture?: boolean;
}

/** The live preview; a black area while it is not active. */
export const CameraPreview = forwardRef<unknown, CameraPreviewProps>(
  function CameraPreviewView(
    {
      device,
      isActive,
      codeScanner,
      onError,
      resizeMode = 'cover',
      enableZoomGesture = false,
      style,
      ...rest
    },
    ref,
  ) {
    // Taken out of the scanner object so that a new scanner with the same function keeps
    // onReadCode stable.
    const onCodeScanned = codeScanner?.onCodeScanned;
    // One event carries one code, handed on as a list of one: "A1" in format "qr" becomes [{
    // value: "A1", type: "qr" }].
    const onReadCode = useCallback(
      (e: { nativeEvent: { codeStringValue: string; codeFormat?: string } }) =>
        onCodeScanned?.([
          { value: e.nativeEvent.codeStringValue, type: e.nativeEvent.codeFormat },
        ]),
      [onCodeScanned],
    );
    // Must stay below the hooks, whose order may not change between renders. The ref and the
    // remaining props are not applied here.
    if (!isActive) {
      return <View style={[styles.idle, style]} />;
    }
    // Spread after the caller's props, so these values win while scanning.
    const pipeline = codeScanner ? SCAN_PIPELINE_PROPS : {};
    return (
      <CameraKitView
        {...rest}
        {...pipeline}
        ref={ref as any}
        style={style}
        cameraType={device.position === 'front' ? CameraType.Front : CameraType.Back}
        resizeMode={resizeMode}
        zoomMode={enableZoomGesture ? 'on' : 'off'}
        scanBarcode={!!codeScanner}
        allowedBarcodeTypes={codeScanner?.codeTypes as any}
        onReadCode={codeScanner ? onReadCode : undefined}
        onError={
          onError
            ? e => onError({ message: e.nativeEvent.errorMessage })
            : undefined
        }
      />
    );
  },
);

const styles = StyleSheet.create({ idle: { backgroundColor: '#000' } });
