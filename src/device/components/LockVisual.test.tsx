/*
 * Checks which picture of a lock is on screen: the still, the animation, or both while an
 * animation loads. The cases vary the operation flags, the resting state, the nonce and the
 * out-of-step flag, and read the result from the image sources. The last cases follow the entry
 * button to its route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { flagsFor, restingFlags } from '../lockRecord';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { LockVisual } from './LockVisual';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());

beforeEach(resetNavigation);

/**
 * Some entries hold the text "null" instead of a link. It is a non-empty string, so a plain truth
 * test would take it for a picture; the tests expect it to count as missing.
 */
const imageMap = {
  upLockPng: 'https://cdn.test/up.png',
  fallLockPng: 'https://cdn.test/fall.png',
  up30LockPng: 'null',
  upLockGif: 'https://cdn.test/up.gif',
  fallLockGif: 'null',
};
const lock = { id: 1, imageMap };
const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri;

describe('LockVisual', () => {
  // With no falling animation to wait for, the still must show "fall" straight away, although the
  // flags still say that the lock is moving.
  it('plays nothing for a "null" animation and follows the resting state at once', () => {
    render(
      <LockVisual detail={lock} deviceStatus={flagsFor('falling')} currentDeviceStatus="fall" />,
    );
    expect(screen.queryByTestId('lock-animation')).toBeNull();
    expect(uriOf('lock-still')).toBe('https://cdn.test/fall.png');
  });

  // The ordinary raised picture exists in the map, yet it must not stand in for the missing one.
  it('draws no still for "rise30" without its own picture', () => {
    render(<LockVisual detail={lock} deviceStatus={restingFlags()} currentDeviceStatus="rise30" />);
    expect(screen.queryByTestId('lock-still')).toBeNull();
  });

  it('keeps the still until the first frame, and a new nonce mounts a fresh animation', () => {
    const view = render(
      <LockVisual detail={lock} deviceStatus={flagsFor('rising')} currentDeviceStatus="fall" gifNonce={4} />,
    );
    // The still of the state before the operation stays while the animation loads.
    expect(uriOf('lock-still')).toBe('https://cdn.test/fall.png');
    const first = screen.getByTestId('lock-animation');
    expect(first.props.source.uri).toBe('https://cdn.test/up.gif');
    // The load event stands for the first frame; from then on the animation alone is visible.
    fireEvent(first, 'load');
    expect(screen.queryByTestId('lock-still')).toBeNull();

    // The tab's silent reload already reports the new state: the old still is kept.
    view.rerender(
      <LockVisual detail={lock} deviceStatus={flagsFor('rising')} currentDeviceStatus="rise" gifNonce={5} />,
    );
    const second = screen.getByTestId('lock-animation');
    // Nonce 4 became 5 with the same source, so only a remount explains a different element. The
    // fresh one has not loaded, which is why a still is expected again.
    expect(second).not.toBe(first);
    expect(uriOf('lock-still')).toBe('https://cdn.test/fall.png');

    view.rerender(
      <LockVisual detail={lock} deviceStatus={restingFlags()} currentDeviceStatus="rise" gifNonce={5} />,
    );
    // Once the flags rest, the animation goes and the still finally follows the reported state,
    // from fall.png to up.png.
    expect(screen.queryByTestId('lock-animation')).toBeNull();
    expect(uriOf('lock-still')).toBe('https://cdn.test/up.png');
  });

  // The flag outranks both other inputs here: neither the rising flags nor the resting "fall"
  // decides what is drawn.
  it('shows the raised still and no animation while out of step', () => {
    render(
      <LockVisual
        detail={lock}
        deviceStatus={flagsFor('rising')}
        currentDeviceStatus="fall"
        inconsistentStatus
      />,
    );
    expect(screen.queryByTestId('lock-animation')).toBeNull();
    expect(uriOf('lock-still')).toBe('https://cdn.test/up.png');
  });

  // A missing record behaves like a single lock, and none of these records has an imageMap, so the
  // button must not depend on pictures.
  it.each([
    [{ id: 1 }, '添加设备', 'BindDevice'],
    [{ id: 2, isGroup: true, groupCount: 4 }, '组合设备', 'NetWorkMiddle'],
    [undefined, '添加设备', 'BindDevice'],
  ])('entry button of %p reads %s and opens %s', (detail, text, route) => {
    render(<LockVisual detail={detail} deviceStatus={restingFlags()} currentDeviceStatus="rise" />);
    fireEvent.press(screen.getByText(text));
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });
});
