/*
 * Tests the map component in both states of the platform: while the native view manager is missing
 * and after it appears. A mocked UIManager lookup reads the `registered` flag, so a test switches
 * the platform by setting that flag. The resolved view, the key given to `init` and the flag
 * itself outlive a test, and later tests lean on what earlier ones left there.
 */
import React, { createRef } from 'react';
import { Text, UIManager } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as kit from './harmonyMapKit';
import type { HarmonyMapViewHandle } from './harmonyMapKit';

// The resolved native view is held for the process, so these tests run in
// order: first without the view manager, then with it.
let registered = false;

beforeEach(() => {
  jest.useFakeTimers();
  // The flag is read at call time, so changing it in the middle of a test is seen by the next
  // lookup.
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation(name => registered && name === 'HarmonyAmapView');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches host nodes by their type string, so the list is empty while the plain View stands in.
 */
const nativeMaps = () =>
  screen.UNSAFE_root.findAll(node => node.type === ('HarmonyAmapView' as never));

test('without the native view: not available, a plain view, moveCamera does nothing', () => {
  registered = false;
  const ref = createRef<HarmonyMapViewHandle>();
  const send = jest.spyOn(kit.HarmonyAmapCommands, 'moveCamera');
  render(
    <kit.MapView ref={ref} testID="map">
      <Text>child</Text>
    </kit.MapView>,
  );
  expect(kit.isHarmonyNativeMapAvailable()).toBe(false);
  expect(nativeMaps()).toHaveLength(0);
  expect(screen.getByTestId('map')).toBeTruthy();
  expect(screen.getByText('child')).toBeTruthy();
  ref.current!.moveCamera({ target: { latitude: 1, longitude: 2 }, zoom: 16 });
  expect(send).not.toHaveBeenCalled();
});

test('a view that registers later is drawn within 1000 ms, with the current key', () => {
  kit.AMapSdk.init('key-k');
  render(<kit.MapView testID="map" zoomLevel={12} />);
  // Set after the first render, so the component starts with the plain view and only its interval
  // can find the native one.
  registered = true;
  // Reaches the first tick of the recheck interval exactly; `act` flushes the state change that
  // swaps the view.
  act(() => jest.advanceTimersByTime(1000));
  const [map] = nativeMaps();
  expect(map.props).toMatchObject({
    apiKey: 'key-k',
    mapViewStyle: 'native',
    markers: [],
    zoomLevel: 12,
  });
  expect(kit.isHarmonyNativeMapAvailable()).toBe(true);
});

test('moveCamera reaches the drawn native view', () => {
  const send = jest
    .spyOn(kit.HarmonyAmapCommands, 'moveCamera')
    .mockImplementation(() => undefined);
  const ref = createRef<HarmonyMapViewHandle>();
  render(<kit.MapView ref={ref} apiKey="own" />);
  expect(nativeMaps()[0].props.apiKey).toBe('own');
  // The native view is drawn here, so the missing camera alone stops the command.
  ref.current!.moveCamera(undefined);
  expect(send).not.toHaveBeenCalled();
  const camera = { target: { latitude: 31.2, longitude: 121.5 }, zoom: 16 };
  ref.current!.moveCamera(camera);
  expect(send).toHaveBeenCalledWith(expect.anything(), camera);
});

test('Marker draws nothing', () => {
  const { toJSON } = render(<kit.Marker latitude={1} longitude={2} />);
  expect(toJSON()).toBeNull();
});
