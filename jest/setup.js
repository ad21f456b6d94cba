/* eslint-env jest */
// Every native library the app uses is mocked here, once.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// This mock keeps its replacement module under the default export, hence the .default.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Required rather than passed to jest.mock, because this file does its own mocking as it loads.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// The app's own loader is replaced as well, so code that asks for the library through it gets the
// same mock as a direct import.
jest.mock('../src/core/platform/deviceInfoLibrary', () => ({
  loadDeviceInfoLibrary: () => require('react-native-device-info/jest/react-native-device-info-mock'),
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
// With no values set, any config key reads as undefined.
jest.mock('react-native-config', () => ({ __esModule: true, default: {} }));

// Libraries without a shipped mock: each has its own file under jest/mocks/.
jest.mock('react-native-ble-manager', () => require('./mocks/react-native-ble-manager'));
// Jest lifts jest.mock calls above the rest of the file, so each factory requires its mock inside
// instead of using a variable from outside. A factory runs when the library is first asked for,
// not here.
jest.mock('react-native-camera-kit', () => require('./mocks/react-native-camera-kit'));
jest.mock('react-native-cos-sdk', () => require('./mocks/react-native-cos-sdk'));
jest.mock('react-native-video', () => require('./mocks/react-native-video'));
jest.mock('@dr.pogodin/react-native-fs', () => require('./mocks/react-native-fs'));
jest.mock('react-native-image-picker', () => require('./mocks/react-native-image-picker'));
jest.mock('@d11/react-native-fast-image', () => require('./mocks/react-native-fast-image'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('react-native-haptic-feedback', () => require('./mocks/react-native-haptic-feedback'));
jest.mock('react-native-view-shot', () => require('./mocks/react-native-view-shot'));
jest.mock('react-native-date-picker', () => require('./mocks/react-native-date-picker'));
jest.mock('@react-native-camera-roll/camera-roll', () => require('./mocks/camera-roll'));
jest.mock('react-native-audio-api', () => require('./mocks/react-native-audio-api'));
// Both this loader and the mock above require the same file, so within one module registry they
// share one AudioRecorder class and its static mocks.
jest.mock('../src/core/platform/audio/audioApi', () => ({
  loadAudioApi: () => require('./mocks/react-native-audio-api'),
}));
// Loading this mock also fills in global.crypto.getRandomValues where it is missing, which happens
// at the first import of the package.
jest.mock('react-native-get-random-values', () => require('./mocks/react-native-get-random-values'));
// SDKs on no registry are reached by name among the native modules.
require('react-native').NativeModules.AMapGeolocation = require('./mocks/amap-geolocation');
