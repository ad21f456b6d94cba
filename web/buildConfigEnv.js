'use strict';
// The build settings the browser build carries, the same keys the phone
// builds read from .env through react-native-config.
const BUILD_CONFIG_KEYS = [
  'ENV',
  'DEPLOY_ENV',
  'API_BASE_URL',
  'API_VERSION',
  'GRAY',
  'DEPLOY_VERSION',
  'ANDROID_PACKAGE_NAME',
  'IOS_BUNDLE_ID',
  'APP_NAME',
  'MAP_KEY_ANDROID',
  'MAP_KEY_IOS',
  'MAP_KEY_HARMONY',
  'MAP_KEY_OHOS',
  'HARMONY_NATIVE_MAP',
  'API_SIGN_KEY',
  'WECHAT_APP_ID',
  'CDN_BASE_URL',
  'COS_APP_ID',
  'COS_DOMAIN',
  'COS_ENDPOINT',
  'CUSTOMER_SERVICE_PHONE',
];

/** Only the known keys, as texts; absent ones stay absent (like Config). */
function pickBuildConfig(env) {
  const picked = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key];
    if (typeof value === 'string') {
      picked[key] = value;
    }
  }
  return picked;
}

module.exports = { BUILD_CONFIG_KEYS, pickBuildConfig };
