import {
  callWithAnswer,
  getMobPush,
  registrationIdOf,
  type MobPushSdk,
} from './mobPushNative';
import { withTimeout } from '../../utils/async';
import { createLogger } from '../../log';
const log = createLogger('push');

async function callIfOffered(
  name: string,
  call: (() => Promise<unknown> | void) | undefined,
): Promise<void> {
  if (!call) {
    return;
  }
  try {
    await call();
  } catch (e) {
    log.warn(`${name} failed:`, e);
  }
}

/**
 * Grants or withdraws the SDK's privacy consent and starts or stops push,
 * its notification core and the vendors' channels, in that order. Each
 * switch is used only where the linked SDK offers it. Never fails.
 */
export async function setPushRunning(
  on: boolean,
  sdk: MobPushSdk | undefined = getMobPush(),
): Promise<void> {
  if (!sdk) {
    return;
  }
  await callIfOffered(
    'submitPolicyGrantResult',
    sdk.submitPolicyGrantResult && (() => sdk.submitPolicyGrantResult!(on)),
  );
  if (on) {
    await callIfOffered('restartPush', sdk.restartPush && (() => sdk.restartPush!()));
  } else {
    await callIfOffered('stopPush', sdk.stopPush && (() => sdk.stopPush!()));
  }
  await callIfOffered(
    'toggleNotifeeCore',
    sdk.toggleNotifeeCore && (() => sdk.toggleNotifeeCore!(on)),
  );
  await callIfOffered(
    'toggleMobPushOEM',
    sdk.toggleMobPushOEM && (() => sdk.toggleMobPushOEM!(on)),
  );
}

export const DEVICE_TOKEN_WAIT_MS = 2000;

/**
 * The SDK's device token; "" when it has none, fails, or stays silent for
 * 2 s (a silent SDK must not hold a sign-in, a reset or the registration).
 */
export async function readPushDeviceToken(
  sdk: MobPushSdk | undefined = getMobPush(),
): Promise<string> {
  if (!sdk?.getDeviceToken) {
    return '';
  }
  const ask = sdk.getDeviceToken.bind(sdk);
  try {
    const answer = await withTimeout(
      callWithAnswer<unknown>(cb => ask(cb)),
      DEVICE_TOKEN_WAIT_MS,
    );
    return registrationIdOf(answer);
  } catch (e) {
    log.warn('getDeviceToken error:', e);
    return '';
  }
}

/** One request for the registration id, without a time limit; "" on failure. */
export async function askPushRegistrationId(
  sdk: MobPushSdk | undefined = getMobPush(),
): Promise<string> {
  if (!sdk?.getRegistrationID) {
    return '';
  }
  const ask = sdk.getRegistrationID.bind(sdk);
  try {
    return registrationIdOf(await callWithAnswer<unknown>(cb => ask(cb as never)));
  } catch (e) {
    log.warn('getRegistrationID failed:', e);
    return '';
  }
}
