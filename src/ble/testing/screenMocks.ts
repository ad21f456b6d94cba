/* eslint-env jest */
// Stand-ins shared by the Bluetooth screen tests:
//   jest.mock('../../core/platform/settingsOpener', () =>
//     require('../testing/screenMocks').settingsOpenerModule());
//   jest.mock('../../core/platform/appState', () =>
//     require('../testing/screenMocks').appStateModule());
//   jest.mock('../../core/toast', () => require('../testing/screenMocks').toastModule());
// The app is always active; `returnToApp` plays the user coming back to it.
import { act } from '@testing-library/react-native';

const appActiveListeners = new Set<() => void>();

export function settingsOpenerModule() {
  return {
    openBluetoothSettingsPage: jest.fn(async () => true),
    openAppSettingsPage: jest.fn(async () => true),
    startBluetoothSettingsActivity: jest.fn(async () => true),
  };
}

export function appStateModule() {
  return {
    currentAppState: () => 'active',
    onAppActive: (listener: () => void) => {
      appActiveListeners.add(listener);
      return () => appActiveListeners.delete(listener);
    },
    onAppStateChange: () => () => undefined,
  };
}

/** The toast requests watched; `showInfo` and `src/ui`'s toasts both reach them. */
export function toastModule() {
  return {
    ...jest.requireActual('../../core/toast'),
    showToast: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
  };
}

/** Forgets the listeners of the screens an earlier test mounted. */
export function resetAppActive(): void {
  appActiveListeners.clear();
}

export function returnToApp(): void {
  act(() => appActiveListeners.forEach(listener => listener()));
}
