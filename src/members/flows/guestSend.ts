import type { VipInvite } from '../logic/types';
import { createShareFlow, isGuestCode, type ShareFlowDeps } from './shareCard';

export { isGuestCode } from './shareCard';

export interface GuestSendDeps extends ShareFlowDeps {
  closePopup: () => void;
}

/** The code that would be sent: the draft for editable codes, else the invitation's. */
export const codeToSend = (invite: VipInvite | null | undefined, draft: string): string =>
  (invite?.codeEditable === true ? draft : invite?.code ?? '').trim();

/** The code popup's sending path: code change, capture, upload, WeChat card; the share closes the popup. */
export function createGuestSender(deps: GuestSendDeps) {
  const { prepareShare, onShare } = createShareFlow(deps, {
    logTag: 'Vip',
    shareFailed: ['分享失败，请重试', 'info'],
    codeCallFailed: '修改贵宾码失败，请稍后重试',
    overlayAfterPreparing: true,
  });

  async function handleSendToVip(draft: string): Promise<void> {
    const invite = deps.getInvite();
    if (!invite) {
      return;
    }
    const code = codeToSend(invite, draft);
    if (!isGuestCode(code)) {
      deps.toast('请输入6位贵宾码', 'none');
      return;
    }
    const installed = await deps.checkInstalledWeChat();
    if (!installed.result) {
      deps.toast(installed.message, 'none');
      return;
    }
    await prepareShare(code, true);
  }

  return { handleSendToVip, prepareShare, onShare };
}
