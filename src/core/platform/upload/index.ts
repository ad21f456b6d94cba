export { tencentUpload } from './tencentUpload';
export { getSessionCredentials } from './credentials';
export { buildObjectKey, timeStamp } from './objectKey';
export { COS_REGION, cosBucket, cosHost } from './settings';
export type {
  UploadOptions,
  UploadResult,
  UploadedObject,
  CosSessionCredentials,
} from './types';
