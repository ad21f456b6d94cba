import { captureLogs, type LogCapture } from '../../../jest/logCapture';
import { setUpCentralTests } from '../../ble/central/testing/centralTestSetup';
import type { FakeCentral } from '../../ble/central/testing/fakeCentral';
import {
  setBleProtocolDeps,
  sendChangePinByBluetooth,
  BLE_NOTIFY_CHAR_UUID,
} from '../../ble';
import { storageUtil } from '../../core/storage';
import { Base64 } from '../../core/utils/base64';
import { resetLockPinAndMac, type ResetRule } from './resetLockPinAndMac';

let fake: FakeCentral;
setUpCentralTests(created => (fake = created), { os: 'android', quiet: [] });

const LOCK = 'dev-1';
const PIN = '482913';
const answer = (over: object = {}) => ({
  header: {},
  success: true,
  code: 200,
  data: null as unknown,
  message: '',
  msg: '',
  ...over,
});

let logs: LogCapture;
let resetBluetoothPin: jest.Mock;
let settingBluetoothPin: jest.Mock;
let frontLog: jest.Mock;

beforeEach(async () => {
  fake.addDevice({ id: LOCK, connected: true });
  frontLog = jest.fn().mockResolvedValue(answer());
  setBleProtocolDeps({
    saveFrontLog: frontLog,
    showToast: jest.fn(),
    now: () => 1700000000000,
  });
  logs = captureLogs();
  resetBluetoothPin = jest.fn().mockResolvedValue(answer({ data: PIN }));
  settingBluetoothPin = jest.fn().mockResolvedValue(answer());
  await storageUtil.setItem('bluetoothDeviceInfoList', {
    'AA:BB:CC:DD:EE:FF': { bleNo: 'AA:BB:CC:DD:EE:FF', deviceId: LOCK },
  });
});
afterEach(() => {
  logs.restore();
  setBleProtocolDeps();
});

const deps = () => ({
  resetBluetoothPin,
  settingBluetoothPin,
  sendChangePinByBluetooth,
});

/** Runs the reset; once a frame is written the lock answers `reply`. */
async function run(rule: ResetRule, reply = '200', failure = '解绑失败') {
  const pending = resetLockPinAndMac(deps(), 7, LOCK, failure, rule);
  await jest.advanceTimersByTimeAsync(0);
  if (fake.writes.length > 0) {
    fake.notify(LOCK, BLE_NOTIFY_CHAR_UUID, Base64.encode(reply));
  }
  await jest.advanceTimersByTimeAsync(7000);
  return pending;
}

describe('resetLockPinAndMac', () => {
  it('writes the issued PIN, stores it with the new address and hands that address back', async () => {
    const result = await run('unbind');
    expect(result).toEqual({
      success: true,
      newMac: expect.stringMatching(/^[0-9A-F]{12}$/),
    });
    expect(resetBluetoothPin).toHaveBeenCalledWith({ id: 7 });
    const newMac = (result as { newMac: string }).newMac;
    expect(settingBluetoothPin).toHaveBeenCalledWith({
      id: 7,
      pin: PIN,
      bleNo: newMac,
    });
    expect(fake.writes).toHaveLength(1);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])(
    'an %s PIN fails with the flow text before any BLE traffic',
    async (_n, data) => {
      resetBluetoothPin.mockResolvedValue(answer({ data }));
      const result = await run('handover', '200', '移交失败');
      expect(result).toEqual({ success: false, message: '移交失败' });
      expect(fake.writes).toHaveLength(0);
      expect(fake.calls).toHaveLength(0);
      expect(settingBluetoothPin).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['unbind', 'PIN码须为6位数字'],
    ['handover', '移交失败'],
  ] as const)(
    'an issued PIN longer than six digits is written nowhere (%s rule): lock and server never disagree',
    async (rule, message) => {
      resetBluetoothPin.mockResolvedValue(answer({ data: '4829137' }));
      const result = await run(rule, '200', rule === 'unbind' ? '解绑失败' : '移交失败');
      expect(result).toEqual({ success: false, message });
      expect(fake.writes).toHaveLength(0);
      expect(settingBluetoothPin).not.toHaveBeenCalled();
    },
  );

  it.each([
    [{ message: '服务繁忙', msg: 'm' }, '服务繁忙'],
    [{ message: '', msg: 'm' }, 'm'],
    [{ message: '', msg: '' }, '解绑失败'],
  ])(
    'a refused PIN issue fails with message, msg, then the flow text',
    async (texts, expected) => {
      resetBluetoothPin.mockResolvedValue(
        answer({ success: false, code: 500, ...texts }),
      );
      expect(await run('unbind')).toEqual({
        success: false,
        message: expected,
      });
      expect(fake.writes).toHaveLength(0);
    },
  );

  it.each([
    ['unbind', '修改 PIN 失败'],
    ['handover', '移交失败'],
  ] as const)(
    'a lock answering "206" fails (%s rule) and the server never hears of the PIN',
    async (rule, message) => {
      const result = await run(
        rule,
        '206',
        rule === 'unbind' ? '解绑失败' : '移交失败',
      );
      expect(result).toEqual({ success: false, message });
      expect(settingBluetoothPin).not.toHaveBeenCalled();
    },
  );

  it.each(['unbind', 'handover'] as const)(
    'a BLE success without a new address fails under the %s rule and stores nothing',
    async rule => {
      // No pairing entry: the lock takes the PIN alone and no address comes back.
      await storageUtil.removeItem('bluetoothDeviceInfoList');
      const result = await run(rule, '200', '移交失败');
      expect(result).toEqual({ success: false, message: '移交失败' });
      expect(settingBluetoothPin).not.toHaveBeenCalled();
    },
  );

  it('a refused store fails with its message', async () => {
    settingBluetoothPin.mockResolvedValue(
      answer({ success: false, code: 500, message: '保存失败了' }),
    );
    expect(await run('handover', '200', '移交失败')).toEqual({
      success: false,
      message: '保存失败了',
    });
  });

  it('no log line and no front-end log holds the PIN', async () => {
    await run('unbind');
    await run('unbind', '206');
    logs.expectNoSecret(PIN);
    expect(JSON.stringify(frontLog.mock.calls)).not.toContain(PIN);
  });
});
