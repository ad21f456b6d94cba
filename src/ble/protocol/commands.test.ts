import { captureLogs, type LogCapture } from '../../../jest/logCapture';
import { storageUtil } from '../../core/storage';
import { Base64 } from '../../core/utils/base64';
import {
  setUpCentralTests,
  timedWithin,
} from '../central/testing/centralTestSetup';
import type { FakeCentral } from '../central/testing/fakeCentral';
import {
  OperationCommandByBluetooth,
  sendChangePinByBluetooth,
  sendModeCommandByBluetooth,
  setBleProtocolDeps,
  setNearbyPermission,
} from './commands';
import { BLE_NOTIFY_CHAR_UUID } from './constants';

let fake: FakeCentral;
setUpCentralTests(created => (fake = created), { os: 'android', quiet: [] });

const LOCK = 'lock-1';
const T = 1700000000000;
const timed = timedWithin(30000);
const ok = {
  header: {},
  success: true,
  code: 200,
  data: null,
  message: '',
  msg: '',
};

let saveFrontLog: jest.Mock;
let showToast: jest.Mock;
let now: number;
let logs: LogCapture;

beforeEach(async () => {
  fake.addDevice({ id: LOCK, connected: true });
  saveFrontLog = jest.fn().mockResolvedValue(ok);
  showToast = jest.fn();
  now = T;
  setBleProtocolDeps({ saveFrontLog, showToast, now: () => now });
  logs = captureLogs();
  await storageUtil.removeItem('bluetoothDeviceInfoList');
});
afterEach(() => setBleProtocolDeps());

const written = () =>
  fake.writes.map(w =>
    Array.from(Base64.toUint8Array(w.base64Value), b =>
      b.toString(16).padStart(2, '0').toUpperCase(),
    ).join(' '),
  );

/** Runs a command, answering `text` once its frame is written. */
async function answered<T>(pending: Promise<T>, text = '200') {
  await jest.advanceTimersByTimeAsync(0);
  expect(fake.writes.length).toBeGreaterThan(0);
  fake.notify(LOCK, BLE_NOTIFY_CHAR_UUID, Base64.encode(text));
  return (await timed(pending)).value;
}

const loggedEntry = () => {
  expect(saveFrontLog).toHaveBeenCalledTimes(1);
  const [{ code, content }] = saveFrontLog.mock.calls[0];
  return { code, content: content as string };
};

describe('raise and lower', () => {
  it('logs "manualLift" with its fields in order and resolves the command result', async () => {
    const result = await answered(
      OperationCommandByBluetooth({
        deviceId: LOCK,
        operation: 2,
        deviceNo: 'D-9',
      }),
    );
    expect(result).toEqual({ success: true, code: 200, msg: '操作成功' });
    expect(written()).toEqual(['55 03 02 5A']);
    expect(loggedEntry()).toEqual({
      code: 'manualLift',
      content:
        '{"success":true,"code":200,"msg":"操作成功","deviceId":"lock-1","operation":2,' +
        '"deviceNo":"D-9","timestamp":1700000000000,"mark":"手动升降"}',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refused log upload toasts its text; the result stays', async () => {
    saveFrontLog.mockResolvedValue({
      ...ok,
      success: false,
      code: 500,
      msg: '日志服务繁忙',
    });
    const result = await answered(
      OperationCommandByBluetooth({ deviceId: LOCK, operation: 1 }),
    );
    expect(result).toEqual({ success: true, code: 200, msg: '操作成功' });
    expect(showToast).toHaveBeenCalledWith('日志服务繁忙');
  });

  it('a throwing log call is only logged', async () => {
    saveFrontLog.mockRejectedValue(new Error('offline'));
    const result = await answered(
      OperationCommandByBluetooth({ deviceId: LOCK, operation: 1 }),
      '206',
    );
    expect(result).toEqual({ success: false, code: 206, msg: '操作失败' });
    expect(logs.linesAt('warn').join('\n')).toContain('上报前端日志失败:');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the log waits for a time-out result too', async () => {
    const { value, at } = await timed(
      OperationCommandByBluetooth({ deviceId: LOCK, operation: 1 }),
    );
    expect(value.code).toBe(-1);
    expect(at).toBe(6000);
    expect(JSON.parse(loggedEntry().content)).toMatchObject({
      success: false,
      code: -1,
    });
  });
});

describe('mode and automatic raise/lower', () => {
  it('a mode switch carries the deviceNo and sends no log', async () => {
    const result = await answered(
      sendModeCommandByBluetooth({ deviceId: LOCK, mode: 2, deviceNo: 'D-1' }),
    );
    expect(result).toEqual({
      success: true,
      code: 200,
      msg: '切换成功',
      deviceNo: 'D-1',
    });
    expect(written()).toEqual(['55 01 02 58']);
    expect(saveFrontLog).not.toHaveBeenCalled();
  });

  it('auto-lift logs "autoLift"; a refused upload shows nothing', async () => {
    saveFrontLog.mockResolvedValue({
      ...ok,
      success: false,
      code: 500,
      msg: '失败',
    });
    const result = await answered(
      setNearbyPermission({ deviceId: LOCK, status: 2, deviceNo: 'D-1' }),
      '206',
    );
    expect(result).toEqual({ success: false, code: 206, msg: '操作失败' });
    expect(written()).toEqual(['55 04 02 5B']);
    expect(loggedEntry()).toEqual({
      code: 'autoLift',
      content:
        '{"success":false,"code":206,"msg":"操作失败","deviceId":"lock-1","deviceNo":"D-1",' +
        '"status":2,"timestamp":1700000000000,"mark":"自动升降功能"}',
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('PIN change', () => {
  const storePairing = () =>
    storageUtil.setItem('bluetoothDeviceInfoList', {
      OTHER: { bleNo: 'OTHER', deviceId: 'lock-2' },
      'AA:BB:CC:DD:EE:FF': { bleNo: 'AA:BB:CC:DD:EE:FF', deviceId: LOCK },
    });

  it.each([
    [T, '67EE27C631DB', '67 EE 27 C6 31 DB'],
    [T + 1, '7B73DF43B2D8', '7B 73 DF 43 B2 D8'],
  ])('at %i the new address is %s', async (time, newMac, bytes) => {
    await storePairing();
    now = time;
    const result = await answered(
      sendChangePinByBluetooth({
        deviceId: LOCK,
        pin: '123456',
        deviceNo: 'D-1',
      }),
    );
    expect(result).toEqual({
      success: true,
      code: 200,
      msg: '修改 PIN 成功',
      newMac,
    });
    expect(written()).toHaveLength(1);
    expect(written()[0].startsWith(`55 02 31 32 33 34 35 36 ${bytes} `)).toBe(
      true,
    );
    expect(written()[0].split(' ')).toHaveLength(15);
  });

  it('logs both addresses and never the PIN', async () => {
    await storePairing();
    await answered(
      sendChangePinByBluetooth({
        deviceId: LOCK,
        pin: '739215',
        deviceNo: 'D-1',
      }),
      '206',
    );
    const { code, content } = loggedEntry();
    expect(code).toBe('restPinAndMac');
    expect(content).not.toContain('739215');
    expect(Object.keys(JSON.parse(content))).toEqual([
      'success',
      'code',
      'msg',
      'deviceId',
      'deviceNo',
      'oldBleNo',
      'newBleNo',
      'timestamp',
      'mark',
    ]);
    expect(JSON.parse(content)).toMatchObject({
      success: false,
      code: 206,
      msg: '修改 PIN 失败',
      oldBleNo: 'AA:BB:CC:DD:EE:FF',
      mark: '重置PIN和MAC',
    });
    logs.expectNoSecret('739215');
  });

  it('without a stored pairing it sends the PIN alone and no new address', async () => {
    const result = await answered(
      sendChangePinByBluetooth({ deviceId: LOCK, pin: '123456' }),
    );
    expect(result).toEqual({ success: true, code: 200, msg: '修改 PIN 成功' });
    expect(written()).toEqual(['55 02 31 32 33 34 35 36 8C']);
    expect(JSON.parse(loggedEntry().content)).toMatchObject({
      oldBleNo: null,
      newBleNo: null,
    });
  });

  // The lock reads six bytes while the whole text would be hashed into the
  // address and stored on the server: a longer PIN is refused, not cut.
  it.each(['12345', '12a456', '', '1234567', '12345678', '123456 '])(
    'refuses %j and writes nothing',
    async pin => {
      const { value } = await timed(
        sendChangePinByBluetooth({ deviceId: LOCK, pin }),
      );
      expect(value).toEqual({ success: false, msg: 'PIN码须为6位数字' });
      expect(fake.writes).toHaveLength(0);
      expect(fake.calls).not.toContain('monitor');
    },
  );
});
