/*
 * Pins down which native call or vibration each haptic trigger makes per platform. Most tests
 * build the haptics with createHaptics over fakes from setup, then compare the recorded calls
 * exactly, so an extra or missing tick fails as well. Two tests call loadHapticService directly to
 * check detection of the library, and the last one goes through the browser module with React
 * Native's vibrator spied on.
 */
import { createHaptics, loadHapticService, type HapticDeps } from './haptics';

type Os = ReturnType<HapticDeps['os']>;

/** The haptics over recorded fakes of the library, AppModule and the vibrator. */
function setup(
  os: Os,
  { service = true, appModule = 'full' as 'full' | 'plain' | 'none' } = {},
) {
  // Durations are kept in call order, so the expectations check the sequence as well as the
  // values.
  const vibrations: number[] = [];
  const trigger = jest.fn();
  const mod = {
    triggerUIKitHaptic: jest.fn(),
    triggerUIKitHapticWithSessionRelease: jest.fn(),
  };
  const warn = jest.fn();
  const haptics = createHaptics({
    os: () => os,
    vibrate: ms => vibrations.push(ms),
    // 'plain' stands for an AppModule that lacks the session-release method, 'none' for no module
    // at all.
    appModule: () =>
      appModule === 'none'
        ? undefined
        : appModule === 'plain'
        ? { triggerUIKitHaptic: mod.triggerUIKitHaptic }
        : mod,
    service: () => (service ? { trigger } : undefined),
    warn,
  });
  return { haptics, vibrations, trigger, mod, warn };
}

const OPTIONS = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

describe('the stream tick (triggerLightHaptic)', () => {
  it.each([
    ['android', [], 'impactHeavy'],
    ['harmony', [25], 'impactHeavy'],
  ] as const)('on %s: vibrations %j after the effect', (os, after, effect) => {
    const t = setup(os);
    t.haptics.triggerLightHaptic();
    // The effect name stays impactHeavy on both systems; what differs is the extra 25 ms vibration
    // on HarmonyOS.
    expect(t.trigger.mock.calls).toEqual([[effect, OPTIONS]]);
    expect(t.vibrations).toEqual(after);
  });

  it('on iOS: style "heavy" through AppModule', () => {
    const t = setup('ios');
    t.haptics.triggerLightHaptic();
    expect(t.mod.triggerUIKitHaptic.mock.calls).toEqual([['heavy']]);
    expect(t.trigger).not.toHaveBeenCalled();
    expect(t.vibrations).toEqual([]);
  });
});

describe('fallbacks', () => {
  it('Android without the haptic library: every tick is a 20 ms vibration', () => {
    const t = setup('android', { service: false });
    t.haptics.triggerLightHaptic();
    t.haptics.triggerHoldToTalkTransitionHaptic(true, true);
    // The first 20 is the light tick. The hold transition then adds two entries: 20 from the
    // missing library and its own 15 for an active recorder.
    expect(t.vibrations).toEqual([20, 20, 15]);
  });

  it('HarmonyOS when the library fails to load: the vibration, then the 25 ms one', () => {
    const t = setup('harmony', { service: false });
    t.haptics.triggerLightHaptic();
    // 20 replaces the library's effect, and the HarmonyOS step still adds its 25 afterwards.
    expect(t.vibrations).toEqual([20, 25]);
  });

  it('iOS without AppModule: every tick is a 20 ms vibration', () => {
    const t = setup('ios', { appModule: 'none' });
    t.haptics.triggerLightHaptic();
    t.haptics.triggerHoldToTalkTransitionHaptic(true, true);
    t.haptics.triggerHoldToTalkTransitionHaptic(false);
    // Three calls give three entries, since the iOS branch returns before the 15 or 25 ms
    // vibration. The recorder flag makes no difference here.
    expect(t.vibrations).toEqual([20, 20, 20]);
  });

  it('a failing native call warns and vibrates instead, never throwing', () => {
    const t = setup('ios');
    t.mod.triggerUIKitHaptic.mockImplementation(() => {
      throw new Error('engine stopped');
    });
    // Both methods throw, so each trigger is tested on its own failure path: the light tick uses
    // the plain method, the hold transition the session-release one.
    t.mod.triggerUIKitHapticWithSessionRelease.mockImplementation(() => {
      throw new Error('session');
    });
    expect(() => t.haptics.triggerLightHaptic()).not.toThrow();
    expect(() =>
      t.haptics.triggerHoldToTalkTransitionHaptic(true, true),
    ).not.toThrow();
    expect(t.warn.mock.calls.map(c => c[0])).toEqual([
      '[haptics] trigger failed',
      '[haptics] hold transition failed',
    ]);
    // One 20 ms vibration per failure. The hold transition goes straight to its catch block and
    // does not try the plain method after the session-release one fails.
    expect(t.vibrations).toEqual([20, 20]);
  });

  it('the library (its Jest mock) is found when present', () => {
    expect(typeof loadHapticService()?.trigger).toBe('function');
  });

  it('the real library without its native side counts as missing', () => {
    // The isolated registry and dontMock make the require inside loadHapticService load the real
    // package instead of a cached mock.
    jest.isolateModules(() => {
      jest.dontMock('react-native-haptic-feedback');
      // Proves the premise first: the bare require throws, so the undefined below comes from the
      // loader catching that error.
      expect(() => require('react-native-haptic-feedback')).toThrow();
      expect(loadHapticService()).toBeUndefined();
    });
  });
});

describe('hold-to-talk crossing (triggerHoldToTalkTransitionHaptic)', () => {
  it.each([true, false])(
    'iOS while recording, entering=%s: "light" with session release',
    entering => {
      const t = setup('ios');
      t.haptics.triggerHoldToTalkTransitionHaptic(entering, true);
      // The entering flag does not alter the result: both directions give the same single call.
      expect(t.mod.triggerUIKitHapticWithSessionRelease.mock.calls).toEqual([
        ['light'],
      ]);
      expect(t.mod.triggerUIKitHaptic).not.toHaveBeenCalled();
    },
  );

  // The two ways to miss the session-release call: the recorder is active but the method is
  // absent, or the method is there but the recorder is idle. Both end in the plain method, with a
  // style that still follows the recorder.
  it.each([
    [true, 'plain', 'light'],
    [false, 'full', 'heavy'],
  ] as const)(
    'iOS, recording %s, AppModule %s: style %s',
    (active, appModule, style) => {
      const t = setup('ios', { appModule });
      t.haptics.triggerHoldToTalkTransitionHaptic(true, active);
      expect(t.mod.triggerUIKitHaptic.mock.calls).toEqual([[style]]);
      expect(t.mod.triggerUIKitHapticWithSessionRelease).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['android', true, 'impactLight', 15],
    ['android', false, 'impactHeavy', 25],
    ['harmony', true, 'impactLight', 15],
    ['harmony', false, 'impactHeavy', 25],
  ] as const)(
    '%s, recording %s: %s then %i ms, in both directions',
    (os, active, effect, ms) => {
      const t = setup(os);
      t.haptics.triggerHoldToTalkTransitionHaptic(true, active);
      t.haptics.triggerHoldToTalkTransitionHaptic(false, active);
      expect(t.trigger.mock.calls.map(c => c[0])).toEqual([effect, effect]);
      // One vibration per crossing. HarmonyOS gets no further 25 ms here, because that step
      // belongs to triggerLightHaptic and not to playHapticEffect.
      expect(t.vibrations).toEqual([ms, ms]);
    },
  );
});

describe('effect names on iOS', () => {
  it.each([
    ['impactLight', 'light'],
    ['impactMedium', 'medium'],
    ['impactHeavy', 'heavy'],
    ['notificationWarning', 'warning'],
    ['notificationSuccess', 'success'],
    ['selection', 'selection'],
    ['rigid', 'heavy'],
  ])('%s plays style %s', (effect, style) => {
    const t = setup('ios');
    // The cast lets 'rigid' through, a name outside HapticEffect, to reach the 'heavy' default for
    // unmapped effects.
    t.haptics.playHapticEffect(effect as never);
    expect(t.mod.triggerUIKitHaptic.mock.calls).toEqual([[style]]);
  });
});

describe('the browser build', () => {
  it('every tick is the plain 20 ms vibration', () => {
    const { Vibration } = require('react-native');
    const spy = jest
      .spyOn(Vibration, 'vibrate')
      .mockImplementation(() => undefined);
    const web = require('./haptics.web');
    web.triggerLightHaptic();
    web.triggerHoldToTalkTransitionHaptic(true, true);
    // An active recorder adds no 15 ms vibration here, unlike on Android and HarmonyOS.
    expect(spy.mock.calls).toEqual([[20], [20]]);
    spy.mockRestore();
  });
});
