import { getBuildSetting } from '../../config';

export const COS_REGION = 'ap-shanghai';
export const COS_NATIVE_PACKAGE = 'react-native-cos-sdk';

/** Where the server hands out temporary storage credentials. */
export const COS_KEY_PATH = '/quenda/thirdparty/cos/tempCosKey';

// Tencent Cloud's public object-storage domain.
const DEFAULT_COS_DOMAIN = 'myqcloud.com';

const setting = (key: string): string => (getBuildSetting(key) ?? '').trim();

/** "plomix-" followed by the storage account's numeric id (build setting). */
export const cosBucket = (): string => `plomix-${setting('COS_APP_ID')}`;

/** The bucket's host, as it starts an upload's `Location`. */
export const cosHost = (): string =>
  `${cosBucket()}.cos.${COS_REGION}.${setting('COS_DOMAIN') || DEFAULT_COS_DOMAIN}`;

/**
 * An address that takes the web client's uploads instead of the bucket's
 * own host (the browser build's local stand-in), objects under
 * /<bucket>/<key>. The answered location still names the bucket's host.
 */
export const cosEndpoint = (): string => setting('COS_ENDPOINT').replace(/\/+$/, '');
