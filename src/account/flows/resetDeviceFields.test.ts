import { captureLogs, type LogCapture } from '../../../jest/logCapture';
import { buildResetDeviceFields, type ResetDeviceDeps } from './resetDeviceFields';

const deps = (over: Partial<ResetDeviceDeps>): ResetDeviceDeps => ({
  platform: () => 'android',
  hasDeviceToken: () => true,
  brand: async () => 'HUAWEI',
  deviceToken: async () => 'dt-1',
  registrationId: async () => 'rid-1',
  ...over,
});

describe('the device fields of a password reset', () => {
  it('Android: lower-case brand, the device token as deviceId, the registration id', async () => {
    expect(await buildResetDeviceFields(deps({}))).toEqual({
      platform: 'android',
      brand: 'huawei',
      deviceId: 'dt-1',
      registrationId: 'rid-1',
    });
  });

  it('iOS sends deviceId as the empty text; HarmonyOS is "harmony"', async () => {
    expect(await buildResetDeviceFields(deps({ platform: () => 'ios', hasDeviceToken: () => false })))
      .toMatchObject({ platform: 'ios', deviceId: '' });
    expect((await buildResetDeviceFields(deps({ platform: () => 'harmony' }))).platform).toBe('harmony');
  });

  it('no registration id within 2000 ms: the field is left out', async () => {
    jest.useFakeTimers();
    try {
      const pending = buildResetDeviceFields(deps({ registrationId: () => new Promise(() => {}) }));
      await jest.advanceTimersByTimeAsync(1999);
      let done = false;
      pending.then(() => (done = true));
      await Promise.resolve();
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const fields = await pending;
      expect(fields).not.toHaveProperty('registrationId');
      expect(fields.deviceId).toBe('dt-1');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failing part never stops the reset', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fields = await buildResetDeviceFields(
      deps({ brand: () => Promise.reject(new Error('no info')) }),
    );
    expect(fields).toEqual({ platform: 'android', deviceId: '' });
    warn.mockRestore();
  });
});

describe('the reset with a silent push SDK', () => {
  let logs: LogCapture;
  beforeEach(() => {
    jest.useFakeTimers();
    logs = captureLogs();
  });
  afterEach(() => {
    logs.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('the real device-token and id requests end within 2 s each, so the reset is still sent', async () => {
    const sdk = require('../../core/platform/push/testSupport').createFakeMobPush();
    sdk.getDeviceToken.mockImplementation(() => new Promise(() => {}));
    jest
      .spyOn(require('../../core/platform/nativeModules'), 'getNativeModule')
      .mockReturnValue(sdk);
    const { defaultResetDeviceDeps } = require('./resetDeviceFields');
    let fields: unknown;
    buildResetDeviceFields({
      ...defaultResetDeviceDeps,
      platform: () => 'android',
  hasDeviceToken: () => true,
      brand: async () => 'HONOR',
    }).then(
      f => (fields = f),
    );
    await jest.advanceTimersByTimeAsync(2000 + 1999);
    expect(fields).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(fields).toEqual({ platform: 'android', brand: 'honor', deviceId: '' });
    expect(sdk.getDeviceToken).toHaveBeenCalledTimes(1);
    expect(logs.linesAt('warn').join('\n')).toContain('getDeviceToken error:');
  });
});
