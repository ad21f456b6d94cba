export {
  WeChatInit,
  checkInstalledWeChat,
  ensureWeChatRegistered,
  isWxAppInstalled,
} from './registration';
export { wechatLogin } from './login';
export {
  raceWeChatAuthResult,
  WECHAT_AUTH_CANCELLED,
  WECHAT_AUTH_TIMED_OUT,
  type WeChatRaceOptions,
} from './authRace';
export { wechatOpenMiniProgram, type MiniProgramOptions } from './miniProgram';
export {
  hasWeChatShareCapability,
  hasWeChatImageShareCapability,
  shareWeChatMiniProgram,
  shareWeChatLocalImage,
} from './share';
export { installWeChatStandBy } from './standBy';
export { resolveWeChatModule } from './moduleLookup';
export { WECHAT_SDK_MODULE_NAME } from './wechatNative';
export type {
  WeChatMiniProgramCard,
  WeChatLocalImage,
  WeChatModule,
} from './wechatNative';
export type { WeChatResult, WeChatRaceResult } from './types';
export { miniProgramLaunchOptions } from './launchTarget';
