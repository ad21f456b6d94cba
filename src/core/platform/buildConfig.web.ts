import type { BuildConfigValues } from './buildConfig';
import { createLogger } from '../log';
const log = createLogger('buildConfig');

export type { BuildConfigValues } from './buildConfig';

// react-native-config has no browser half: the browser build gets the same
// keys from its build step, injected as this constant (see vite.config.mjs).
declare const __TREVANIS_BUILD_CONFIG__: BuildConfigValues | undefined;

export function readBuildConfig(): BuildConfigValues {
  try {
    return typeof __TREVANIS_BUILD_CONFIG__ === 'object' &&
      __TREVANIS_BUILD_CONFIG__ !== null
      ? __TREVANIS_BUILD_CONFIG__
      : {};
  } catch (e) {
    log.warn('build configuration unavailable:', e);
    return {};
  }
}
