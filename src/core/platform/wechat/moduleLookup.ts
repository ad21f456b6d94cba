/*
 * Looks up the WeChat SDK's native module by its fixed name, logging a warning when it is missing
 * and leaving the caller to handle undefined.
 */
import { getNativeModule } from '../nativeModules';
import { WECHAT_SDK_MODULE_NAME, type WeChatModule } from './wechatNative';
import { createLogger } from '../../log';
const log = createLogger('WeChat');

/** The SDK's module; undefined if it is not linked. */
export function resolveWeChatModule(): WeChatModule | undefined {
  const sdk = getNativeModule<WeChatModule>(WECHAT_SDK_MODULE_NAME);
  if (!sdk) {
    log.warn('module not available:', `${WECHAT_SDK_MODULE_NAME} is not linked`);
  }
  return sdk;
}
