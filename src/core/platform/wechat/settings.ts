import { CDN_BASE_URL, ENV, WECHAT_APP_ID, getBuildSetting } from '../../config';
import { getNativeModule } from '../nativeModules';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
export const DEFAULT_MINI_PROGRAM_PATH = '/pages/login/index';

/** The app's universal link, which WeChat returns to. */
export const universalLink = (): string => `${CDN_BASE_URL}/wechat/`;

/** Release (0), or preview (2) in development builds. */
export const miniProgramType = (): number => (ENV === 'dev' ? 2 : 0);

const setting = (key: string): string => (getBuildSetting(key) ?? '').trim();

/** The app maker's own mini program, opened by name on Android and iOS. */
export const defaultMiniProgramUserName = (): string =>
  setting('WECHAT_MINI_PROGRAM_USER_NAME');

/** The same mini program's app id, which HarmonyOS launches need. */
export const defaultMiniProgramAppId = (): string =>
  setting('WECHAT_MINI_PROGRAM_APP_ID');

function appModuleAppId(): string {
  try {
    const appModule = getNativeModule<{
      wechatAppId?: unknown;
      getConstants?: () => { wechatAppId?: unknown };
    }>('AppModule');
    const id = appModule?.wechatAppId ?? appModule?.getConstants?.()?.wechatAppId;
    return typeof id === 'string' ? id.trim() : '';
  } catch {
    return '';
  }
}

// Read once, at start-up: the native build's id wins over the script's.
const appId = appModuleAppId() || WECHAT_APP_ID;

export const weChatAppId = (): string => appId;
