/*
 * Checks the microphone through the camera module's own status and request calls, as a task of the
 * shared permission queue. The notice comes before the request, and every failure ends as false.
 */
import { showToast } from '../../toast';
import { getHarmonyCameraModule } from './harmonyCamera';
import { runInPermissionQueue } from './permissionQueue';
import { showPermissionPromptIfNeeded } from './permissionPrompt';
import { createLogger } from '../../log';
const log = createLogger('microphone');

const FOR_GOOD_TEXT = '麦克风权限已被永久拒绝，请在设置中开启';

async function checkOnHarmony(): Promise<boolean> {
  try {
    const camera = getHarmonyCameraModule();
    // Thrown to reach the catch below, which logs it and answers false.
    if (!camera) {
      throw new Error('HarmonyOS camera module is not available');
    }
    // Any other status goes on to a request, even an earlier refusal; its answer decides.
    if ((await camera.getMicrophonePermissionStatus()) === 'granted') {
      return true;
    }
    await showPermissionPromptIfNeeded('microphone');
    const answer = await camera.requestMicrophonePermission();
    if (answer === 'granted') {
      return true;
    }
    if (answer === 'denied' || answer === 'restricted') {
      showToast(FOR_GOOD_TEXT);
    }
    return false;
  } catch (e) {
    log.warn('HarmonyOS check microphone permission error:', e);
    return false;
  }
}

/** Microphone for voice input, through the camera module; shows its own toast when refused for good. */
export function checkMicrophonePermission(): Promise<boolean> {
  return runInPermissionQueue(checkOnHarmony);
}
