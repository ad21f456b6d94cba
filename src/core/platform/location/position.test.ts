/*
 * Runs the location functions against fake SDK objects. Each test starts on Android with
 * permission granted and an AMap fake that answers at once, then changes the one piece it is
 * about. Setting Platform.OS to 'harmony' moves the source to whatever object
 * resolveHarmonyLocationModule is told to return. The clock is fake, so getLocation, which waits
 * in a queue, is awaited through settle, which drives the timers; the other functions are awaited
 * directly.
 */
import { Platform } from 'react-native';
import { amapFacility, type AMapFacility } from './amapGeolocation';
import { wgs84ToGcj02 } from './coordinates';
import { resolveHarmonyLocationModule } from './harmonyLocation';
import { ensureLocationPermission } from './permission';
import {
  getCurrentLocation,
  getLocation,
  initAMapGeolocation,
  startLocationUpdates,
} from './position';

// The factory gives one plain, mutable object. position.ts reads its members at call time, so what
// a test assigns to it takes effect without loading the module again.
jest.mock('./amapGeolocation', () => ({ amapFacility: {} }));
jest.mock('./harmonyLocation', () => ({
  resolveHarmonyLocationModule: jest.fn(),
}));
jest.mock('./permission', () => ({ ensureLocationPermission: jest.fn() }));

const facility = amapFacility as AMapFacility;
const harmony = resolveHarmonyLocationModule as jest.Mock;
/**
 * speed lies outside coords and horizontalAccuracy is absent, so the results below exercise the
 * fallbacks: speed 1.5 comes from the position itself, horizontalAccuracy 8 from accuracy.
 */
const AMAP_POSITION = {
  coords: {
    latitude: 39.9,
    longitude: 116.4,
    accuracy: 8,
    altitude: 50,
    verticalAccuracy: 3,
  },
  speed: 1.5,
  address: '北京市东城区',
  city: '北京市',
};

let getCurrentPosition: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  // clearAllMocks empties the recorded calls but keeps implementations, so the granted permission
  // has to be set again after a test that denied it.
  (ensureLocationPermission as jest.Mock).mockResolvedValue(true);
  getCurrentPosition = jest.fn((success: (p: unknown) => void) =>
    success(AMAP_POSITION),
  );
  // Both members are rebuilt for each test because some tests remove or replace them.
  facility.init = jest.fn(async () => undefined);
  facility.Geolocation = { getCurrentPosition };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Awaits a promise that depends on fake timers: 3000 ms of advance covers the 600 ms lead-in of
 * the queue. Both handlers are attached before the clock moves, so a rejection during the advance
 * is already handled; the same error object is then thrown again for the caller's expectation.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  const outcome = promise.then(
    value => ({ value }),
    error => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(3000);
  const result = (await outcome) as { value?: T; error?: Error };
  if (result.error) {
    throw result.error;
  }
  return result.value as T;
}

describe('getLocation', () => {
  test('runs in the permission queue: nothing before the 600 ms lead-in', async () => {
    const pending = getLocation();
    // One millisecond short of the lead-in, so the check must not have run yet; settle then moves
    // the clock well past it.
    await jest.advanceTimersByTimeAsync(599);
    expect(ensureLocationPermission).not.toHaveBeenCalled();
    await settle(pending);
    expect(ensureLocationPermission).toHaveBeenCalledWith(true);
  });

  test('AMap GCJ-02 passes through unchanged, with the cache-age rule', async () => {
    const result = await settle(
      getLocation({ type: 'gcj02', highAccuracyExpireTime: 1000 }),
    );
    // No timeout was passed, so the expire time of 1000 serves both as the timeout and as the
    // greatest age of a cached position.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 1000,
      maximumAge: 1000,
    });
    // The fixture's altitude of 50 is missing here because altitude was not asked for;
    // verticalAccuracy is passed on regardless.
    expect(result).toEqual({
      latitude: 39.9,
      longitude: 116.4,
      speed: 1.5,
      accuracy: 8,
      verticalAccuracy: 3,
      horizontalAccuracy: 8,
    });
  });

  test('AMap answer asked in WGS-84 is converted back', async () => {
    const result = await settle(getLocation({ altitude: true }));
    expect(result.altitude).toBe(50);
    // Around this point GCJ-02 latitudes are larger than WGS-84 ones, so converting back must
    // lower 39.9. The test checks the direction, not the exact shift.
    expect(result.latitude).toBeLessThan(39.9);
    // With neither a timeout nor an expire time given, the request falls back to 10000 ms and
    // accepts no cached position.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({
      timeout: 10000,
      maximumAge: 0,
    });
  });

  test('HarmonyOS WGS-84 becomes GCJ-02 when asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'harmony' as never);
    const readPosition = jest.fn(async () => ({
      latitude: 39.9,
      longitude: 116.4,
      accuracy: 10,
      altitude: 20,
      speed: 0,
    }));
    harmony.mockReturnValue({
      getCurrentLocation: readPosition,
      isLocationEnabled: jest.fn(),
    });
    const result = await settle(getLocation({ type: 'gcj02', timeout: 5000 }));
    const expected = wgs84ToGcj02(39.9, 116.4);
    expect(result).toEqual({
      latitude: expected.latitude,
      longitude: expected.longitude,
      accuracy: 10,
      speed: 0,
      horizontalAccuracy: 10,
    });
    expect(readPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeoutMs: 5000,
    });
  });

  // Each row pairs an error message with the change that causes it. The changes are functions
  // because the table is built before beforeEach runs, when getCurrentPosition is still unset. NaN
  // is used for the invalid case because it passes a typeof number check and is caught only by the
  // finite check.
  test.each([
    [
      'LOCATION_PERMISSION_DENIED',
      () => (ensureLocationPermission as jest.Mock).mockResolvedValue(false),
    ],
    ['LOCATION_MODULE_UNAVAILABLE', () => (facility.Geolocation = undefined)],
    [
      'LOCATION_INVALID',
      () =>
        getCurrentPosition.mockImplementation(success =>
          success({ coords: { latitude: NaN, longitude: 116.4 } }),
        ),
    ],
    [
      'LOCATION_UNAVAILABLE',
      () => {
        jest.replaceProperty(Platform, 'OS', 'harmony' as never);
        harmony.mockReturnValue({ getCurrentLocation: async () => null });
      },
    ],
  ])('fails with %s', async (message, arrange) => {
    arrange();
    await expect(settle(getLocation())).rejects.toThrow(message);
  });

  test('an SDK error fails the call with that error', async () => {
    const sdkError = new Error('AMap 12');
    getCurrentPosition.mockImplementation((_ok, fail) => fail(sdkError));
    // toBe compares identity, so wrapping the SDK's error in a new one would fail here.
    await expect(settle(getLocation())).rejects.toBe(sdkError);
  });
});

describe('getCurrentLocation', () => {
  test('AMap: GCJ-02 with the address parts', async () => {
    // Awaited without moving the clock: a wait on a timer would hang this test. The undefined
    // fields count as equal to absent ones.
    await expect(getCurrentLocation()).resolves.toEqual({
      latitude: 39.9,
      longitude: 116.4,
      accuracy: 8,
      address: '北京市东城区',
      city: '北京市',
      province: undefined,
      district: undefined,
      street: undefined,
      streetNumber: undefined,
    });
  });

  test('HarmonyOS: WGS-84 without address; nothing without the module', async () => {
    jest.replaceProperty(Platform, 'OS', 'harmony' as never);
    harmony.mockReturnValue({
      getCurrentLocation: async () => ({ latitude: 1, longitude: 2, accuracy: 3 }),
    });
    await expect(getCurrentLocation()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      accuracy: 3,
    });
    harmony.mockReturnValue(undefined);
    await expect(getCurrentLocation()).resolves.toBeUndefined();
  });

  test('AMap missing answers nothing', async () => {
    facility.Geolocation = undefined;
    await expect(getCurrentLocation()).resolves.toBeUndefined();
  });
});

describe('initAMapGeolocation', () => {
  test('a given key serves both platforms', async () => {
    await initAMapGeolocation('k1');
    // The given key wins over the configured ones on both platforms.
    expect(facility.init).toHaveBeenCalledWith({ android: 'k1', ios: 'k1' });
  });

  test('HarmonyOS only waits for the location service check', async () => {
    jest.replaceProperty(Platform, 'OS', 'harmony' as never);
    // A check that rejects shows that its failure does not reach the caller of the initialisation.
    const isLocationEnabled = jest.fn(async () => {
      throw new Error('off');
    });
    harmony.mockReturnValue({ isLocationEnabled });
    await expect(initAMapGeolocation()).resolves.toBeUndefined();
    expect(isLocationEnabled).toHaveBeenCalled();
    expect(facility.init).not.toHaveBeenCalled();
  });
});

describe('startLocationUpdates', () => {
  test('forwards watched positions and clears the watch on stop', () => {
    const clearWatch = jest.fn();
    let push!: (p: any) => void;
    facility.Geolocation = {
      getCurrentPosition,
      watchPosition: jest.fn(success => {
        // Keeps the success callback so that the test decides when a position arrives; 7 is the
        // watch id that stop must hand back.
        push = success;
        return 7;
      }),
      clearWatch,
    };
    const callback = jest.fn();
    const stop = startLocationUpdates(callback);
    push(AMAP_POSITION);
    // The fixture's speed and city are not forwarded, and an extra field would fail this match.
    expect(callback).toHaveBeenCalledWith({
      latitude: 39.9,
      longitude: 116.4,
      accuracy: 8,
      address: '北京市东城区',
    });
    stop();
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  test('HarmonyOS gives a stop that does nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'harmony' as never);
    // The first call starts the watch, the second runs the stop it returned.
    expect(() => startLocationUpdates(jest.fn())()).not.toThrow();
  });
});
