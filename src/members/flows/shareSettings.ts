/*
 * Collects the user name, web page address and program type that share cards need; an unset
 * address becomes an empty string, a set one is trimmed.
 */
import { DEPLOY_ENV, getBuildSetting } from '../../core/config';
import { defaultMiniProgramUserName } from '../../core/platform/wechat/settings';
import type { ShareCardSettings } from '../logic/shareCard';

/** The build's values for every mini-program share card. */
export function readShareCardSettings(): ShareCardSettings {
  return {
    userName: defaultMiniProgramUserName(),
    webpageUrl: (getBuildSetting('WECHAT_SHARE_WEBPAGE_URL') ?? '').trim(),
    miniProgramType: DEPLOY_ENV === 'dev' ? 2 : 0,
  };
}
