import type { BuildConfigValues } from '../platform/buildConfig';

// Addresses and ids of the built-in production defaults. Not secrets: the
// secrets below are only ever read from the build.
export const PRODUCTION_API_BASE_URL = 'https://api.trevanis.com';
export const DEVELOPMENT_API_BASE_URL = 'https://dev-api.trevanis.com';
export const PLACEHOLDER_API_BASE_URL = 'https://api.placeholder.invalid';
const PRODUCTION_ANDROID_PACKAGE_NAME = 'com.trevanis.app';
const PRODUCTION_IOS_BUNDLE_ID = 'com.trevanis.app';
const DEVELOPMENT_ANDROID_PACKAGE_NAME = 'com.trevanis.app.dev';
const DEVELOPMENT_IOS_BUNDLE_ID = 'com.trevanis.app.dev';

export interface AppConfig {
  env: string;
  deployEnv: string;
  gray: boolean;
  deployVersion: string;
  baseURL: string;
  apiVersion: string;
  androidPackageName: string;
  iosBundleId: string;
  appName: string;
  mapKeyAndroid?: string;
  mapKeyIos?: string;
  mapKeyHarmony?: string;
}

/** Deployment values that never live in the source; "" when the build has none. */
export interface BuildSecrets {
  apiSignKey: string;
  wechatAppId: string;
  cdnBaseUrl: string;
  mapKeyFallback: string;
}

const nonEmpty = (value: string | undefined): string | undefined =>
  value && value.trim() !== '' ? value : undefined;

/**
 * The build's values count only when they include ENV; otherwise the built-in
 * production table applies whole. The map keys of that table are secrets, so
 * they too come from the build, whatever its ENV.
 */
function chooseSource(raw: BuildConfigValues): BuildConfigValues {
  if (nonEmpty(raw.ENV)) {
    return raw;
  }
  return {
    ENV: 'production',
    API_BASE_URL: PRODUCTION_API_BASE_URL,
    API_VERSION: 'v1',
    ANDROID_PACKAGE_NAME: PRODUCTION_ANDROID_PACKAGE_NAME,
    IOS_BUNDLE_ID: PRODUCTION_IOS_BUNDLE_ID,
    APP_NAME: 'Velmora地锁',
    MAP_KEY_ANDROID: raw.MAP_KEY_ANDROID,
    MAP_KEY_IOS: raw.MAP_KEY_IOS,
  };
}

export function deriveConfig(raw: BuildConfigValues): AppConfig {
  const source = chooseSource(raw);
  const env = nonEmpty(source.ENV) ?? 'development';
  const deployEnv =
    nonEmpty(source.DEPLOY_ENV) ??
    (env === 'production' || env === 'real' ? 'real' : 'dev');
  const defaultBaseUrl =
    deployEnv === 'real'
      ? PRODUCTION_API_BASE_URL
      : deployEnv === 'dev'
      ? DEVELOPMENT_API_BASE_URL
      : PLACEHOLDER_API_BASE_URL;
  return {
    env,
    deployEnv,
    gray: source.GRAY === 'true',
    deployVersion: nonEmpty(source.DEPLOY_VERSION) ?? '',
    baseURL: nonEmpty(source.API_BASE_URL) ?? defaultBaseUrl,
    apiVersion: nonEmpty(source.API_VERSION) ?? 'v1',
    androidPackageName:
      nonEmpty(source.ANDROID_PACKAGE_NAME) ?? DEVELOPMENT_ANDROID_PACKAGE_NAME,
    iosBundleId: nonEmpty(source.IOS_BUNDLE_ID) ?? DEVELOPMENT_IOS_BUNDLE_ID,
    appName: nonEmpty(source.APP_NAME) ?? 'trevanis',
    mapKeyAndroid: nonEmpty(source.MAP_KEY_ANDROID),
    mapKeyIos: nonEmpty(source.MAP_KEY_IOS),
    mapKeyHarmony:
      nonEmpty(source.MAP_KEY_HARMONY) ?? nonEmpty(source.MAP_KEY_OHOS),
  };
}

export function deriveSecrets(raw: BuildConfigValues): BuildSecrets {
  const text = (key: string) => (raw[key] ?? '').trim();
  return {
    apiSignKey: text('API_SIGN_KEY'),
    wechatAppId: text('WECHAT_APP_ID'),
    // Paths are appended with their own leading "/".
    cdnBaseUrl: text('CDN_BASE_URL').replace(/\/+$/, ''),
    mapKeyFallback: text('MAP_KEY_FALLBACK'),
  };
}
