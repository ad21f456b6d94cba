import { DEPLOY_VERSION } from '../config';
import { getAppVersion } from './deviceInfo';
import { getNativeModule } from './nativeModules';
import type { VersionCandidate } from './appVersion';

// On HarmonyOS the app's own modules know the version before the device
// information does.

type Answer = unknown | Promise<unknown>;

interface AppModuleVersion {
  getVersionName?: () => Answer;
  getVersion?: () => Answer;
  versionName?: unknown;
  appVersion?: unknown;
  version?: unknown;
}

interface HarmonyAppInfo {
  getVersionName?: () => Answer;
}

interface DeviceInfoModule {
  getVersion?: () => Answer;
  appVersion?: unknown;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The version sources of this platform, each asked only when the earlier ones gave nothing. */
export function appVersionCandidates(packageVersion: string): VersionCandidate[] {
  const appModule = () => getNativeModule<AppModuleVersion>('AppModule');
  const infoModule = () => getNativeModule<DeviceInfoModule>('RNDeviceInfo');
  return [
    () => appModule()?.getVersionName?.(),
    () => appModule()?.getVersion?.(),
    () => {
      const m = appModule();
      return [m?.versionName, m?.appVersion, m?.version].find(filled);
    },
    () => getNativeModule<HarmonyAppInfo>('HarmonyAppInfo')?.getVersionName?.(),
    () => getAppVersion(),
    () => infoModule()?.getVersion?.(),
    () => infoModule()?.appVersion,
    () => DEPLOY_VERSION || packageVersion,
  ];
}
