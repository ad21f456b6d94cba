/*
 * Checks the microphone through the permissions library as a task of the shared permission queue,
 * so its notice and system dialog don't meet those of another check. Callers get a plain boolean,
 * and errors become false.
 */
import { showToast } from '../../toast';
import { isAndroid, isIOS } from '../os';
import { runInPermissionQueue } from './permissionQueue';
import { showPermissionPromptIfNeeded } from './permissionPrompt';
import { PERMISSIONS, RESULTS, check, request } from './rnPermissions';
import { createLogger } from '../../log';
const log = createLogger('microphone');

const FOR_GOOD_TEXT = '麦克风权限已被永久拒绝，请在设置中开启';

async function checkOnPhone(): Promise<boolean> {
  const permission = isAndroid()
    ? PERMISSIONS.ANDROID.RECORD_AUDIO
    : PERMISSIONS.IOS.MICROPHONE;
  const status = await check(permission);
  if (status === RESULTS.GRANTED) {
    return true;
  }
  // A refusal given now returns false without a toast; the toast is for `blocked`, where no dialog
  // can be shown any more.
  if (status === RESULTS.DENIED) {
    await showPermissionPromptIfNeeded('microphone');
    return (await request(permission)) === RESULTS.GRANTED;
  }
  if (status === RESULTS.BLOCKED) {
    showToast(FOR_GOOD_TEXT);
  }
  return false;
}

/** Microphone for voice input; shows its own toast when refused for good. */
export function checkMicrophonePermission(): Promise<boolean> {
  return runInPermissionQueue(async () => {
    try {
      if (isAndroid() || isIOS()) {
        // The `await` matters: without it a rejection would pass by the catch below and reach the
        // caller.
        return await checkOnPhone();
      }
      // The browser build records without asking (HarmonyOS: microphone.harmony.ts).
      return true;
    } catch (e) {
      log.warn('检查麦克风权限失败:', e);
      return false;
    }
  });
}
