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
