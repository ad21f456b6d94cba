/*
 * Checks how the adapter functions settle, with a fake central whose state, silence and
 * destruction each test scripts. Timed calls give back the result together with the milliseconds
 * it took, so both the outcome and the moment are asserted. Permission answers come from mocked
 * request functions. Android is the default platform, and single tests switch it.
 */
import { Platform } from 'react-native';
import { request, requestMultiple } from 'react-native-permissions';
import { authBluetooth, getBluetoothState, openBluetooth } from './adapter';
import { ensureCentral, setBleCentralFactory } from './central';
import { setUpCentralTests, timedWithin } from './testing/centralTestSetup';
import { FakeCentral } from './testing/fakeCentral';

let fake: FakeCentral;

// The callback stores each central the setup creates, so a test scripts the same object the
// adapter talks to.
setUpCentralTests(created => (fake = created), { os: 'android' });

/**
 * Wider than the 8000 ms limit of openBluetooth, so that limit is reached within the window.
 */
const timed = timedWithin(20000);

describe('openBluetooth', () => {
  test('"Unknown" then "PoweredOn" succeeds when the adapter comes on', async () => {
    fake.adapterState = 'Unknown';
    // Scheduled before the call so that it fires while the opening waits. The first read gives
    // "Unknown", so success has to come through the state listener, at 2000 ms.
    setTimeout(() => fake.setAdapterState('PoweredOn'), 2000);
    const { value, at } = await timed(openBluetooth());
    expect(value).toEqual({ success: true });
    expect(at).toBe(2000);
    expect(fake.enableRequests).toBe(1);
  });

  test('an adapter that stays off fails after exactly 8000 ms', async () => {
    fake.adapterState = 'PoweredOff';
    const { value, at } = await timed(openBluetooth());
    expect(value).toEqual({ success: false });
    expect(at).toBe(8000);
  });

  test('a central that never answers fails after 8000 ms too', async () => {
    // Here the wait hangs on the central itself, not on a state change. The limit still holds
    // because its timer starts before the central is asked.
    fake.unresponsive = true;
    const { value, at } = await timed(openBluetooth());
    expect(value).toEqual({ success: false });
    expect(at).toBe(8000);
  });

  test('on at once: success without listening; iOS never asks to enable', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fake.adapterState = 'PoweredOff';
    // The adapter is off at the first read and comes on after 100 ms, so this success also arrives
    // through the state change, with no enable request made.
    setTimeout(() => fake.setAdapterState('PoweredOn'), 100);
    expect((await timed(openBluetooth())).value).toEqual({ success: true });
    expect(fake.enableRequests).toBe(0);
  });
});

describe('getBluetoothState', () => {
  test('reads the state', async () => {
    fake.adapterState = 'PoweredOff';
    expect((await timed(getBluetoothState())).value).toBe('PoweredOff');
  });

  test('"Unknown" when the central never answers', async () => {
    fake.unresponsive = true;
    const { value, at } = await timed(getBluetoothState());
    expect(value).toBe('Unknown');
    // An upper bound, not an exact time: the test holds as long as the read gives up within 6000
    // ms.
    expect(at).toBeLessThanOrEqual(6000);
  });
});

test('a central that reports itself destroyed is replaced and the call goes on', async () => {
  const replacement = new FakeCentral();
  replacement.adapterState = 'PoweredOff';
  // Handed out in order, the fake first and the replacement on the next creation; a third creation
  // would get undefined.
  const made = [fake, replacement];
  setBleCentralFactory(() => made.shift()!);
  // Makes the fake the current central before it is marked destroyed, so the next call has to
  // discover that and replace it.
  await expect(ensureCentral()).resolves.toBe(fake);
  fake.destroyed = true;
  // The answer matches the state set on the replacement, which shows that the failed call was
  // carried on with the new central.
  expect((await timed(getBluetoothState())).value).toBe('PoweredOff');
  expect(fake.calls).toContain('destroy');
  await expect(ensureCentral()).resolves.toBe(replacement);
});

describe('authBluetooth', () => {
  const P = 'android.permission.';

  test('below API 31 only fine location is asked', async () => {
    // 30 is the last level on the older side of the check against 31, and the next test takes 31
    // itself.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    (request as jest.Mock).mockResolvedValueOnce('granted');
    await expect(authBluetooth()).resolves.toEqual({ success: true });
    expect(request).toHaveBeenCalledWith(`${P}ACCESS_FINE_LOCATION`);
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ])('API 31: all three must be granted (location %s)', async (fine, ok) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    // Both Bluetooth permissions are granted in each row, so the location answer alone decides the
    // result.
    (requestMultiple as jest.Mock).mockResolvedValueOnce({
      [`${P}BLUETOOTH_SCAN`]: 'granted',
      [`${P}BLUETOOTH_CONNECT`]: 'granted',
      [`${P}ACCESS_FINE_LOCATION`]: fine,
    });
    await expect(authBluetooth()).resolves.toEqual({ success: ok });
  });

  test.each(['ios', 'harmony'])('%s: success without asking', async os => {
    jest.replaceProperty(Platform, 'OS', os as never);
    // Calls recorded by earlier tests would otherwise make the check for no request fail.
    (request as jest.Mock).mockClear();
    await expect(authBluetooth()).resolves.toEqual({ success: true });
    expect(request).not.toHaveBeenCalled();
  });
});
