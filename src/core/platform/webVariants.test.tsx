// The browser halves of the platform modules, loaded by their own names
// (Jest resolves the phone halves by default).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  CAMERA_UNAVAILABLE_MESSAGE,
  CameraPreview,
} from './camera/CameraPreview.web';
import {
  downloadToFile,
  FILES_UNAVAILABLE_MESSAGE,
  fileExists,
} from './files/download.web';

const page = globalThis as Record<string, unknown>;

afterEach(() => {
  // The globals belong to the whole test file, so a value left behind would decide the next test's
  // answer; the test without page storage depends on this clean-up.
  delete page.__TREVANIS_BUILD_CONFIG__;
  delete page.localStorage;
});

describe('buildConfig.web', () => {
  // Requiring inside the function puts off the first load until the test has set its global.
  const read = () =>
    require('./buildConfig.web').readBuildConfig() as Record<string, string>;

  test('answers the values the build injected', () => {
    page.__TREVANIS_BUILD_CONFIG__ = { ENV: 'test', API_SIGN_KEY: 'abcd' };
    expect(read()).toEqual({ ENV: 'test', API_SIGN_KEY: 'abcd' });
  });

  test.each([undefined, null])(
    'answers an empty map when the build injected %p',
    value => {
      page.__TREVANIS_BUILD_CONFIG__ = value;
      expect(read()).toEqual({});
    },
  );
});

describe('asyncStorage.web', () => {
  const load = () => require('./asyncStorage.web').loadPlatformKeyValueStore();

  test("is the library's localStorage store when the page has storage", () => {
    page.localStorage = {};
    // toBe compares identity: the loader must hand over the library's own object, not a wrapper or
    // a copy.
    expect(load()).toBe(AsyncStorage);
  });

  test('is absent without page storage', () => {
    expect(load()).toBeUndefined();
  });
});

describe('files/download.web', () => {
  test('no download happens and no file exists', async () => {
    // The assertion on a promise has to be awaited, or the test would end before the rejection was
    // compared.
    await expect(
      downloadToFile({ url: 'http://127.0.0.1/a.apk', toFile: '/a.apk' }),
    ).rejects.toThrow(FILES_UNAVAILABLE_MESSAGE);
    // Asking for a file resolves to false where downloading rejects, so a caller can check for a
    // file without catching.
    await expect(fileExists('/a.apk')).resolves.toBe(false);
  });
});

describe('camera/CameraPreview.web', () => {
  // The const assertion keeps the position typed as the literal 'back'; it would otherwise widen
  // to string.
  const device = { id: 'back', position: 'back' as const };

  // Each row holds isActive and the expected mock.calls, a list of argument lists: one call with
  // one error object gives [[{ message }]], and no call gives [].
  test.each([
    [true, [[{ message: CAMERA_UNAVAILABLE_MESSAGE }]]],
    [false, []],
  ])('an active=%p preview reports the camera missing', (isActive, calls) => {
    const onError = jest.fn();
    render(
      <CameraPreview device={device} isActive={isActive} onError={onError} />,
    );
    expect(onError.mock.calls).toEqual(calls);
  });

  test('given a code scanner, the typed text goes over as one QR code', () => {
    const onCodeScanned = jest.fn();
    const onError = jest.fn();
    render(
      <CameraPreview
        device={device}
        isActive
        onError={onError}
        codeScanner={{ codeTypes: ['qr'], onCodeScanned }}
      />,
    );
    expect(screen.getByText('当前环境不支持相机，请输入二维码内容')).toBeTruthy();
    // Typing comes before pressing, since the press hands over what the field holds. The expected
    // value nests three lists: the calls, the arguments of the one call, and the codes in its only
    // argument.
    fireEvent.changeText(screen.getByTestId('camera-code-input'), 'QD-BIND-1');
    fireEvent.press(screen.getByTestId('camera-code-submit'));
    expect(onCodeScanned.mock.calls).toEqual([
      [[{ value: 'QD-BIND-1', type: 'qr' }]],
    ]);
    // With a code scanner the typed field stands in for the camera, so the missing camera is not
    // reported as it is for the active preview without a scanner.
    expect(onError).not.toHaveBeenCalled();
  });

  test('an inactive preview offers no field', () => {
    render(
      <CameraPreview
        device={device}
        isActive={false}
        codeScanner={{ codeTypes: ['qr'], onCodeScanned: jest.fn() }}
      />,
    );
    // queryByTestId answers null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('camera-code-input')).toBeNull();
  });

  test('the permission is granted without asking anyone', async () => {
    const web = require('./camera/permission.web');
    await expect(web.hasCameraPermission()).resolves.toBe(true);
    await expect(web.requestCameraPermission()).resolves.toBe(true);
  });
});

describe('os.web', () => {
  // The cast borrows the phone half's type for the web half; a typeof import is erased, so it does
  // not load ./os.
  const os = () => require('./os.web') as typeof import('./os');

  test('the browser is not HarmonyOS, and names itself Android where a platform name is sent', () => {
    expect(os().isHarmony()).toBe(false);
    expect(os().platformName()).toBe('android');
    expect(os().osName()).toBe('web');
  });

  test('it offers no phone facility of its own', () => {
    expect([os().isAndroid(), os().isIOS()]).toEqual([false, false]);
  });
});

describe('ownBluetoothSettings.web', () => {
  test('the browser has no Bluetooth settings: opening them fails', async () => {
    const web = require('./ownBluetoothSettings.web') as typeof import('./ownBluetoothSettings');
    await expect(web.openOwnBluetoothSettings()).rejects.toThrow();
  });
});

describe('hardwareBack.web', () => {
  test("the back button's handlers are offered a press newest first, until one takes it", () => {
    const { listenHardwareBack: addHardwareBackListener } = require('./hardwareBack.web') as typeof import('./hardwareBack');
    // The test presses the key through the same backKeyHandlers module that the listeners are
    // expected to register with, so no browser event is needed.
    const { backKeyHandlers } = require('./backKeyHandlers') as typeof import('./backKeyHandlers');
    const older = jest.fn(() => true);
    const passing = jest.fn(() => false);
    const offOlder = addHardwareBackListener(older);
    const offPassing = addHardwareBackListener(passing);
    // The handler added last is asked first: passing answers false, the press moves on to older,
    // which answers true. Hence press() is true and each has been called once.
    expect(backKeyHandlers.press()).toBe(true);
    expect([passing.mock.calls.length, older.mock.calls.length]).toEqual([1, 1]);
    offOlder();
    // With older removed only passing is left, and it declines, so nobody takes the press.
    expect(backKeyHandlers.press()).toBe(false);
    offPassing();
    // Once both removers have run no handler is waiting, which shows that each remover takes out
    // its own handler.
    expect(backKeyHandlers.waiting()).toBe(false);
  });
});
