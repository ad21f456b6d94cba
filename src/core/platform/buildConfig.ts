import Config from 'react-native-config';
import { createLogger } from '../log';
const log = createLogger('buildConfig');

/** The flat text map that the build supplies (empty where it supplies none). */
export type BuildConfigValues = Readonly<Record<string, string | undefined>>;

export function readBuildConfig(): BuildConfigValues {
  try {
    return (Config ?? {}) as BuildConfigValues;
  } catch (e) {
    log.warn('build configuration unavailable:', e);
    return {};
  }
}
