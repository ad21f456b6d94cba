import { storageUtil } from '../../core/storage';
import {
  getBluetoothDeviceInfo,
  removeBluetoothDeviceInfo,
} from '../../core/pairedDevices';
import {
  submitRemoteKeyCode,
  submitUnbindCode,
  unbindNoticeNext,
} from './unbind';
import { pollUntil } from './pollUntil';
import { answer, fakeUi, refused, toasts } from '../testing/fakes';
import { removePairedKey } from './pairedKey';

describe('unbind notice', () => {
  const setup = (isShare: boolean, isComp = false) => {
    const ui = fakeUi();
    const deps = {
      ...ui,
      isCombDevice: jest
        .fn()
        .mockResolvedValue(answer({ data: { isShare, isComp } })),
      getLockInfo: jest
        .fn()
        .mockResolvedValue(
          answer({
            data: {
              adminMobile: '13812345678',
              bleNo: 'AA',
              id: 9,
              bleName: 'QD',
              needPin: 1,
              powerType: 2,
            },
          }),
        ),
      confirmShared: jest.fn().mockResolvedValue(true),
    };
    return { deps };
  };

  it.each([
    [true, false, 1],
    [false, true, 0],
    [false, false, 0],
  ])(
    'isShare %s / isComp %s warns %i time(s)',
    async (isShare, isComp, times) => {
      const { deps } = setup(isShare, isComp);
      await unbindNoticeNext(deps, 9);
      expect(deps.confirmShared).toHaveBeenCalledTimes(times);
      expect(deps.navigate).toHaveBeenCalledWith('UnbindDevice', {
        phoneNumber: '13812345678',
        bleNo: 'AA',
        id: 9,
        bleName: 'QD',
        needPin: 1,
        powerType: 2,
      });
    },
  );

  it('without an id it says so and asks nothing', async () => {
    const { deps } = setup(false);
    await unbindNoticeNext(deps, undefined);
    expect(deps.toast).toHaveBeenCalledWith('未找到设备信息', 'info');
    expect(deps.isCombDevice).not.toHaveBeenCalled();
  });
});

describe('unbind SMS submit, lock mode', () => {
  const MAP = {
    'AA:BB': { bleNo: 'AA:BB', deviceId: 'dev-1' },
    OTHER: { bleNo: 'OTHER', deviceId: 'dev-2' },
  };
  const setup = (harmony = false) => {
    const ui = fakeUi();
    const deps = {
      ...ui,
      unbindSmsCheck: jest.fn().mockResolvedValue(answer({ data: true })),
      unbind: jest.fn().mockResolvedValue(answer()),
      readPairedMap: getBluetoothDeviceInfo,
      removePairedEntries: removeBluetoothDeviceInfo,
      removePairedKey,
      disconnect: jest.fn().mockResolvedValue({ success: true }),
      forgetDisconnects: () => harmony,
      reset: jest
        .fn()
        .mockResolvedValue({ success: true, newMac: '0A0B0C0D0E0F' }),
    };
    return { ui, deps };
  };
  const params = {
    id: 9,
    bleNo: 'AA:BB',
    bleName: 'QD',
    needPin: 1,
    powerType: 2,
  };
  beforeEach(() => storageUtil.setItem('bluetoothDeviceInfoList', MAP));

  it('a battery lock with a PIN resets, unbinds with the new address and leaves the map', async () => {
    const { deps, ui } = setup();
    const out = await submitUnbindCode(deps, params, '123456');
    expect(out.done).toBe(true);
    expect(deps.reset).toHaveBeenCalledWith(9, 'dev-1');
    expect(deps.unbind).toHaveBeenCalledWith({
      id: 9,
      code: '123456',
      bleNo: '0A0B0C0D0E0F',
    });
    expect(Object.keys(await getBluetoothDeviceInfo())).toEqual(['OTHER']);
    expect(ui.navigate).toHaveBeenCalledWith('UnBindSuccess', {
      bleName: 'QD',
      bleNo: 'AA:BB',
      deviceId: 'dev-1',
    });
    expect(deps.disconnect).not.toHaveBeenCalled();
  });

  it('on HarmonyOS the link to the lock is dropped too', async () => {
    const { deps } = setup(true);
    await submitUnbindCode(deps, params, '123456');
    expect(deps.disconnect).toHaveBeenCalledWith('dev-1');
  });

  it.each([0, '0', undefined, 2])(
    'needPin %j skips the reset and sends no address',
    async needPin => {
      const { deps, ui } = setup();
      await submitUnbindCode(deps, { ...params, needPin }, '123456');
      expect(deps.reset).not.toHaveBeenCalled();
      expect(deps.unbind).toHaveBeenCalledWith({ id: 9, code: '123456' });
      expect(ui.navigate).toHaveBeenCalledWith(
        'UnBindSuccess',
        expect.anything(),
      );
    },
  );

  it('an entry stored under the BLE number without a deviceId is forgotten too', async () => {
    await storageUtil.setItem('bluetoothDeviceInfoList', {
      'AA:BB': { bleNo: 'AA:BB' },
      OTHER: MAP.OTHER,
    });
    const { deps } = setup();
    const out = await submitUnbindCode(deps, { ...params, needPin: 0 }, '123456');
    expect(out.done).toBe(true);
    expect(await getBluetoothDeviceInfo()).toEqual({ OTHER: MAP.OTHER });
  });

  it('a mains lock keeps the map and returns to the device tab', async () => {
    const { deps, ui } = setup();
    await submitUnbindCode(deps, { ...params, powerType: 1 }, '123456');
    expect(deps.reset).not.toHaveBeenCalled();
    expect(await getBluetoothDeviceInfo()).toEqual(MAP);
    expect(ui.reLaunch).toHaveBeenCalledWith('Index');
    expect(ui.navigate).not.toHaveBeenCalled();
  });

  it('a PIN lock without a pairing record stops after the check', async () => {
    await storageUtil.setItem('bluetoothDeviceInfoList', {});
    const { deps, ui } = setup();
    await submitUnbindCode(deps, params, '123456');
    expect(toasts(ui)).toEqual(['未找到蓝牙设备信息，请重新配对']);
    expect(deps.unbind).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the check keeps the digits',
      'unbindSmsCheck',
      { done: false, showError: true, stopCountdown: true },
      '验证码错误',
    ],
    [
      'unbind empties them',
      'unbind',
      { done: false, clearCode: true, showError: true, stopCountdown: true },
      '解绑失败',
    ],
  ] as const)('515 from %s', async (_n, call, outcome, text) => {
    const { deps, ui } = setup();
    deps[call].mockResolvedValue(refused(515));
    expect(await submitUnbindCode(deps, params, '123456')).toEqual(outcome);
    expect(toasts(ui)).toEqual([text]);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('a check answering false data counts as a wrong code', async () => {
    const { deps } = setup();
    deps.unbindSmsCheck.mockResolvedValue(answer({ data: false }));
    expect(await submitUnbindCode(deps, params, '123456')).toMatchObject({
      done: false,
      showError: false,
    });
    expect(deps.unbind).not.toHaveBeenCalled();
  });
});

describe('unbind SMS submit, remote-key mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a key still bound after 10 s says "解绑失败"', async () => {
    const ui = fakeUi();
    const unbindKeyResult = jest
      .fn()
      .mockResolvedValue(answer({ data: false }));
    const deps = {
      ...ui,
      unbindKey: jest.fn().mockResolvedValue(answer()),
      waitUnbound: (body: object) =>
        pollUntil(
          () => unbindKeyResult(body),
          (a: any) => !!a?.data,
          10000,
        ).promise.then(Boolean),
      firstDeviceInfoIsAdmin: () => undefined,
      resetStack: jest.fn(),
    };
    const pending = submitRemoteKeyCode(
      deps,
      { deviceNo: 'D1', key: 'K1', id: 9, type: 'remoteKey' },
      '123456',
    );
    await jest.advanceTimersByTimeAsync(9999);
    expect(ui.toast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(toasts(ui)).toEqual(['解绑失败']);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    expect(unbindKeyResult).toHaveBeenCalledWith({
      deviceNo: 'D1',
      keyNo: 'K1',
      code: '123456',
    });
    await jest.advanceTimersByTimeAsync(5000);
    const calls = unbindKeyResult.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(unbindKeyResult.mock.calls.length).toBe(calls);
  });

  it('leaving the page during the wait ends it without a toast', async () => {
    const ui = fakeUi();
    let gone = false;
    const deps = {
      ...ui,
      unbindKey: jest.fn().mockResolvedValue(answer()),
      waitUnbound: jest.fn().mockImplementation(async () => {
        gone = true;
        return false;
      }),
      firstDeviceInfoIsAdmin: () => undefined,
      resetStack: jest.fn(),
      left: () => gone,
    };
    await submitRemoteKeyCode(
      deps,
      { deviceNo: 'D1', key: 'K1', id: 9, type: 'remoteKey' },
      '123456',
    );
    expect(ui.toast).not.toHaveBeenCalled();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('a confirmed key resets the stack to the device tab and the settings page', async () => {
    const ui = fakeUi();
    const deps = {
      ...ui,
      unbindKey: jest.fn().mockResolvedValue(answer()),
      waitUnbound: jest.fn().mockResolvedValue(true),
      firstDeviceInfoIsAdmin: () => undefined,
      resetStack: jest.fn(),
    };
    await submitRemoteKeyCode(
      deps,
      { deviceNo: 'D1', key: 'K1', id: '9', type: 'remoteKey' },
      '123456',
    );
    expect(deps.resetStack).toHaveBeenCalledWith([
      { name: 'MainTabs', params: { screen: 'Index' } },
      { name: 'DeviceInfo', params: { lockId: 9, isAdmin: true } },
    ]);
  });
});
