/** The answer of sign-in, mini-program launches and the installed check. */
export interface WeChatResult {
  result: boolean;
  /** The authorisation code of a sign-in, or the SDK's code of a launch. */
  code?: string | number;
  message: string;
}

/** The race's own answers carry the code of what ended it. */
export interface WeChatRaceResult extends WeChatResult {
  errCode?: number;
}

export interface MiniProgramOptions {
  /** Needed on HarmonyOS, which launches by app id. */
  appId?: string;
  userName?: string;
  path?: string;
  miniProgramType?: number;
}

export const MINI_PROGRAM_OPENED: WeChatResult = { result: true, message: '打开小程序成功' };
export const MINI_PROGRAM_FAILED: WeChatResult = { result: false, message: '打开小程序失败，请重试' };
