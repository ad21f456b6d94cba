import { readBuildConfig } from '../platform/buildConfig';
import { createApiBaseUrlOverride } from './apiBaseUrl';
import { deriveConfig, deriveSecrets, type AppConfig } from './buildValues';

const buildValues = readBuildConfig();

/** Fixed for the life of the process. */
export const config: Readonly<AppConfig> = Object.freeze(
  deriveConfig(buildValues),
);
const secrets = deriveSecrets(buildValues);

export const ENV = config.env;
export const DEPLOY_ENV = config.deployEnv;
export const GRAY = config.gray;
export const DEPLOY_VERSION = config.deployVersion;
export const BASE_URL = config.baseURL;
export const MAP_KEY_ANDROID = config.mapKeyAndroid;
export const MAP_KEY_IOS = config.mapKeyIos;
export const MAP_KEY_HARMONY = config.mapKeyHarmony;

// Deployment values: only ever from the build, "" when it has none.
export const API_SIGN_KEY = secrets.apiSignKey;
export const WECHAT_APP_ID = secrets.wechatAppId;
export const CDN_BASE_URL = secrets.cdnBaseUrl;
/** Map key used when no platform key is configured. */
export const MAP_KEY_FALLBACK = secrets.mapKeyFallback;

/** A raw build value, for the few readers that take one directly. */
export const getBuildSetting = (key: string): string | undefined =>
  buildValues[key];

/** Gates the API base URL override and the developer panel. */
export const isDevToolsEnabled = (): boolean =>
  DEPLOY_ENV === 'dev' || ENV === 'development' || ENV === 'dev';

const override = createApiBaseUrlOverride({
  devTools: isDevToolsEnabled(),
  defaultBaseUrl: BASE_URL,
});

export const getDefaultApiBaseUrl = (): string => BASE_URL;
export const getCustomApiBaseUrl = override.getCustomApiBaseUrl;
export const getApiBaseUrl = override.getApiBaseUrl;
export const initCustomApiBaseUrl = override.initCustomApiBaseUrl;
export const setCustomApiBaseUrl = override.setCustomApiBaseUrl;

export {
  normalizeApiBaseUrl,
  CUSTOM_API_BASE_URL_KEY,
  createApiBaseUrlOverride,
} from './apiBaseUrl';
export { deriveConfig, deriveSecrets } from './buildValues';
export type { AppConfig, BuildSecrets } from './buildValues';
