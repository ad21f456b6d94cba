// The WeChat Open SDK has no script package for this React Native: its
// native module is reached by name (moduleLookup.ts). HarmonyOS has the app's
// own module with the same operations (moduleLookup.harmony.ts).

export const WECHAT_SDK_MODULE_NAME = 'WeChat';

export interface WeChatAuthAnswer {
  errCode?: number | string;
  errStr?: string;
  code?: string;
}

export interface WeChatMiniProgramRequest {
  userName: string;
  path: string;
  miniProgramType: number;
}

export interface WeChatMiniProgramCard {
  title?: string;
  userName?: string;
  path?: string;
  webpageUrl?: string;
  thumbImageUrl?: string;
  scene?: number;
  miniProgramType?: number;
}

export interface WeChatLocalImage {
  imageUrl: string;
  scene?: number;
}

export interface WeChatModule {
  registerApp?(
    appId: string,
    universalLink: string,
  ): Promise<boolean | null | undefined> | boolean | null | undefined;
  isWXAppInstalled?(): Promise<boolean> | boolean;
  sendAuthRequest?(
    scope: string,
    state: string,
  ): Promise<WeChatAuthAnswer | null | undefined>;
  launchMiniProgram?(
    request: WeChatMiniProgramRequest,
  ): Promise<{ errCode?: number | string } | null | undefined>;
  shareMiniProgram?(card: WeChatMiniProgramCard): Promise<unknown>;
  shareLocalImage?(image: WeChatLocalImage): Promise<unknown>;
}
