import { getNativeModule } from '../nativeModules';

// The MobPush SDK is linked natively; no script package ships with it. Only
// the operations the app calls are typed here, each optional: callers skip
// whatever the linked SDK version does not offer.

export const MOB_PUSH_MODULE_NAME = 'MobPushModule';

/** iOS notification options, combined as a bit mask. */
export const MobPushNotificationOption = {
  badge: 1,
  sound: 2,
  alert: 4,
} as const;

// Distinct bits, so the sum is the combined mask.
export const MOB_PUSH_SHOW_ALL =
  MobPushNotificationOption.badge +
  MobPushNotificationOption.sound +
  MobPushNotificationOption.alert;

/** What the SDK hands out as a registration id: the text, or a record holding it. */
export type RegistrationIdAnswer =
  | string
  | { res?: unknown; registrationId?: unknown; registrationID?: unknown }
  | null
  | undefined;

export type MobPushCallback<T = unknown> = (value: T) => void;

export interface MobPushSdk {
  submitPolicyGrantResult?(granted: boolean): Promise<unknown> | void;
  restartPush?(): Promise<unknown> | void;
  stopPush?(): Promise<unknown> | void;
  // iOS only.
  setAPNsForProduction?(production: boolean): void;
  setupNotification?(options: number): void;
  setAPNsShowForegroundType?(options: number): void;
  getRegistrationID?(
    callback?: MobPushCallback<RegistrationIdAnswer>,
  ): Promise<RegistrationIdAnswer> | void;
  onRegistrationId?(callback: MobPushCallback<RegistrationIdAnswer>): void;
  getDeviceToken?(
    callback?: MobPushCallback<unknown>,
  ): Promise<unknown> | void;
  checkTcpStatus?(callback: MobPushCallback<unknown>): void;
  isPushStopped?(callback: MobPushCallback<unknown>): void;
  onNotifyMessageOpenedReceive?(callback: MobPushCallback<unknown>): void;
  offNotifyMessageOpenedReceive?(callback: MobPushCallback<unknown>): void;
  // Android only: the notification that launched the app.
  getInitialNotification?(): Promise<unknown>;
  toggleNotifeeCore?(enabled: boolean): Promise<unknown> | void;
  toggleMobPushOEM?(enabled: boolean): Promise<unknown> | void;
}

/** The SDK's native module, or undefined where it is not linked. */
export function getMobPush(): MobPushSdk | undefined {
  return getNativeModule<MobPushSdk>(MOB_PUSH_MODULE_NAME);
}

/** The id inside whatever form the SDK answered with; "" when none. */
export function registrationIdOf(answer: unknown): string {
  if (typeof answer === 'string') {
    return answer;
  }
  if (answer && typeof answer === 'object') {
    const record = answer as Record<string, unknown>;
    const value =
      record.res ?? record.registrationId ?? record.registrationID ?? '';
    return typeof value === 'string' ? value : String(value ?? '');
  }
  return '';
}

/**
 * Calls an SDK operation that answers either through its promise or through
 * a callback, whichever the linked version uses.
 */
export function callWithAnswer<T>(
  operation: (callback: MobPushCallback<T>) => Promise<T> | void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      const returned = operation(resolve);
      if (returned && typeof returned.then === 'function') {
        returned.then(resolve, reject);
      }
    } catch (e) {
      reject(e);
    }
  });
}
