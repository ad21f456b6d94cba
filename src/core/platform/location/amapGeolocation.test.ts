/*
 * Feeds hand-made native modules to createAMapFacility and checks what comes out: which members
 * exist, and how the promise of the native call reaches the success or the error callback. Each
 * callback pair is wrapped in a promise so that the test can await it.
 */
import { createAMapFacility } from './amapGeolocation';

test('without the native module there is neither init nor position object', () => {
  expect(createAMapFacility(undefined)).toEqual({});
});

test('the position object answers through the native promise', async () => {
  const position = { coords: { latitude: 1, longitude: 2 } };
  const native = {
    init: jest.fn(async () => undefined),
    getCurrentPosition: jest.fn(async () => position),
  };
  const facility = createAMapFacility(native);
  await facility.init!({ android: 'a', ios: 'i' });
  expect(native.init).toHaveBeenCalledWith({ android: 'a', ios: 'i' });
  const got = await new Promise((ok, fail) =>
    facility.Geolocation!.getCurrentPosition(ok, fail, { timeout: 5 }),
  );
  expect(got).toBe(position);
  // The options reach the SDK unchanged.
  expect(native.getCurrentPosition).toHaveBeenCalledWith({ timeout: 5 });
  // This native module has neither start nor stop, so no watcher is built.
  expect(facility.Geolocation!.watchPosition).toBeUndefined();
});

test('an SDK failure reaches the error callback', async () => {
  const failure = new Error('denied');
  const facility = createAMapFacility({
    getCurrentPosition: async () => {
      throw failure;
    },
  });
  await expect(
    new Promise((ok, fail) => facility.Geolocation!.getCurrentPosition(ok, fail)),
  ).rejects.toBe(failure);
});
