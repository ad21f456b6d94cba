/*
 * Renders the active preview per system, with and without a scanner, and reads the props that
 * reach the camera view.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CameraPreview } from './CameraPreview';

const scanner = { codeTypes: ['qr'], onCodeScanned: jest.fn() };
const device = { id: 'back', position: 'back' as const };
afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

// Only HarmonyOS with a scanner sets the four switches; an empty object means each must be
// undefined, which differs from false.
test.each([
  ['harmony', true, { preview: true, photo: false, video: false, audio: false }],
  ['harmony', false, {}],
  ['android', true, {}],
  ['ios', true, {}],
])('on %s, scanning %s: the capture pipeline props', (os, scanning, expected) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  render(<CameraPreview device={device} isActive codeScanner={scanning ? scanner : undefined} />);
  const props = screen.getByTestId('camera-kit').props;
  for (const key of ['preview', 'photo', 'video', 'audio']) {
    expect(props[key]).toBe((expected as Record<string, unknown>)[key]);
  }
});
