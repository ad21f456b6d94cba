/* eslint-env jest */
// Camera selector stand-in for the binding page's tests:
//   jest.mock('../../core/platform/camera', () =>
//     require('../testing/fakeCamera').cameraModule());
import React from 'react';
import { Text, View } from 'react-native';
import type {
  CodeScannerSetting,
  ScannedCode,
} from '../../core/platform/camera';

interface PreviewProps {
  isActive: boolean;
  codeScanner?: CodeScannerSetting;
  onError?: (error: unknown) => void;
  testID?: string;
}

interface FakeCameraState {
  granted: boolean;
  present: boolean;
  /** The props of the preview last drawn; undefined while none is mounted. */
  preview: PreviewProps | undefined;
  requestPermission: jest.Mock<Promise<boolean>, []>;
}

export const camera: FakeCameraState = {
  granted: true,
  present: true,
  preview: undefined,
  requestPermission: jest.fn(async (): Promise<boolean> => camera.granted),
};

export function resetCamera(): void {
  camera.granted = true;
  camera.present = true;
  camera.preview = undefined;
  camera.requestPermission.mockClear();
}

/** A scan event as the camera reports it; ignored unless active with a scanner. */
export function scan(codes: ScannedCode[]): void {
  const preview = camera.preview;
  if (preview?.isActive && preview.codeScanner) {
    preview.codeScanner.onCodeScanned(codes);
  }
}

function FakePreview(props: PreviewProps) {
  camera.preview = props;
  React.useEffect(
    () => () => {
      camera.preview = undefined;
    },
    [],
  );
  return (
    <View testID={props.testID}>
      <Text>{props.isActive ? 'camera-active' : 'camera-idle'}</Text>
      <Text>{props.codeScanner ? 'camera-scanner' : 'camera-no-scanner'}</Text>
    </View>
  );
}

export function cameraModule() {
  const actual = jest.requireActual('../../core/platform/camera');
  return {
    ...actual,
    CameraPreview: FakePreview,
    useCameraPermission: () => ({
      hasPermission: camera.granted,
      requestPermission: camera.requestPermission,
    }),
    useCameraDevice: () =>
      camera.present ? { id: 'back', position: 'back' } : undefined,
  };
}
