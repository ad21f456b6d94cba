export {
  default,
  default as httpClient,
  axiosInstance,
  get,
  post,
  put,
  del,
  REQUEST_TIMEOUT_MS,
} from './client';
export { getSign, randomStr, removeEmptyMembers, NONCE_ALPHABET } from './sign';
export { handleReLoginByCode } from './reLogin';
export { isApiSuccess, isApiSuccessOrZero } from './result';
export * from './answerRules';
export { messageOr } from './answerText';
export { listOf } from './answerData';
export {
  createFetch,
  createDataFetch,
  thirdRequest,
  thirdClient,
  tencentUpload,
  type ServerCall,
  type ThirdResult,
} from './createFetch';
export type {
  ApiResult,
  RequestOptions,
  QueryParams,
  HttpMethod,
  SignedHeaders,
} from './types';
