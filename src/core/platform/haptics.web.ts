import { Vibration } from 'react-native';

// The browser build has neither the haptic library nor "AppModule": every
// tick is the plain vibration, where the browser has one.

export type HapticEffect =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationWarning'
  | 'notificationSuccess'
  | 'selection';

export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // No vibrator in this browser.
  }
}

export function playHapticEffect(_effect: HapticEffect): void {
  vibrate(20);
}

export function triggerLightHaptic(): void {
  vibrate(20);
}

export function triggerHoldToTalkTransitionHaptic(
  _enteringCancelZone: boolean,
  _recorderActive = false,
): void {
  vibrate(20);
}
