import { getNativeModule } from '../nativeModules';
import { isAndroid } from '../os';

export interface IntentParams {
  action: string;
  data?: string;
}

/** The app's Android module that starts system screens by intent action. */
export interface IntentLauncherModule {
  startActivity?(params: IntentParams): Promise<unknown>;
}

export const INTENT_LAUNCHER_MODULE = 'IntentLauncher';

/** Intent actions (only the settings screens matter to the app). */
export const IntentConstant = Object.freeze({
  ACTION_BLUETOOTH_SETTINGS: 'android.settings.BLUETOOTH_SETTINGS',
  ACTION_APPLICATION_DETAILS_SETTINGS:
    'android.settings.APPLICATION_DETAILS_SETTINGS',
  ACTION_LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS',
  ACTION_WIFI_SETTINGS: 'android.settings.WIFI_SETTINGS',
  ACTION_SETTINGS: 'android.settings.SETTINGS',
} as const);

/** The launcher on Android; absent elsewhere or when not linked. */
export function getIntentLauncher(): IntentLauncherModule | undefined {
  return isAndroid()
    ? getNativeModule<IntentLauncherModule>(INTENT_LAUNCHER_MODULE)
    : undefined;
}
