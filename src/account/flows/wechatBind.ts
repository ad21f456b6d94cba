import type { ApiResult } from '../../core/http/types';
import type { WeChatResult } from '../../core/platform/wechat';
import { messageOr, isCode200 } from '../../core/http';
import { createLogger } from '../../core/log';
import type { Toast } from '../../ui';
const log = createLogger('Account');

export interface WechatBindDeps {
  checkInstalled: () => Promise<WeChatResult>;
  /** Starts the authorisation raced against abandonment and time-out. */
  authorise: () => { promise: Promise<WeChatResult>; cleanup: () => void };
  getThirdState: () => Promise<ApiResult<string>>;
  userThirdBind: (body: { source: number; code: unknown; state: unknown }) => Promise<ApiResult>;
  reload: () => Promise<void>;
  showLoading: (title: string) => void;
  hideLoading: () => void;
  toast: Toast;
  /** Holds the running authorisation's clean-up; a new start replaces the old. */
  holdCleanup: (cleanup: (() => void) | undefined) => void;
}

/** Binds the WeChat account the user authorises to the signed-in account. */
export async function bindWechat(deps: WechatBindDeps): Promise<void> {
  const installed = await deps.checkInstalled();
  if (!installed.result) {
    deps.toast(installed.message || '请先安装微信', 'info');
    return;
  }
  let cleanup: (() => void) | undefined;
  try {
    const race = deps.authorise();
    cleanup = race.cleanup;
    deps.holdCleanup(cleanup);
    const auth = await race.promise;
    if (!auth.result) {
      deps.hideLoading();
      if (auth.message) {
        deps.toast(auth.message, 'info');
      }
      return;
    }
    deps.showLoading('绑定中...');
    const state = await deps.getThirdState();
    const bound = await deps.userThirdBind({ source: 1, code: auth.code, state: state.data });
    if (isCode200(bound)) {
      await deps.reload();
      deps.hideLoading();
      deps.toast('绑定成功', 'success');
    } else {
      deps.hideLoading();
      deps.toast(messageOr(bound, '绑定失败'), 'error');
    }
  } catch (e) {
    log.warn('WeChat binding failed:', e instanceof Error ? e.message : e);
    deps.hideLoading();
    deps.toast('授权异常，请重试', 'info');
  } finally {
    try {
      cleanup?.();
    } catch {
      // Nothing left to undo.
    }
    deps.holdCleanup(undefined);
    deps.hideLoading();
  }
}
