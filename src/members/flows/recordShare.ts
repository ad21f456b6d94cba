import type { VipInvite } from '../logic/types';
import {
  inviteWithCode,
  isGuestCode,
  sendShareCard,
  type CodeChangeAnswer,
  type ShareCardDeps,
} from './shareCard';
import type { Feedback } from '../../ui';
import { createLogger } from '../../core/log';
const log = createLogger('VipRecord');

export interface RecordShareDeps extends ShareCardDeps, Feedback {
  getShareRecord: () => VipInvite | null;
  /** Shows `record` in the popup and on the cover. */
  setRecord: (record: VipInvite) => void;
  updateInviteCode: (params: { id: unknown; code: string }) => Promise<CodeChangeAnswer>;
  /** Resolves once the cover shows the record last set. */
  waitForCover: () => Promise<void>;
  /** Captures the cover into a temporary picture; "" without the cover. */
  captureCover: (record: VipInvite) => Promise<string>;
}

/** Sending an issued invitation again: code change, cover, upload, WeChat card. */
export function createRecordShare(deps: RecordShareDeps) {
  let preparing = false;
  let sharing = false;

  async function share(record: VipInvite | null, withOverlay = true): Promise<void> {
    if (!record || sharing) {
      return;
    }
    sharing = true;
    if (withOverlay) {
      deps.showLoading('生成分享图片中...');
    }
    try {
      await sendShareCard(deps, record, {
        waitForCard: deps.waitForCover,
        capture: () => deps.captureCover(record),
        logTag: 'VipRecord',
      });
    } catch (e) {
      log.warn('share failed:', e);
      deps.toast('分享封面图生成失败，请重试', 'error');
    } finally {
      if (withOverlay) {
        deps.hideLoading();
      }
      sharing = false;
    }
  }

  async function onShare(code: string): Promise<void> {
    const record = deps.getShareRecord();
    if (!record || !isGuestCode(code) || preparing) {
      return;
    }
    preparing = true;
    deps.showLoading('准备分享中...');
    try {
      const current = await inviteWithCode(deps, record, code, deps.setRecord);
      if (!current) {
        return;
      }
      await share(current, false);
    } catch (e) {
      log.warn('prepare failed:', e);
      deps.toast('准备分享失败，请重试', 'none');
    } finally {
      preparing = false;
      deps.hideLoading();
    }
  }

  return { onShare, share };
}
