import { getAppVersion } from '../deviceInfo';
import { getNativeModule, getNativeModuleStrict } from '../nativeModules';
import { systemCachesDirectory } from './download';
import { createLogger } from '../../log';
const log = createLogger('AppUpdate');

interface AppModule {
  cacheDirPath?: string;
  installApk?: (path: string) => unknown;
}

/** The installed app's version name; "" when the platform reports none. */
export function getInstalledVersionName(): string {
  try {
    const v = getAppVersion();
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

/** The app's private cache folder: AppModule's answer, else the library's. */
export function getAppCacheDirPath(): string {
  const dir = getNativeModule<AppModule>('AppModule')?.cacheDirPath;
  return typeof dir === 'string' && dir.trim() !== ''
    ? dir.replace(/\/+$/, '')
    : systemCachesDirectory().replace(/\/+$/, '');
}

/**
 * Hands the package file to the system installer, which verifies it. Not
 * awaited: only a call that fails at once counts as a failure.
 */
export function installApk(path: string): void {
  const mod = getNativeModuleStrict<AppModule>('AppModule');
  if (typeof mod.installApk !== 'function') {
    throw new Error('AppModule.installApk is not available');
  }
  const answer = mod.installApk(path);
  if (answer && typeof (answer as Promise<unknown>).catch === 'function') {
    (answer as Promise<unknown>).catch(e =>
      log.warn('installer reported:', e),
    );
  }
}
