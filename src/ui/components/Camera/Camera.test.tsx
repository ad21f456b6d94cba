/*
 * Renders the scanner with a mocked permission module and checks what its owner sees: inline
 * scanning and its error sheet, opening and closing as a modal, and the screens shown without a
 * grant or a camera. Codes enter as the preview's native read event, so they travel the
 * component's own path to `onScan`. The mocks and the faked native modules are shared, set up
 * before each test and overridden inside a test where it needs another state. An empty async `act`
 * after a render lets the mocked permission promise settle before anything is asserted.
 */
import React, { createRef } from 'react';
import { AppState, NativeModules, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  hasCameraPermission,
  requestCameraPermission,
} from '../../../core/platform/camera/permission';
import { Camera, type CameraHandle } from './Camera';

jest.mock('../../../core/platform/camera/permission', () => ({
  hasCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
const granted = hasCameraPermission as jest.Mock;
const request = requestCameraPermission as jest.Mock;

const modules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  granted.mockResolvedValue(true);
  request.mockResolvedValue(true);
  // The camera library's native half is linked, as on a phone.
  modules.RNCameraKitModule = {};
});

afterEach(() => {
  delete modules.RNCameraKitModule;
  delete modules.CameraKit;
  delete modules.HarmonyScanModule;
});

/**
 * The async `act` lets the promise behind `onScan` and the state change that follows it settle, so
 * a test can assert straight after the await.
 */
const showCode = async (value: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId('camera-preview'), 'readCode', {
      nativeEvent: { codeStringValue: value, codeFormat: 'qr' },
    });
  });
};

test('inline: a failed verdict shows the sheet and blocks until 我知道了', async () => {
  const onScan = jest.fn(async (code: string) =>
    code === 'bad' ? { ok: false, message: '未找到对应设备' } : { ok: true },
  );
  render(<Camera onScan={onScan} title="扫码绑定" />);
  await act(async () => {});
  await showCode('bad');
  expect(screen.getByText('未找到对应设备')).toBeTruthy();
  // The refused 'bad' still blocks scanning, so 'good' is dropped before it reaches `onScan` and
  // the call count stays at 1.
  await showCode('good');
  expect(onScan).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('我知道了'));
  expect(screen.queryByText('未找到对应设备')).toBeNull();
  await showCode('good');
  expect(onScan).toHaveBeenLastCalledWith('good');
});

test('inline: closing the sheet otherwise keeps scanning blocked', async () => {
  const onScan = jest.fn(async () => ({ ok: false }));
  render(<Camera onScan={onScan} />);
  await act(async () => {});
  await showCode('x');
  expect(screen.getByText('请求失败')).toBeTruthy();
  // This way out only hides the sheet, while the 我知道了 button rescans. The block therefore outlives
  // the sheet and 'y' is dropped.
  fireEvent.press(screen.getByTestId('popup-close'));
  await showCode('y');
  expect(onScan).toHaveBeenCalledTimes(1);
});

test('inline without permission waits and never asks itself', async () => {
  const appState = AppState.addEventListener as jest.Mock;
  // Earlier renders registered listeners on the same mock; clearing it means only this render's
  // listeners are called below.
  appState.mockClear();
  granted.mockResolvedValue(false);
  render(<Camera />);
  await act(async () => {});
  expect(screen.getByText('正在请求相机权限...')).toBeTruthy();
  expect(request).not.toHaveBeenCalled();
  // The owner obtained the grant while the app was away.
  granted.mockResolvedValue(true);
  // Plays the return to the foreground by calling the registered listeners with 'active'. The
  // grant is read again and the preview replaces the waiting notice, still without a request.
  await act(async () => {
    appState.mock.calls.forEach(([, listener]) => listener('active'));
  });
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
});

test('modal: a refused permission calls onClose once, shows nothing', async () => {
  granted.mockResolvedValue(false);
  request.mockResolvedValue(false);
  const ref = createRef<CameraHandle>();
  const onClose = jest.fn();
  render(<Camera ref={ref} present="modal" onClose={onClose} />);
  await act(async () => {});
  await act(async () => ref.current?.open());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('camera-preview')).toBeNull();
});

test('modal without mask: opens and closes at once; back key ignored', async () => {
  const ref = createRef<CameraHandle>();
  const onClose = jest.fn();
  render(
    <Camera
      ref={ref}
      present="modal"
      mask={false}
      maskClosable={false}
      title="扫描设备编号"
      onClose={onClose}
    />,
  );
  await act(async () => {});
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  await act(async () => ref.current?.open());
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  expect(screen.getByText('扫描设备编号')).toBeTruthy();
  // `requestClose` is what the Android back key raises on a modal. With `maskClosable` false it
  // meets an empty handler, so the preview stays; the header's button closes regardless of that
  // prop.
  fireEvent(screen.getByTestId('camera-modal'), 'requestClose');
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  fireEvent.press(screen.getByTestId('camera-back'));
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  // One call in total: the ignored back key did not reach the owner, only the header's button did.
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('no camera', () => {
  test('a build without the camera facility shows 无法访问相机设备, and the way back', async () => {
    delete modules.RNCameraKitModule;
    const onClose = jest.fn();
    render(<Camera title="扫码绑定" onClose={onClose} />);
    await act(async () => {});
    expect(screen.getByText('无法访问相机设备')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a preview error reaches the scanner: 无法访问相机设备 until the next open', async () => {
    const ref = createRef<CameraHandle>();
    // Keeps the expected warning out of the test output and records it, so the native message can
    // be checked as the second argument.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Camera ref={ref} present="modal" mask={false} title="扫码绑定" />);
    await act(async () => ref.current?.open());
    await act(async () => {
      fireEvent(screen.getByTestId('camera-preview'), 'error', {
        nativeEvent: { errorMessage: 'camera in use' },
      });
    });
    expect(screen.getByText('无法访问相机设备')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'camera in use');
    fireEvent.press(screen.getByTestId('camera-back'));
    // Opening again clears the remembered failure, which is why the preview gets another try.
    await act(async () => ref.current?.open());
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('the camera lookup', () => {
  const { getCameraDevice } = jest.requireActual<
    typeof import('../../../core/platform/camera')
  >('../../../core/platform/camera');

  // Each row gives the platform, the native modules linked and whether a camera is expected. The
  // last row shows that a linked module counts only on a platform that uses it: HarmonyScanModule
  // on ios yields undefined.
  test.each([
    ['ios', ['RNCameraKitModule'], true],
    ['android', ['CameraKit'], true],
    ['android', [], false],
    ['harmony', ['HarmonyScanModule'], true],
    ['ios', ['HarmonyScanModule'], false],
  ] as const)('%s with %j linked: a camera %p', (os, linked, present) => {
    // The shared setup links this module for every test; left in place, it would also be present
    // in rows that do not list it.
    delete modules.RNCameraKitModule;
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    linked.forEach(name => {
      modules[name] = { requestCameraPermission: () => true };
    });
    expect(getCameraDevice('front')).toEqual(
      present ? { id: 'front', position: 'front' } : undefined,
    );
  });

  test('the browser build has one (its preview stands in with a text field)', () => {
    // The path names the `.web` variant outright, so the browser's answer is tested whatever
    // platform the test run resolves modules for.
    const web = jest.requireActual<
      typeof import('../../../core/platform/camera/facility.web')
    >('../../../core/platform/camera/facility.web');
    expect(web.cameraFacilityPresent()).toBe(true);
  });
});
