// Shared pieces of the lock-settings screen tests. The device page's tests mock
//   jest.mock('../../core/toast', () => require('../testing/screenTest').toastModule());
//   jest.mock('../../core/api', () => require('../testing/screenTest').deviceInfoApiModule());
import { fail, ok } from '../../../jest/answers';

export { ok };

/** A refusal that still carries data, which no page may draw. */
export const refused = fail(500, '服务繁忙', { data: { path: '/x' } });

/** The core toasts and overlay as mocks; the rest of the module as it is. */
export const toastModule = () => ({
  ...jest.requireActual('../../core/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
});

/** The device page's calls; its message settings, keys, fee templates and a new name are accepted at once. */
export const deviceInfoApiModule = () => {
  const accepted = (data: unknown) => Promise.resolve(ok(data));
  return {
    getInfo: jest.fn(),
    getLockInfo: jest.fn(),
    getLockMessageSetting: jest.fn(() => accepted({ role: 1, pushEnabled: 1, memberSettings: [] })),
    getDeviceKeyList: jest.fn(() => accepted([])),
    getFeeTemplateList: jest.fn(() => accepted({ list: [] })),
    updateName: jest.fn(() => accepted(true)),
    addUserLockFee: jest.fn(),
    removeUserLockFee: jest.fn(),
    changeQrCode: jest.fn(),
    changeQrCodeScan: jest.fn(),
    getOperateResult: jest.fn(),
    modifyLockCrashBuzzer: jest.fn(),
    modifyLockLeaveTime: jest.fn(),
    resetRiseLock: jest.fn(),
    resetRiseLockResult: jest.fn(),
    saveLockMessageSetting: jest.fn(),
    operateBuzzing: jest.fn(),
  };
};
