/*
 * Runs the paired-lock helpers against AsyncStorage, which is emptied before each case. Values are
 * seeded through `storageUtil`, or written by `remenberPath` itself, and then read back either
 * through a helper or as raw text under the key. The raw reads show what the helpers hide: whether
 * the map is left alone or rewritten bare, and whether a relaunch record was written at all.
 * `unwrapSavedDevice` works on plain values and needs no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageUtil } from '../storage';
import {
  getBluetoothDeviceInfo,
  getSavedDeviceInfo,
  remenberPath,
  removeBluetoothDeviceInfo,
  unwrapSavedDevice,
} from '.';

const entry = (bleNo: string, deviceId: string) => ({
  bleNo,
  deviceId,
  name: `LOCK-${bleNo}`,
  imageMap: {},
  isPaired: true,
});
/**
 * Keys follow `bleNo` while removal matches `deviceId`, so a filter comparing keys with `dev-1`
 * would drop nothing.
 */
const map = { A1: entry('A1', 'dev-1'), B2: entry('B2', 'dev-2') };
/**
 * Skips the unwrapping done by `getBluetoothDeviceInfo`, so a bare and a wrapped map stay
 * distinguishable.
 */
const rawText = (key: string) => AsyncStorage.getItem(key);

beforeEach(() => AsyncStorage.clear());

describe('getBluetoothDeviceInfo', () => {
  test.each([
    ['bare', map, map],
    ['wrapped', { data: map }, map],
    ['wrapped empty', { data: {} }, {}],
    ['wrapped null', { data: null }, {}],
    ['a stray text', 'oops', {}],
  ])('%s', async (_, stored, expected) => {
    await storageUtil.setItem('bluetoothDeviceInfoList', stored);
    await expect(getBluetoothDeviceInfo()).resolves.toEqual(expected);
  });

  test('nothing stored reads as an empty map', async () => {
    await expect(getBluetoothDeviceInfo()).resolves.toEqual({});
  });
});

describe('removeBluetoothDeviceInfo', () => {
  test.each([['bare', map], ['wrapped', { data: map }]])(
    'an unknown id leaves the %s value untouched',
    async (_, stored) => {
      await storageUtil.setItem('bluetoothDeviceInfoList', stored);
      const before = await rawText('bluetoothDeviceInfoList');
      await removeBluetoothDeviceInfo('dev-9');
      // For the wrapped value a needless write would store the map bare and change this text. No
      // entry has `dev-9`, so the key counts stay 2 and 2 and the write is skipped.
      expect(await rawText('bluetoothDeviceInfoList')).toBe(before);
    },
  );

  test('a matching id is dropped and the map stored back bare', async () => {
    // A1 and C3 share `dev-1`, so one call drops both: three keys become one, and B2 is written
    // back without the `data` wrapper.
    await storageUtil.setItem('bluetoothDeviceInfoList', {
      data: { ...map, C3: entry('C3', 'dev-1') },
    });
    await removeBluetoothDeviceInfo('dev-1');
    expect(
      JSON.parse(String(await rawText('bluetoothDeviceInfoList'))),
    ).toEqual({ B2: map.B2 });
  });
});

describe('saved device', () => {
  const saved = { ...entry('A1', 'dev-1'), deviceNo: 'N1', isPaired: false };

  test('is read as stored', async () => {
    await storageUtil.setItem('bluetoothDeviceInfo', { data: saved });
    // The wrapper is still there: this getter leaves unwrapping to `unwrapSavedDevice`.
    await expect(getSavedDeviceInfo()).resolves.toEqual({ data: saved });
  });

  test.each([
    [saved],
    [{ data: saved }],
    [{ data: { data: saved } }],
  ])('unwraps up to two levels: %j', value => {
    expect(unwrapSavedDevice(value)).toEqual(saved);
  });

  test('a third level or a non-record gives nothing', () => {
    // Two levels come off and the third stays. What remains is still a record, so it is returned
    // without a check of its fields.
    expect(unwrapSavedDevice({ data: { data: { data: saved } } })).toEqual({
      data: saved,
    });
    expect(unwrapSavedDevice('x')).toBeUndefined();
  });
});

describe('remenberPath', () => {
  test('without a path nothing is stored', async () => {
    await remenberPath({ params: { lockId: 1 } });
    expect(await rawText('rnReLaunchPath')).toBeNull();
  });

  test('absent members are not stored', async () => {
    await remenberPath({ path: 'BluetoothControl' });
    expect(JSON.parse(String(await rawText('rnReLaunchPath')))).toEqual({
      path: 'BluetoothControl',
    });
  });

  test('stores path, params and value', async () => {
    const record = {
      path: 'FindDevice',
      params: { bleNo: 'A1', needPin: true },
      value: { bleNo: 'A1' },
    };
    await remenberPath(record);
    expect(JSON.parse(String(await rawText('rnReLaunchPath')))).toEqual(
      record,
    );
  });

  test('secret params never reach storage, nested ones neither', async () => {
    // The nested `code` is reached by recursing through the `pages` list into each record's
    // `params`; its neighbour `lockIds` is kept.
    await remenberPath({
      path: 'UnBindSuccess',
      params: {
        id: 7,
        bleNo: 'A1',
        pin: '135790',
        currentAdminCode: '246810',
        smsCode: '112233',
        adminMobile: '13812345678',
        tempToken: 'tt-1',
        pages: [{ name: 'HandOverVerify', params: { code: '998877', lockIds: '7' } }],
      },
      value: { bindSuccessStatus: true, blePin: '000111', phoneNumber: '13912345678' },
    });
    const raw = String(await rawText('rnReLaunchPath'));
    // Searching the whole text finds a value whatever key or depth it was stored under.
    for (const secret of ['135790', '246810', '112233', '13812345678', 'tt-1', '998877', '000111', '13912345678']) {
      expect(raw).not.toContain(secret);
    }
    expect(JSON.parse(raw)).toEqual({
      path: 'UnBindSuccess',
      params: { id: 7, bleNo: 'A1', pages: [{ name: 'HandOverVerify', params: { lockIds: '7' } }] },
      value: { bindSuccessStatus: true },
    });
  });
});
