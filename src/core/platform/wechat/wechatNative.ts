import {
  NativeModules,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';
import { getNativeModule, listNativeModuleNames } from '../nativeModules';
import { isHarmony } from '../os';
import { createLogger } from '../../log';
const log = createLogger('WeChat');

// The WeChat Open SDK has no script package for this React Native: its
// native module is reached by name. HarmonyOS has the app's own module with
// the same operations.

export const WECHAT_SDK_MODULE_NAME = 'WeChat';
export const HARMONY_WECHAT_MODULE_NAMES = [
  'WeChat',
  'HarmonyWechatTurboModule',
] as const;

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

const wechatNamed = (): string[] =>
  listNativeModuleNames().filter(name => name.toLowerCase().includes('wechat'));

function fromTurboRegistry(name: string): WeChatModule | undefined {
  try {
    return TurboModuleRegistry.get<WeChatModule & TurboModule>(name) ?? undefined;
  } catch {
    return undefined;
  }
}

function fromClassicTable(name: string): WeChatModule | undefined {
  try {
    return (NativeModules as Record<string, WeChatModule | undefined>)[name];
  } catch {
    return undefined;
  }
}

// Newer modules first: a build may carry the old bridge module as well.
function resolveHarmonyModule(): WeChatModule | undefined {
  const lookups: [string, (name: string) => WeChatModule | undefined][] = [
    ['TurboModuleRegistry', fromTurboRegistry],
    ['NativeModules', fromClassicTable],
  ];
  for (const [way, lookup] of lookups) {
    for (const name of HARMONY_WECHAT_MODULE_NAMES) {
      const found = lookup(name);
      if (found) {
        log.info(`HarmonyOS module found in ${way}: ${name}`);
        return found;
      }
    }
  }
  const candidate = wechatNamed()[0];
  const found = candidate ? getNativeModule<WeChatModule>(candidate) : undefined;
  if (found) {
    log.info(`HarmonyOS module found by search: ${candidate}`);
    return found;
  }
  log.warn('no HarmonyOS WeChat module; candidates:', wechatNamed());
  return undefined;
}

/** The SDK (Android, iOS) or the app's HarmonyOS module; undefined if none. */
export function resolveWeChatModule(): WeChatModule | undefined {
  if (isHarmony()) {
    return resolveHarmonyModule();
  }
  const sdk = getNativeModule<WeChatModule>(WECHAT_SDK_MODULE_NAME);
  if (!sdk) {
    log.warn('module not available:', `${WECHAT_SDK_MODULE_NAME} is not linked`);
  }
  return sdk;
}
