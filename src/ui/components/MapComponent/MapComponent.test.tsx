/*
 * Checks the marker and centre rules as plain functions, then takes a rendered card from refused
 * permission through a later grant to a tap. The location, permission and SDK modules are mocked,
 * so the test decides each answer and no real prompt appears.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ensureLocationPermission,
  getCurrentLocation,
} from '../../../core/platform/location';
import { initAMapSdk } from '../../../core/utils';
import { MapComponent } from './MapComponent';
import { harmonyMarkerEntries } from './harmonyMarkers';
import { convertMarkers, mapCentre } from './mapRules';

jest.mock('../../../core/platform/location', () => ({
  LOCATION_PERMISSION_GRANTED: 'LOCATION_PERMISSION_GRANTED',
  ensureLocationPermission: jest.fn(),
  initAMapGeolocation: jest.fn(async () => {}),
  getCurrentLocation: jest.fn(async () => undefined),
}));
// The queue is replaced by a direct call, so setup starts as soon as the hook's effect runs.
jest.mock('../../../core/platform/permissions', () => ({
  runInPermissionQueue: (task: () => Promise<unknown>) => task(),
}));
jest.mock('../../../core/utils', () => ({ initAMapSdk: jest.fn() }));

const permission = ensureLocationPermission as jest.Mock;

describe('marker rules', () => {
  test('icons default to 32 × 32; no icon keeps the default marker', () => {
    const [withIcon, plain] = convertMarkers([
      { id: 1, latitude: 31, longitude: 121, name: 'A', iconPath: 'i.png' },
      { id: 2, latitude: 30, longitude: 120 },
    ]);
    expect(withIcon.icon).toEqual({ uri: 'i.png', width: 32, height: 32 });
    expect(plain.icon).toBeUndefined();
  });

  test('HarmonyOS entries leave out markers without a position', () => {
    const entries = harmonyMarkerEntries(
      convertMarkers([
        { id: 1, latitude: 31, longitude: 121, name: 'A' },
        { id: 2, latitude: NaN, longitude: 120 },
      ]),
    );
    // NaN fails the finite check in `convertMarkers`, which leaves marker 2 without a position,
    // and the filter then drops it.
    expect(entries).toEqual([
      { id: 1, latitude: 31, longitude: 121, title: 'A', icon: undefined },
    ]);
  });

  // Each coordinate falls back on its own: the second row takes latitude 5 from the own place but
  // keeps the given longitude 121.
  test.each([
    [31, 121, undefined, { latitude: 31, longitude: 121 }],
    [undefined, 121, { latitude: 5, longitude: 6 }, { latitude: 5, longitude: 121 }],
    [undefined, undefined, undefined, { latitude: 0, longitude: 0 }],
  ])('centre of %s, %s with own %j', (lat, lng, own, centre) => {
    expect(mapCentre(lat, lng, own)).toEqual(centre);
  });
});

test('without permission it waits; a grant elsewhere brings the map', async () => {
  // The first setup run is refused and every later one is allowed; the emitted event is what
  // starts the second run.
  permission.mockResolvedValueOnce(false).mockResolvedValue(true);
  const onClick = jest.fn();
  render(
    <MapComponent latitude={31} longitude={121} needAuthLoc={false} onClick={onClick} />,
  );
  // Lets the pending promises of the setup settle, so that `ready` is true and the notice has
  // replaced the loading text.
  await act(async () => {});
  expect(permission).toHaveBeenCalledWith(false);
  expect(screen.getByText('授权位置后显示地图')).toBeTruthy();
  expect(screen.getByText('暂无')).toBeTruthy();

  await act(async () => {
    DeviceEventEmitter.emit('LOCATION_PERMISSION_GRANTED');
  });
  expect(initAMapSdk).toHaveBeenCalled();
  expect(getCurrentLocation).toHaveBeenCalled();
  expect(screen.queryByText('授权位置后显示地图')).toBeNull();
  // No map SDK on this machine: the placeholder map view stands in.
  expect(screen.getByText('Harmony 地图 Shim')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map-card-press'));
  expect(onClick).toHaveBeenCalled();
});
