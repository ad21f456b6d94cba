/*
 * Chooses and plays a haptic tick for the current platform. createHaptics holds the decisions and
 * reaches the system solely through the functions in HapticDeps, so the same logic runs over real
 * modules here and over fakes in tests. playHapticEffect picks the route for one effect; the two
 * triggers build on it, add platform-specific vibrations and turn a failure into a warning plus a
 * short vibration. The instance at the end wires in the real platform and loads the haptic library
 * on first use.
 */
import { Vibration } from 'react-native';
import { getNativeModule } from './nativeModules';
import { isHarmony, isIOS } from './os';
import { createLogger } from '../log';
const log = createLogger('haptics');

// Short haptic ticks. iOS plays them through the app's own "AppModule";
// Android and HarmonyOS through the haptic-feedback library. A plain 20 ms
// vibration stands in wherever either is missing.

export type HapticEffect =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationWarning'
  | 'notificationSuccess'
  | 'selection';

const IOS_STYLE: Record<string, string> = {
  impactLight: 'light',
  impactMedium: 'medium',
  impactHeavy: 'heavy',
  notificationWarning: 'warning',
  notificationSuccess: 'success',
  selection: 'selection',
};

export interface AppHapticModule {
  triggerUIKitHaptic?: (style: string) => void;
  triggerUIKitHapticWithSessionRelease?: (style: string) => void;
}

export interface HapticService {
  trigger: (
    type: string,
    options?: {
      enableVibrateFallback?: boolean;
      ignoreAndroidSystemSettings?: boolean;
    },
  ) => void;
}

export interface HapticDeps {
  os: () => 'ios' | 'android' | 'harmony';
  vibrate: (ms: number) => void;
  appModule: () => AppHapticModule | undefined;
  service: () => HapticService | undefined;
  warn: (message: string, error: unknown) => void;
}

const FALLBACK_MS = 20;
const SERVICE_OPTIONS = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

/**
 * Swallowing the error matters because the triggers call this from their catch blocks, where a
 * second throw would reach the caller.
 */
function vibrateNow(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // No vibrator: nothing to feel.
  }
}

/** The haptic-feedback library, or undefined when its native side is absent or fails to load. */
export function loadHapticService(): HapticService | undefined {
  try {
    const mod = require('react-native-haptic-feedback');
    // Accepts the service as the default export or as the module itself; the check below rejects
    // either without a trigger function.
    const service = (mod?.default ?? mod) as Partial<HapticService> | undefined;
    return typeof service?.trigger === 'function'
      ? (service as HapticService)
      : undefined;
  } catch {
    return undefined;
  }
}

export function createHaptics(deps: HapticDeps) {
  // Catches nothing itself: a throwing native call reaches the caller. The two triggers below
  // guard against that, but direct users of this export must do so themselves.
  function playHapticEffect(effect: HapticEffect): void {
    if (deps.os() === 'ios') {
      const mod = deps.appModule();
      if (typeof mod?.triggerUIKitHaptic === 'function') {
        mod.triggerUIKitHaptic(IOS_STYLE[effect] ?? 'heavy');
      } else {
        deps.vibrate(FALLBACK_MS);
      }
      return;
    }
    const service = deps.service();
    if (service) {
      service.trigger(effect, SERVICE_OPTIONS);
    } else {
      deps.vibrate(FALLBACK_MS);
    }
  }

  /** The stream start and end tick (a heavy impact). */
  function triggerLightHaptic(): void {
    try {
      playHapticEffect('impactHeavy');
      // Runs after the effect, so if the effect throws, this 25 ms vibration is skipped and the 20
      // ms one in the catch block plays instead.
      if (deps.os() === 'harmony') {
        deps.vibrate(25);
      }
    } catch (e) {
      deps.warn('[haptics] trigger failed', e);
      deps.vibrate(FALLBACK_MS);
    }
  }

  /** The tick when the finger crosses hold-to-talk's cancel line, either way. */
  function triggerHoldToTalkTransitionHaptic(
    _enteringCancelZone: boolean,
    recorderActive = false,
  ): void {
    try {
      if (deps.os() === 'ios') {
        const mod = deps.appModule();
        if (
          recorderActive &&
          typeof mod?.triggerUIKitHapticWithSessionRelease === 'function'
        ) {
          // Needs both an active recorder and this method; otherwise the plain effect plays, still
          // light while recording and heavy when not.
          mod.triggerUIKitHapticWithSessionRelease('light');
        } else {
          playHapticEffect(recorderActive ? 'impactLight' : 'impactHeavy');
        }
        return;
      }
      playHapticEffect(recorderActive ? 'impactLight' : 'impactHeavy');
      // Follows the effect even when that was already the 20 ms fallback, so without the library
      // an active recorder gives 20 and then 15.
      deps.vibrate(recorderActive ? 15 : 25);
    } catch (e) {
      deps.warn('[haptics] hold transition failed', e);
      deps.vibrate(FALLBACK_MS);
    }
  }

  return {
    playHapticEffect,
    triggerLightHaptic,
    triggerHoldToTalkTransitionHaptic,
  };
}

/**
 * Null means not tried yet and undefined means tried and missing, so a failed load is remembered
 * and not repeated.
 */
let library: HapticService | undefined | null = null;

const haptics = createHaptics({
  // Whatever is neither iOS nor HarmonyOS takes the Android path.
  os: () => (isIOS() ? 'ios' : isHarmony() ? 'harmony' : 'android'),
  vibrate: ms => vibrateNow(ms),
  appModule: () => getNativeModule<AppHapticModule>('AppModule'),
  service: () => {
    if (library === null) {
      library = loadHapticService();
    }
    return library;
  },
  warn: (message, error) => log.warn(message, error),
});

export const {
  playHapticEffect,
  triggerLightHaptic,
  triggerHoldToTalkTransitionHaptic,
} = haptics;
export const vibrate = vibrateNow;
