/* eslint-env jest */
// Stand-ins shared by the operate-panel tests:
//   jest.mock('../../core/api', () => require('../testing/panelModules').panelApiModule());
//   jest.mock('../../core/platform/location', () => require('../testing/panelModules').locationModule());
//   jest.mock('../../core/toast', () => require('../testing/panelModules').toastModule());
// The device list's tests take `deviceListApiModule()` for the api instead.

/** The calls of the buttons and the switcher; the switcher's list is empty. */
export function panelApiModule() {
  return {
    operateLock: jest.fn(),
    getOperateResult: jest.fn(),
    getGroupOperateResult: jest.fn(),
    getLockDeviceList: jest.fn(() =>
      Promise.resolve({ success: true, code: 200, data: { list: [] } }),
    ),
    updateName: jest.fn(),
  };
}

/** The calls of the device list: the group's locks and each row's buttons. */
export function deviceListApiModule() {
  return {
    getLockInfo: jest.fn(),
    getOperateResult: jest.fn(),
    groupSubList: jest.fn(),
    operateLock: jest.fn(),
    operateLockCover: jest.fn(),
  };
}

export function locationModule() {
  return {
    getLocation: jest.fn(() => Promise.resolve({ longitude: 1, latitude: 2 })),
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
