/*
 * Pins down the timing of the animation sequencer with fake timers: which events still get a
 * reload and an end, and how long after the start these come.
 */
import { createAnimationSequencer } from './animationSequencer';

describe('animation events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second event starts at 500, so its reload is due at 500 + 1400 = 1900 and its end at 500 +
  // 2800 = 3300. The first event would have reloaded at 1400, which must not show up.
  it('a second event 500 ms after the first runs only its own reload and end', async () => {
    const reloads: number[] = [];
    const ends: number[] = [];
    const t0 = Date.now();
    const seq = createAnimationSequencer({
      start: jest.fn(),
      silentReload: async () => {
        reloads.push(Date.now() - t0);
      },
      end: () => ends.push(Date.now() - t0),
      now: () => Date.now(),
    });
    seq.onAnimation({ type: 'rising', value: true });
    await jest.advanceTimersByTimeAsync(500);
    seq.onAnimation({ type: 'falling', value: true });
    await jest.advanceTimersByTimeAsync(10000);
    expect(reloads).toEqual([1900]);
    expect(ends).toEqual([3300]);
  });

  // The reload starts at 1400 and takes 2000, so it finishes at 3400, past the minimum. The
  // remaining wait is clamped to 0; the extra millisecond allows for a zero-delay timer.
  it('a reload slower than 2800 ms ends the animation right after it', async () => {
    const ends: number[] = [];
    const t0 = Date.now();
    const seq = createAnimationSequencer({
      start: jest.fn(),
      silentReload: () => new Promise<void>(r => setTimeout(r, 2000)),
      end: () => ends.push(Date.now() - t0),
      now: () => Date.now(),
    });
    seq.onAnimation({ type: 'rising', value: true });
    await jest.advanceTimersByTimeAsync(10000);
    expect(ends).toHaveLength(1);
    expect(ends[0]).toBeGreaterThanOrEqual(3400);
    expect(ends[0]).toBeLessThanOrEqual(3401);
  });

  it('nothing runs after dispose', async () => {
    const end = jest.fn();
    const seq = createAnimationSequencer({
      start: jest.fn(),
      silentReload: jest.fn(async () => {}),
      end,
      now: () => Date.now(),
    });
    seq.onAnimation({ type: 'rising', value: true });
    seq.dispose();
    await jest.advanceTimersByTimeAsync(10000);
    expect(end).not.toHaveBeenCalled();
  });
});
