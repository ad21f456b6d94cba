import Config from 'react-native-config';

/** The flat text map that the build supplies (empty where it supplies none). */
export type BuildConfigValues = Readonly<Record<string, string | undefined>>;

export function readBuildConfig(): BuildConfigValues {
  try {
    return (Config ?? {}) as BuildConfigValues;
  } catch (e) {
    console.warn('[buildConfig] build configuration unavailable:', e);
    return {};
  }
}
