import { BackHandler } from 'react-native';
import { getNativeModule } from './nativeModules';
import { isAndroid, isIOS } from './os';

interface ExitModule {
  exitApp?: () => void;
}

const platformExit = () => BackHandler.exitApp();

/**
 * Ends the app. iOS has no platform exit that works, so the exit-app module
 * or the app's own module is asked first there.
 */
export function exitApp(): void {
  if (isAndroid()) {
    platformExit();
    return;
  }
  if (isIOS()) {
    try {
      const exitModule = getNativeModule<ExitModule>('RNExitApp');
      if (exitModule?.exitApp) {
        exitModule.exitApp();
        return;
      }
      const appModule = getNativeModule<ExitModule>('AppModule');
      if (appModule?.exitApp) {
        appModule.exitApp();
        return;
      }
      platformExit();
    } catch {
      platformExit();
    }
    return;
  }
  try {
    platformExit();
  } catch {
    // HarmonyOS: nothing more to try.
  }
}
