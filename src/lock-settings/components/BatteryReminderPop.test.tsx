/*
 * Drives the charging-guide sheet through its ref and through fake player events, since no real
 * video loads here. The helpers read three visible facts, the poster, the play button and the
 * player's paused prop, and the tests check how taps and events move them. Each test opens the
 * sheet first, because the player is only mounted while the sheet is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { showToast } from '../../core/toast';
import { BatteryReminderPop } from './BatteryReminderPop';
import type { PopHandle } from './BeeBuzzingCollisionPop';

// Only showToast is replaced; the rest of the toast module stays real, so a failed load can be
// checked by the arguments that reach it.
jest.mock('../../core/toast', () => ({
  ...jest.requireActual('../../core/toast'),
  showToast: jest.fn(),
}));
jest.mock('../../core/api', () => ({ operateBuzzing: jest.fn() }));

const toast = showToast as jest.Mock;

const video = () => screen.getByTestId('charging-video');
/**
 * Uses the query form, which gives null for a missing poster where the get form would throw.
 */
const posterShown = () => screen.queryByTestId('charging-poster') !== null;
const playShown = () => screen.queryByLabelText('播放') !== null;

async function openPop() {
  const ref = createRef<PopHandle>();
  render(<BatteryReminderPop ref={ref} />);
  await act(async () => {
    ref.current?.open();
  });
}

async function tapPlay() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('播放'));
  });
}

/**
 * Fires the player's matching handler, so loadStart runs onLoadStart, and act lets the resulting
 * state settle before the next check.
 */
async function playerEvent(name: 'loadStart' | 'readyForDisplay' | 'end' | 'error') {
  await act(async () => {
    fireEvent(video(), name);
  });
}

function expectFirstState() {
  expect(posterShown()).toBe(true);
  expect(playShown()).toBe(true);
  expect(video().props.paused).toBe(true);
}

// Without this, a toast from one case would break the check that the end of the video shows none.
beforeEach(() => toast.mockClear());

describe('BatteryReminderPop', () => {
  it('opens paused, with the poster and the play button over the charging video', async () => {
    await openPop();
    expect(screen.getByText('充电指导')).toBeTruthy();
    expect(String(video().props.source.uri)).toContain('img/trevanis/deviceChargingVideo_compatible.mp4');
    expectFirstState();
  });

  it('keeps the poster while a paused player gets its first frame', async () => {
    await openPop();
    await playerEvent('loadStart');
    await playerEvent('readyForDisplay');
    expectFirstState();
  });

  it('plays on a tap, shows the poster while loading and drops it once frames are ready', async () => {
    await openPop();
    await tapPlay();
    expect(playShown()).toBe(false);
    // The tap itself drops the poster, before any player event has arrived.
    expect(posterShown()).toBe(false);
    expect(video().props.paused).toBe(false);

    await playerEvent('loadStart');
    expect(posterShown()).toBe(true);
    expect(playShown()).toBe(false);

    await playerEvent('readyForDisplay');
    expect(posterShown()).toBe(false);
    expect(video().props.paused).toBe(false);
  });

  it.each([
    ['the end of the video', 'end' as const, false],
    ['a load error', 'error' as const, true],
  ])('returns to the first state at %s', async (_label, event, toasts) => {
    await openPop();
    await tapPlay();
    await playerEvent('loadStart');
    await playerEvent('readyForDisplay');
    // Kept to compare identity: a changed key mounts a new player, so the element found after the
    // event must differ from this one.
    const before = video();
    await playerEvent(event);
    expectFirstState();
    // A new player, so the next play starts from the beginning.
    expect(video()).not.toBe(before);
    if (toasts) {
      expect(toast).toHaveBeenCalledWith({ title: '视频加载失败', icon: 'info' });
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('shows the poster again after a reload starts loading on the next play', async () => {
    await openPop();
    await tapPlay();
    await playerEvent('error');
    await tapPlay();
    expect(posterShown()).toBe(false);
    await playerEvent('loadStart');
    expect(posterShown()).toBe(true);
    await playerEvent('readyForDisplay');
    expect(posterShown()).toBe(false);
  });
});
