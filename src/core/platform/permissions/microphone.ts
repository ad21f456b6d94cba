import { Platform } from 'react-native';
import { showToast } from '../../toast';
import { isAndroid, isIOS } from '../os';
import { getHarmonyCameraModule } from './harmonyCamera';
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
  if (status === RESULTS.DENIED) {
    await showPermissionPromptIfNeeded('microphone');
    return (await request(permission)) === RESULTS.GRANTED;
  }
  if (status === RESULTS.BLOCKED) {
    showToast(FOR_GOOD_TEXT);
  }
  return false;
}

async function checkOnHarmony(): Promise<boolean> {
  try {
    const camera = getHarmonyCameraModule();
    if (!camera) {
      throw new Error('HarmonyOS camera module is not available');
    }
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

/** Microphone for voice input; shows its own toast when refused for good. */
export function checkMicrophonePermission(): Promise<boolean> {
  return runInPermissionQueue(async () => {
    try {
      if (isAndroid() || isIOS()) {
        return await checkOnPhone();
      }
      const os: string = Platform.OS;
      if (os === 'harmony' || os === 'ohos') {
        return await checkOnHarmony();
      }
      return true;
    } catch (e) {
      log.warn('检查麦克风权限失败:', e);
      return false;
    }
  });
}
